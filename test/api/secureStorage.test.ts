import { reportedErrors } from '../fakes/platform/errorReporting';
import { failNext, memory, resetSecureStore } from '../fakes/platform/secureStore';
import * as storage from '../../src/api/secureStorage';
import { getUserDetails } from '../../src/api/userApi';
import { control, DEMO, requestLog, resetStandIn, signIn } from './standIn';
import { expectConsole } from '../consoleGuard';

beforeEach(() => {
  resetSecureStore();
  // Emptied in place, because the fake and this test hold the same array and an import cannot be
  // reassigned.
  reportedErrors.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('token: absent, stored, stored as null, removed', async () => {
  expect(await storage.getToken()).toBeNull();
  await storage.storeToken('t1');
  expect(await storage.getToken()).toBe('t1');
  await storage.storeToken(null);
  expect(await storage.getToken()).toBeNull();
  // Storing null removes the key altogether, unlike storeOrder, which leaves the text "null"
  // behind.
  expect(memory.has('user_login_token')).toBe(false);
  expect(reportedErrors).toEqual([]);
});

test.each([
  ['removeToken', storage.removeToken, 'user_login_token'],
  ['removePushNotificationToken', storage.removePushNotificationToken, 'push_notification_token'],
  ['removeNotificationPermission', storage.removeNotificationPermission, 'push_permissions'],
  ['removeOrder', storage.removeOrder, 'customer_order'],
  ['removeCustomerPushNotification', storage.removeCustomerPushNotification, 'customer_push_notification'],
  ['removeMerchantPushNotification', storage.removeMerchantPushNotification, 'merchant_push_notification'],
  ['deleteOrdersPickupArray', storage.deleteOrdersPickupArray, 'orders_in_process_pickup'],
  ['deleteOrderDeliverArray', storage.deleteOrderDeliverArray, 'orders_in_process_deliver'],
] as const)('%s: null when nothing is stored, deletes the key otherwise', async (_name, remove, key) => {
  // The two empty results differ: null means there was nothing to remove, undefined means the key
  // was deleted.
  expect(await remove()).toBeNull();
  memory.set(key, 'x');
  expect(await remove()).toBeUndefined();
  expect(memory.has(key)).toBe(false);
});

test('cart: nothing stored reads as null; a stored list reads back equal', async () => {
  expect(await storage.getOrder()).toBeNull();
  const cart = [{ product_id: 1, quantity: 2, product_name: 'Nasi Lemak', unit: 'Bungkus', price: 7, mode_delivery: '2', merchant_id: 1 }];
  await storage.storeOrder(cart);
  expect(await storage.getOrder()).toEqual(cart);
});

test.each([
  ['null', null],
  ['nothing', undefined],
])('storeOrder given %s deletes the cart, stores "null" and reads back null', async (_name, given) => {
  // A cart is put in place first, so the test shows that it is really gone. The text "null" left
  // afterwards parses to null, so a reader sees the same as with no key.
  memory.set('customer_order', '[{"product_id":1}]');
  await storage.storeOrder(given);
  expect(memory.get('customer_order')).toBe('null');
  expect(await storage.getOrder()).toBeNull();
});

test('push token and permission round-trip', async () => {
  await storage.storePushNotificationToken('ExponentPushToken[a]');
  await storage.storeNotificationPermission('granted');
  expect(await storage.getPushNotificationToken()).toBe('ExponentPushToken[a]');
  expect(await storage.getNotificationPermission()).toBe('granted');
});

// A remove reads before it deletes, so it can fail at either step; the last row seeds a token to
// get past the read. A failed remove resolves with undefined just as a successful one does, and
// only the reported error tells them apart.
test.each([
  ['a failed read of the token', 'get', () => storage.getToken(), null],
  ['a failed store', 'set', () => storage.storeToken('t'), undefined],
  ['a failed read inside a remove', 'get', () => storage.removeToken(), undefined],
  ['a failed delete inside a remove', 'delete', () => (memory.set('user_login_token', 'x'), storage.removeToken()), undefined],
] as const)('%s is reported and resolves with nothing', async (_name, kind, run, expected) => {
  failNext[kind] = new Error('keychain unavailable');
  // The failure is also logged, and the console guard has to be told beforehand to expect that
  // output.
  expectConsole('log', /keychain unavailable/);
  await expect(run()).resolves.toBe(expected);
  expect(reportedErrors).toHaveLength(1);
});

test('a cart that is not JSON is reported and gives nothing', async () => {
  memory.set('customer_order', '{not json');
  expectConsole('log', /SyntaxError/);
  // Undefined here means the cart could not be read, whereas null means none is stored.
  expect(await storage.getOrder()).toBeUndefined();
  expect(reportedErrors).toHaveLength(1);
});

test('a failed token read makes an authenticated operation send nothing', async () => {
  await resetStandIn();
  // With a token in the store, the null result below must come from the failed read and not from a
  // missing token.
  memory.set('user_login_token', 'whatever');
  failNext.get = new Error('keychain unavailable');
  expectConsole('log', /keychain unavailable/);
  expect(await getUserDetails()).toBeNull();
  expect(await requestLog()).toEqual([]);
});

describe('refreshToken', () => {
  // Runs after the outer beforeEach, so the store is already empty and no token is left from an
  // earlier test.
  beforeEach(() => resetStandIn());

  test('without a token sends nothing', async () => {
    expect(await storage.refreshToken()).toBeUndefined();
    expect(await requestLog()).toEqual([]);
  });

  test('an expired token is traded for a new one, which then loads the user', async () => {
    const old = await signIn(...DEMO.penduduk);
    await control('POST', 'expire-token', { token: old });
    // Shows that the token really is expired before the refresh; otherwise the 200 below would
    // prove little.
    expect(await getUserDetails()).toMatchObject({ status: 401, body: { message: 'Identiti sudah tamat tempoh!' } });
    const reply = await storage.refreshToken();
    expect(reply?.status).toBe(200);
    const fresh = reply?.body.data?.access_token as string;
    expect(fresh).not.toBe(old);
    const sent = (await requestLog()).at(-1);
    expect(sent).toMatchObject({ method: 'POST', url: '/api/refresh', body: null });
    // getUserDetails takes its token from the store, so the new one must be there before the user
    // is loaded.
    await storage.storeToken(fresh);
    expect((await getUserDetails())?.status).toBe(200);
    // the old token is spent
    memory.set('user_login_token', old);
    expect((await storage.refreshToken())?.status).toBe(401);
  });

  test('a token that may no longer be refreshed is refused', async () => {
    const old = await signIn(...DEMO.penduduk);
    // This expires by user id instead of by token. With refreshable false, the refresh that gave
    // 200 in the test above gives 401.
    await control('POST', 'expire-token', { userId: 2, refreshable: false });
    expect(old).toBeTruthy();
    expect((await storage.refreshToken())?.status).toBe(401);
  });
});
