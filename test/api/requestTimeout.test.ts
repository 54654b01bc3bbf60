/*
 * Checks the time limit on API requests: a hanging one must end by itself with nothing and one
 * reported error, an answered one must clear its timer. Each test starts signed in, with the clock
 * faked only after the reset and login are done.
 */
import { getUserDetails } from '../../src/api/userApi';
import { REQUEST_TIMEOUT_MS } from '../../src/api/http';
import { DEMO, forceReply, resetStandIn, signIn } from './standIn';
import { reportedErrors } from '../fakes/platform/errorReporting';
import { expectConsole } from '../consoleGuard';

beforeEach(async () => {
  await resetStandIn();
  await signIn(...DEMO.penduduk);
  // These three stay real so that I/O and promise work can go on while the test moves the timers
  // by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the request timeout is a build setting of about 30 s', () => {
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
});

test('a request the service never answers resolves with nothing once the timeout has passed, reported once', async () => {
  await forceReply({ method: 'GET', path: 'user', hang: true });
  expectConsole('log', /RequestTimeoutError/);
  let settled = false;
  const pending = getUserDetails().then((reply) => {
    settled = true;
    return reply;
  });
  // One millisecond short of the limit the call must still be pending; the next one ends it.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await pending).toBeUndefined();
  expect(reportedErrors.map((error) => (error as Error).name)).toEqual(['RequestTimeoutError']);
});

test('a reply inside the timeout leaves no timer behind', async () => {
  const reply = await getUserDetails();
  expect(reply?.status).toBe(200);
  expect(jest.getTimerCount()).toBe(0);
});
