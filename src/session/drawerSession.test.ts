import { waitFor } from '@testing-library/react-native';
import { control, DEMO, forceReply, requestLog, resetStandIn, signIn } from '../../test/api/standIn';
import { expectConsole } from '../../test/consoleGuard';
import { pressAlertButton, shownAlerts } from '../../test/fakes/platform/alerts';
import { lifecycleState } from '../../test/fakes/platform/lifecycle';
import { pushState, resetPush } from '../../test/fakes/platform/push';
import { memory, resetSecureStore } from '../../test/fakes/platform/secureStore';
import { updateState } from '../../test/fakes/platform/updates';
import { createAppStore, type StoredUser } from '../store/appStore';
import { registerBannerHost, type ShownBanner } from '../components/banner/bannerBus';
import {
  checkSessionOnForeground,
  SESSION_ENDED_TITLE,
  handleNotificationReceived,
  openOrderFromNotification,
  PERMISSION_DENIED_TITLE,
  registerForPushNotifications,
  type DrawerContext,
} from './drawerSession';
import type { AppNavigation } from '../routes/navigationHelpers';
import { RELOGIN_TEXT } from './sessionChecks';

let banners: ShownBanner[] = [];
/**
 * Starts as a no-op so that `afterEach` can call it even if setup throws before a host is
 * registered.
 */
let unregister: () => void = () => undefined;

beforeEach(() => {
  resetSecureStore();
  resetPush();
  // Emptied in place because the fake and the tests share this one array.
  shownAlerts.length = 0;
  lifecycleState.vibrations = 0;
  Object.assign(updateState, { available: false, checkFails: false, fetched: 0, reloaded: 0 });
  banners = [];
  unregister = registerBannerHost((banner) => banners.push(banner));
});
// The host writes to the variable `banners`, not to one fixed array, so a host left registered
// could still add to the next test's list.
afterEach(() => unregister());

/**
 * The store is real, so a dispatch can be read back through `store.getState()`, while navigation
 * is only recorded. The default `{}` stands for a user who is not loaded yet.
 */
function drawerContext(user: StoredUser = {}) {
  const store = createAppStore({ userReducer: { user } });
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    // "Auth" is a route of this navigator and there is no parent above it; with this setup the
    // logout tests expect `reset` on this very object.
    getState: () => ({ routeNames: ['Auth'] }),
    getParent: () => undefined,
  };
  const ctx: DrawerContext = {
    navigation: navigation as unknown as AppNavigation,
    dispatch: store.dispatch,
    getState: store.getState,
  };
  return { ctx, store, navigation };
}

/**
 * Builds a push in the shape the parser accepts: the order sits two levels down and its
 * `order_list` is JSON text, not an object. `orderPush(null, [7])` gives an `order_list` of
 * `{"order":[{"product_id":1,"merchant_id":7}]}`. The text is put both on the message and in its
 * data; the handler reads the one in the data.
 */
function orderPush(status: number | null, merchantIds: (number | string)[], body = 'Pesanan baru diterima') {
  const order = {
    order_id: 41,
    order_status_id: status,
    order_list: JSON.stringify({ order: merchantIds.map((merchant_id) => ({ product_id: 1, merchant_id })) }),
  };
  return { title: 'Tenunara', body, data: { order: { order, body } } };
}

/**
 * The user id 3 differs from the stall id 7, so matching an order line against the wrong id would
 * fail the tests.
 */
const merchant = { id: 3, role: 'merchant', merchant_profile: { id: 7 } } as unknown as StoredUser;
/**
 * The role alone is not enough: with no stall id to compare, this user's notifications are handled
 * as a customer's.
 */
const merchantWithoutStall = { id: 3, role: 'merchant', merchant_profile: null } as unknown as StoredUser;
const buyer = { id: 2, role: null } as unknown as StoredUser;

describe('handleNotificationReceived', () => {
  // The text id '7' must match the number 7, and a merchant who buys from stall 9 counts as a
  // customer for that order.
  it.each([
    ['a merchant, own stall', merchant, [7], 'merchant'],
    ['a merchant, own stall id as text', merchant, ['7'], 'merchant'],
    ['a merchant, an order of another stall', merchant, [9], 'customer'],
    ['a merchant without a stall record', merchantWithoutStall, [7], 'customer'],
    ['a buyer', buyer, [7], 'customer'],
  ] as const)('%s: one signal changes and the banner shows', async (_case, user, ids, which) => {
    const { ctx, store } = drawerContext(user);
    // The ids are copied because `as const` makes them readonly, while `orderPush` takes a mutable
    // array.
    handleNotificationReceived(ctx, orderPush(null, [...ids]));
    const flags = store.getState().refreshControlReducer;
    expect(flags).toEqual({ customerNotificationRefresh: which === 'customer', merchantNotificationRefresh: which === 'merchant' });
    expect(lifecycleState.vibrations).toBe(1);
    // The full list is compared, so a second banner for the same push would fail here as well.
    expect(banners.map((b) => [b.type, b.message, b.duration])).toEqual([['info', 'Pesanan baru diterima', 5000]]);
    // The signal is a toggle: the first push turned it from false to true, and this one must turn
    // it back. Setting it to true each time would pass the first check and fail this one.
    handleNotificationReceived(ctx, orderPush(null, [...ids]));
    expect(store.getState().refreshControlReducer).toEqual({ customerNotificationRefresh: false, merchantNotificationRefresh: false });
  });

  // In the first row the data is valid and only the user is missing. In the other rows the user is
  // loaded and one part of the data is absent or malformed.
  it.each([
    ['no user loaded yet', {}, orderPush(null, [7]).data],
    ['no data', buyer, null],
    ['data without an order', buyer, { something: 1 }],
    ['an order list that is not JSON', buyer, { order: { order: { order_status_id: 1, order_list: '{oops' }, body: 'x' } }],
    ['a status that is not a number', buyer, { order: { order: { order_status_id: 'baru', order_list: '{"order":[]}' }, body: 'x' } }],
    ['no banner text', buyer, { order: { order: { order_status_id: 1, order_list: '{"order":[]}' } } }],
  ])('%s: only vibrates', (_case, user, data) => {
    const { ctx, store } = drawerContext(user as StoredUser);
    const before = store.getState();
    expect(() => handleNotificationReceived(ctx, { title: null, body: null, data })).not.toThrow();
    expect(lifecycleState.vibrations).toBe(1);
    // Compares by identity: even a new state object with equal values would fail.
    expect(store.getState()).toBe(before);
    expect(banners).toEqual([]);
  });

  it('pressing the banner opens the order', () => {
    const { ctx, navigation } = drawerContext(buyer);
    // Status 6 is used because a buyer's order opens only from status 5 upwards; a lower one would
    // leave nothing to observe.
    handleNotificationReceived(ctx, orderPush(6, [7]));
    // If no banner was shown the press is skipped, and the expectation on `navigate` then reports
    // the failure.
    banners[0]?.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('z-Ovezu', expect.objectContaining({ screen: 'CustomerOrder' }), { pop: true });
  });
});

describe('openOrderFromNotification', () => {
  // Each path lists the nested route names from the outside in; its last entry is not a route but
  // the name of the param that carries the order.
  it.each([
    ['merchant, new order', merchant, null, ['z-Ovezu Saya', 'Notification', 'Receive Order Modal', 'data']],
    ['merchant, accepted', merchant, 1, ['z-Ovezu Saya', 'Notification', 'Order ETA Modal', 'data']],
    ['merchant, expected time set', merchant, 3, ['z-Ovezu Saya', 'Rating', 'order']],
    ['buyer, status 5', buyer, 5, ['z-Ovezu', 'CustomerOrder', 'order']],
    ['buyer, status 7', buyer, 7, ['z-Ovezu', 'CustomerOrder', 'order']],
  ] as const)('%s', (_case, user, status, path) => {
    const { ctx, navigation } = drawerContext(user);
    const message = orderPush(status, [7]);
    openOrderFromNotification(ctx, message);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [outer, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    const names = [outer];
    let level: Record<string, unknown> | undefined = params;
    // Walks down the nested params, collecting a name for each level that has a `screen`. For a
    // merchant's new order that gives "z-Ovezu Saya", "Notification" and "Receive Order Modal";
    // the loop stops at the level holding `data` and `parent`, which is then compared as a whole.
    while (level && typeof level.screen === 'string') {
      names.push(level.screen);
      level = level.params as Record<string, unknown> | undefined;
    }
    const key = path[path.length - 1] as string;
    expect([...names, key]).toEqual(path);
    // plain values only: nothing a route param cannot carry
    expect(level).toEqual({ [key]: message.data.order.order, parent: 'Global' });
    // A function among the params would vanish in the round trip through JSON, and the comparison
    // would fail.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  // Status 4 is the highest value below the buyer's limit of 5, and null has to be ruled out
  // separately from the numeric comparison.
  it.each([
    ['status 4', 4],
    ['a new order', null],
  ])('a buyer notification with %s opens nothing', (_case, status) => {
    const { ctx, navigation } = drawerContext(buyer);
    openOrderFromNotification(ctx, orderPush(status, [7]));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('checkSessionOnForeground', () => {
  // Runs after the outer `beforeEach`, so the secure store is already empty when a test signs in
  // and puts a fresh token there.
  beforeEach(async () => {
    await resetStandIn();
  });
  const signInPenduduk = () => signIn(...(DEMO.penduduk as unknown as [string, string]));
  // Counts refresh requests from the service's own log, so a refresh answered from a shared or
  // remembered reply does not add to it.
  const refreshes = async () => (await requestLog()).filter((r) => r.method === 'POST' && r.url.endsWith('/api/refresh')).length;

  it('a live session stores the user again', async () => {
    await signInPenduduk();
    // Starts without a user, so the username found afterwards can only come from the check's own
    // load.
    const { ctx, store } = drawerContext();
    await checkSessionOnForeground(ctx);
    expect(store.getState().userReducer.user.username).toBe('penduduk');
    expect(shownAlerts).toEqual([]);
  });

  // Covers both signs of expiry: the status 401, and the expiry message even when it arrives with
  // status 200.
  it.each([
    ['status 401', async (token: string) => control('POST', 'expire-token', { token })],
    [
      'the expiry message',
      async () => forceReply({ method: 'GET', path: 'user', status: 200, body: { message: 'Identiti sudah tamat tempoh!' } }),
    ],
  ])('%s: an accepted refresh stores the new token and the user', async (_case, expire) => {
    const old = await signInPenduduk();
    await expire(old);
    const { ctx, store } = drawerContext();
    await checkSessionOnForeground(ctx);
    expect(memory.get('user_login_token')).not.toBe(old);
    expect(store.getState().userReducer.user.username).toBe('penduduk');
    expect(await refreshes()).toBe(1);
  });

  it('a refused refresh asks to log in again; "Ok" logs out, clears the user and opens "Auth"', async () => {
    const old = await signInPenduduk();
    await control('POST', 'expire-token', { token: old, refreshable: false });
    // Starts with a loaded user so that the later `{}` shows it was really cleared.
    const { ctx, store, navigation } = drawerContext(buyer);
    await checkSessionOnForeground(ctx);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({ message: RELOGIN_TEXT, cancelable: false });
    expect(shownAlerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([['Ok', 'destructive']]);
    pressAlertButton('Ok');
    // The button discards the logout promise, so the test can only wait for its visible effect.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] }));
    expect(memory.has('user_login_token')).toBe(false);
    expect(store.getState().userReducer.user).toEqual({});
    expect(banners.at(-1)?.message).toMatch(/\. Sila log masuk semula\.$/);
  });

  it('a session ended elsewhere (no token stored) asks to log in again and sends nothing', async () => {
    await signInPenduduk();
    // The service still accepts this session; only the stored token is gone, so the alert must
    // come from that alone.
    memory.delete('user_login_token');
    const before = (await requestLog()).length;
    const { ctx, navigation } = drawerContext(buyer);
    await checkSessionOnForeground(ctx);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([[SESSION_ENDED_TITLE, RELOGIN_TEXT]]);
    // An unchanged log length means that not even the user request was sent.
    expect((await requestLog()).length).toBe(before);
    pressAlertButton('Ok');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] }));
  });

  it('offers an available update first and acts on the expired session only after "Kemas Kini"', async () => {
    const old = await signInPenduduk();
    await control('POST', 'expire-token', { token: old, refreshable: false });
    updateState.available = true;
    const { ctx } = drawerContext();
    // Not awaited here, because the check stays pending until the update alert's button is
    // pressed.
    const done = checkSessionOnForeground(ctx);
    // The session is already expired at this point, yet the update alert must be the only one
    // showing.
    await waitFor(() => expect(shownAlerts.map((a) => [a.title, a.cancelable])).toEqual([['Versi baru telah tersedia', false]]));
    pressAlertButton('Kemas Kini');
    await done;
    // The pressed update alert has left the list, so the login alert is the only one remaining.
    expect(shownAlerts.map((a) => a.message)).toEqual([RELOGIN_TEXT]);
    expect(updateState.fetched).toBe(1);
  });

  const expiredUser = { method: 'GET', path: 'user', status: 401, body: { message: 'Identiti sudah tamat tempoh!' } };

  it('two checks that find the token expired at once share one refresh', async () => {
    const old = await signInPenduduk();
    await control('POST', 'expire-token', { token: old });
    const first = drawerContext();
    const second = drawerContext();
    // Both checks start with the same old token. Whether the second finds the refresh pending or
    // already finished, it has to reuse that reply. Separate stores show that each check then
    // loads the user for itself.
    await Promise.all([checkSessionOnForeground(first.ctx), checkSessionOnForeground(second.ctx)]);
    expect(await refreshes()).toBe(1);
    expect(shownAlerts).toEqual([]);
    expect(first.store.getState().userReducer.user.username).toBe('penduduk');
    expect(second.store.getState().userReducer.user.username).toBe('penduduk');
  });

  it("a check whose request used the old token after the other's refresh ended does not refresh again", async () => {
    const old = await signInPenduduk();
    await forceReply({ ...expiredUser, times: 1 });
    const first = drawerContext();
    await checkSessionOnForeground(first.ctx);
    const renewed = memory.get('user_login_token');
    expect(renewed).not.toBe(old);
    // the second check's request went out with the old token and came back expired
    memory.set('user_login_token', old);
    await forceReply(expiredUser);
    const second = drawerContext();
    const pending = checkSessionOnForeground(second.ctx);
    // Nothing is awaited since the check began, so the renewed token is back in the store while
    // that check is still pending, as if the other check had just stored it.
    memory.set('user_login_token', renewed as string);
    await pending;
    // The only refresh is the first check's: its reply is remembered under the old token, which is
    // the token the second check hands in.
    expect(await refreshes()).toBe(1);
    expect(shownAlerts).toEqual([]);
  });
});

describe('registerForPushNotifications', () => {
  beforeEach(async () => {
    await resetStandIn();
    await signIn(...(DEMO.penduduk as unknown as [string, string]));
  });

  it('without permission shows the settings alert and still stores and subscribes the token', async () => {
    // Both values are needed: `status` is what the first look finds and `answer` is what the
    // permission request returns.
    Object.assign(pushState, { status: 'denied', answer: 'denied' });
    await registerForPushNotifications();
    expect(memory.get('push_permissions')).toBe('denied');
    expect(shownAlerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([[PERMISSION_DENIED_TITLE, ['Kemudian', 'Tukar penetapan']]]);
    // A denial affects only the alert; fetching, storing and subscribing the token go on after it.
    expect(memory.get('push_notification_token')).toBe(pushState.token);
    expect((await requestLog()).some((r) => r.url.endsWith('/api/exponent/devices/subscribe'))).toBe(true);
  });

  // the web build's push stream opens only once the service knows the device for this session
  it.each<[string, { status?: number; drop?: boolean } | undefined, number]>([
    ['an answered subscription', undefined, 1],
    ['a refused subscription', { status: 403 }, 0],
    ['a subscription without a reply', { drop: true }, 0],
  ])('%s: the push layer hears of it as often as expected', async (_what, forced, times) => {
    if (forced) await forceReply({ method: 'POST', path: 'exponent/devices/subscribe', body: { message: 'Tidak' }, ...forced });
    await registerForPushNotifications();
    expect(pushState.subscribed).toBe(times);
  });

  it('without a push token stores and subscribes nothing', async () => {
    pushState.tokenFails = true;
    // Declared before the call because the failed token request is logged during it.
    expectConsole('log', /no push token/);
    await registerForPushNotifications();
    expect(memory.has('push_notification_token')).toBe(false);
    expect((await requestLog()).some((r) => r.url.includes('subscribe'))).toBe(false);
  });
});
