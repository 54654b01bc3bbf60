/*
 * Shows that all calls of getMerchantOrdersList share one limiter, by starting 61 at once and
 * counting the fetches as fake time moves on.
 */
import { getMerchantOrdersList } from '../../src/api/merchantOrderApi';
import { DEMO, resetStandIn, signIn } from './standIn';

beforeEach(async () => {
  await resetStandIn();
  await signIn(...DEMO.peniaga);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('one limiter for every call: past 60 requests in a second, the next one waits its turn', async () => {
  // These three stay real so that network replies can still arrive while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const sent = jest.spyOn(globalThis, 'fetch');
  const calls = Array.from({ length: 61 }, () => getMerchantOrdersList());
  // the free tokens go at once (through zero-length timers), the 61st is held back
  await jest.advanceTimersByTimeAsync(0);
  expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/api/orders'))).toHaveLength(60);
  // At 60 a second one token returns after about 16.7 ms, so 17 ms frees exactly one more.
  await jest.advanceTimersByTimeAsync(17);
  expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/api/orders'))).toHaveLength(61);
  const results = await Promise.all(calls);
  expect(results.every((result) => result !== undefined)).toBe(true);
});
