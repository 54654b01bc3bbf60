import { reportedErrors } from '../fakes/platform/errorReporting';
import { memory, resetSecureStore } from '../fakes/platform/secureStore';
import { standInOrigin } from '../fakes/platform/buildInfo';
import { endpoint } from '../../src/api/apiConfig';
import { authRequest, openRequest } from '../../src/api/request';
import { getUserDetails } from '../../src/api/userApi';
import { DEMO, forceReply, requestLog, resetStandIn, signIn } from './standIn';

beforeEach(async () => {
  await resetStandIn();
  resetSecureStore();
  reportedErrors.length = 0;
});

afterEach(() => jest.restoreAllMocks());

test('endpoint is the origin of the chosen server followed by /api/', () => {
  expect(endpoint).toBe(`${standInOrigin}/api/`);
});

test('the two forms send their headers; the open form never sends the stored token', async () => {
  await signIn(...DEMO.penduduk);
  await authRequest('GET', 'user');
  await openRequest('GET', 'get-user-name/?ic=920202105566');
  // The calls were awaited one after the other, so the last two entries are the authorised request
  // and then the open one.
  const [auth, open] = (await requestLog()).slice(-2);
  expect(auth?.headers).toMatchObject({ authorization: 'Bearer ***', accept: 'application/json', 'content-type': 'application/json' });
  expect(open?.headers.authorization).toBeUndefined();
  expect(open?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
});

test('body keys go in the given order, undefined keys are left out, null is kept, a text goes unchanged', async () => {
  await signIn(...DEMO.penduduk);
  // Two posts follow, so the forced reply has to last for two uses.
  await forceReply({ method: 'POST', path: 'echo', status: 200, body: {}, times: 2 });
  await authRequest('POST', 'echo', { b: 1, a: null, skipped: undefined, nested: '{"x":1}', list: [2, 1] });
  await authRequest('POST', 'echo', '{"order_list":"[]","z":1,"a":2}');
  const [first, second] = (await requestLog()).slice(-2);
  // Key order is checked through arrays, because toEqual on objects accepts any order.
  expect(Object.keys(first?.body as object)).toEqual(['b', 'a', 'nested', 'list']);
  expect(first?.body).toEqual({ b: 1, a: null, nested: '{"x":1}', list: [2, 1] });
  expect(Object.keys(second?.body as object)).toEqual(['order_list', 'z', 'a']);
});

// A missing token is an ordinary state, so it gives null and must not reach the error reporter.
test('without a token nothing is sent, nothing reported, and the result says unsent', async () => {
  const before = (await requestLog()).length;
  expect(await getUserDetails()).toBeNull();
  expect((await requestLog()).length).toBe(before);
  expect(reportedErrors).toEqual([]);
});

test('any status reaches the caller unchanged', async () => {
  await signIn(...DEMO.penduduk);
  await forceReply({ method: 'GET', path: 'user', status: 500, body: { message: 'Terdapat ralat dalam server!' } });
  expect(await getUserDetails()).toEqual({ status: 500, body: { message: 'Terdapat ralat dalam server!' } });
  expect(reportedErrors).toEqual([]);
});

// The result tells the cases apart: undefined when no answer came, an object when one did, even if
// its text could not be parsed.
test.each([
  ['a dropped connection', { drop: true }, undefined],
  // the service answered: its status stands, with an empty body marked as unreadable
  ['a reply that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }, { status: 502, body: {}, unreadable: true }],
  ['a 200 that is not JSON', { status: 200, body: 'OK' }, { status: 200, body: {}, unreadable: true }],
])('%s is written to the console and reported', async (_name, forced, result) => {
  const token = await signIn(...DEMO.penduduk);
  await forceReply({ method: 'GET', path: 'user', ...forced });
  const logged: unknown[][] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  expect(await getUserDetails()).toEqual(result);
  expect(reportedErrors).toHaveLength(1);
  expect(logged).toHaveLength(1);
  // The message and stack are added as plain text because JSON.stringify leaves them out of an
  // Error.
  const written = JSON.stringify(logged) + String(logged[0]?.[0]) + String((reportedErrors[0] as Error).stack);
  expect(written).not.toContain(token);
  expect(written).not.toContain('Bad Gateway');
});

test('two operations started together each read the token and send their own request', async () => {
  await signIn(...DEMO.penduduk);
  const before = (await requestLog()).length;
  const [a, b] = await Promise.all([getUserDetails(), getUserDetails()]);
  expect([a?.status, b?.status]).toEqual([200, 200]);
  // Exactly two more requests means that the second call does not reuse the first one's pending
  // reply.
  expect((await requestLog()).length).toBe(before + 2);
});

test('a token stored between two calls is used from the next call', async () => {
  expect(await getUserDetails()).toBeNull();
  await signIn(...DEMO.baru);
  expect((await getUserDetails())?.body.data?.username).toBe('baru');
  // Removing the token straight from the fake store shows that it is read anew for each call and
  // not remembered from the last one.
  memory.delete('user_login_token');
  expect(await getUserDetails()).toBeNull();
});
