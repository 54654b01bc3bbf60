/*
 * Exercises the push endpoints over HTTP against one harness server shared by all tests here. The
 * usual path is to log in, subscribe the device, trade the session token for a ticket, open a
 * stream with it and read events one at a time. Before each test the server is reset and the clock
 * set to the present. Streams a test leaves open are aborted after it.
 */
import { TICKET_LIFETIME_MS } from './push';
import { DEMO, type Harness, startHarness } from './testing/harness';

// The push stream opens only with a single-use ticket of the session that subscribed the
// device, and carries only what is sent while that session holds the device.

let h: Harness;
/**
 * The harness reads this through a function, so assigning to it moves the server's time at once
 * and expiry can be tested without waiting.
 */
let clock = Date.now();
const streams: AbortController[] = [];

beforeAll(async () => {
  h = await startHarness({ now: () => clock });
});
afterAll(() => h.app.close());
beforeEach(async () => {
  clock = Date.now();
  await h.reset();
});
afterEach(() => {
  // splice(0) empties the list while handing back its controllers, so a later test doesn't abort
  // them again.
  streams.splice(0).forEach((c) => c.abort());
});

/**
 * Both helpers default to this one device, so sessions in a test compete for the same subscription
 * unless another is passed.
 */
const DEVICE = 'ExponentPushToken[web-0a1b2c]';
const subscribe = (token: string, device = DEVICE) => h.call('POST', '/api/exponent/devices/subscribe', { expo_token: device }, token);
const ticketFor = (token: string | undefined, device = DEVICE) => h.call('POST', '/push/stream-tickets', { expo_token: device }, token);
const pushTo = (userId: number, body: string) => h.call('POST', '/__test/push', { userId, title: 'z-Ovezu', body, data: null });

/** Opens a stream with a ticket; `next()` reads the next event's body text. */
async function openStream(ticket: string) {
  const controller = new AbortController();
  // Recorded before the fetch, so the stream is cleaned up even if a later step of the test
  // throws.
  streams.push(controller);
  const reply = await fetch(`${h.origin}/push/stream?ticket=${encodeURIComponent(ticket)}`, { signal: controller.signal });
  // A refusal comes back without `next`, which is how streamOf tells it from an open stream.
  if (reply.status !== 200) return { status: reply.status, body: (await reply.json()) as { message?: string } };
  const reader = (reply.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  // Kept between calls to next(), because one chunk from the network may hold several events or
  // just part of one.
  let buffer = '';
  const next = async (): Promise<string> => {
    for (;;) {
      const event = /data: (.*)\n\n/.exec(buffer);
      if (event) {
        // Cuts through the end of the matched event and leaves the rest for the next call. If two
        // events arrive in one chunk, the second is returned later without another read.
        buffer = buffer.slice((event.index ?? 0) + event[0].length);
        return (JSON.parse(event[1] as string) as { body: string }).body;
      }
      const { value, done } = await reader.read();
      // Reached only when the buffer holds no complete event, so notifications that arrived before
      // the close are handed out first.
      if (done) return '(closed)';
      buffer += decoder.decode(value);
    }
  };
  /** true once the service has ended the stream */
  const ended = async () => (await next()) === '(closed)';
  // `ended` consumes an event: if a notification is still waiting, it takes that one and answers
  // false. Read the expected notifications before asking.
  return { status: 200, next, ended };
}

async function streamOf(token: string, device = DEVICE) {
  const ticket = (await ticketFor(token, device)).body.ticket as string;
  const stream = await openStream(ticket);
  if (!('next' in stream) || !stream.next) throw new Error(`stream refused: ${stream.status}`);
  return stream as { next: () => Promise<string>; ended: () => Promise<boolean> };
}

// Each row prepares its own sessions and returns the token that then asks for a ticket. The
// preparation is a function because the harness does not exist yet when the table is built. No
// session gives 401, while a valid session that doesn't hold the device gives 403. The last row
// logs the same user in twice, showing that the subscription belongs to the session and not to the
// user.
test.each([
  ['without a session', async (): Promise<string | undefined> => undefined, 401],
  ['for a device this session did not subscribe', async (): Promise<string | undefined> => h.login(...DEMO.peniaga), 403],
  [
    'for a device another user subscribed',
    async (): Promise<string | undefined> => {
      await subscribe(await h.login(...DEMO.peniaga));
      return h.login(...DEMO.penduduk);
    },
    403,
  ],
  [
    'for a device the same user subscribed from another session',
    async (): Promise<string | undefined> => {
      await subscribe(await h.login(...DEMO.peniaga));
      return h.login(...DEMO.peniaga);
    },
    403,
  ],
] as const)('a ticket asked for %s is refused', async (_name, session, status) => {
  const reply = await ticketFor(await session());
  expect(reply.status).toBe(status);
  expect(reply.body.message).toEqual(expect.any(String));
  expect(reply.body.ticket).toBeUndefined();
});

test('the stream cannot be opened by device token, by a guessed ticket, twice with one ticket, or with a stale ticket', async () => {
  const token = await h.login(...DEMO.peniaga);
  await subscribe(token);
  expect((await fetch(`${h.origin}/push/stream/${encodeURIComponent(DEVICE)}`)).status).toBe(404);
  expect((await openStream('tiada')).status).toBe(403);
  const ticket = (await ticketFor(token)).body.ticket as string;
  // Opening the stream uses the ticket up, so the same ticket is refused on the next line although
  // its lifetime has not passed.
  expect((await openStream(ticket)).status).toBe(200);
  expect((await openStream(ticket)).status).toBe(403);
  const stale = (await ticketFor(token)).body.ticket as string;
  // One millisecond past the lifetime, counted from the issue just above, since the clock stands
  // still between assignments.
  clock += TICKET_LIFETIME_MS + 1;
  expect((await openStream(stale)).status).toBe(403);
});

test('a notification sent before the stream opens waits for it', async () => {
  const token = await h.login(...DEMO.peniaga);
  await subscribe(token);
  await pushTo(3, 'Pesanan baru #1');
  const stream = await streamOf(token);
  expect(await stream.next()).toBe('Pesanan baru #1');
});

test('a session renewed through refresh keeps its stream and may ask for tickets', async () => {
  const token = await h.login(...DEMO.peniaga);
  await subscribe(token);
  const stream = await streamOf(token);
  // The refresh replaces the session token but must carry the device along: the renewed token gets
  // a ticket without subscribing again, while the old one is answered with 401.
  const renewed = ((await h.call('POST', '/api/refresh', undefined, token)).body.data as { access_token: string }).access_token;
  await pushTo(3, 'selepas refresh');
  expect(await stream.next()).toBe('selepas refresh');
  expect((await ticketFor(renewed)).status).toBe(200);
  expect((await ticketFor(token)).status).toBe(401);
});

test('when another user takes the device over, the first stream ends and carries nothing of theirs', async () => {
  const merchant = await h.login(...DEMO.peniaga);
  await subscribe(merchant);
  const first = await streamOf(merchant);
  await h.call('POST', '/api/logout', undefined, merchant);
  // Waiting for the end here proves that the logout closed the stream, before the next user
  // subscribes the same device.
  expect(await first.ended()).toBe(true);
  const resident = await h.login(...DEMO.penduduk);
  expect((await subscribe(resident)).status).toBe(200);
  const second = await streamOf(resident);
  await pushTo(2, 'untuk penduduk');
  expect(await second.next()).toBe('untuk penduduk');
});

test('unsubscribing ends the stream', async () => {
  const token = await h.login(...DEMO.peniaga);
  await subscribe(token);
  const stream = await streamOf(token);
  await h.call('POST', '/api/exponent/devices/unsubscribe', { expo_token: DEVICE }, token);
  expect(await stream.ended()).toBe(true);
});

test('the request log keeps no stream ticket', async () => {
  const token = await h.login(...DEMO.peniaga);
  await subscribe(token);
  const ticket = (await ticketFor(token)).body.ticket as string;
  await openStream(ticket);
  const log = JSON.stringify((await h.call('GET', '/__test/requests')).body);
  expect(log).not.toContain(ticket);
  // Shows that the stream request was logged with its ticket masked; without this, the check above
  // would also pass if the request were missing from the log.
  expect(log).toContain('/push/stream?ticket=***');
});
