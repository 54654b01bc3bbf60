import { act } from 'react';

// Requests of the app that are still on their way. Waiting for them inside act() lets their
// replies, and what the screen does with them, update it as React expects.
let inFlight = 0;

// the real one, also while a test runs on fake timers
const realSetImmediate = globalThis.setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

const NO_BODY = [101, 204, 205, 304];

/**
 * Counts the requests that go through `fetch` until their whole reply is in (the body is read
 * here, so that a reply counts as answered only once the app can read all of it); installed
 * once by the Jest setup.
 */
export function countRequestsInFlight(): void {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      const reply = await nodeFetch(...args);
      const body = await reply.arrayBuffer();
      return new Response(NO_BODY.includes(reply.status) ? null : body, {
        status: reply.status,
        statusText: reply.statusText,
        headers: reply.headers,
      });
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
}

// A request may start a few turns after the event that asks for it (a token is read first), and
// one reply may lead to the next request: quiet means no request for several turns running.
async function untilAnswered(): Promise<void> {
  // real time (fake timers leave hrtime alone); a request still out after 10 s is the test's own
  const giveUpAt = process.hrtime.bigint() + 10_000_000_000n;
  let quiet = 0;
  while (quiet < 20 && process.hrtime.bigint() < giveUpAt) {
    await turn();
    quiet = inFlight > 0 ? 0 : quiet + 1;
  }
}

/** Lets every pending reply, and what the screen does with it, run inside act(). */
export async function settleReplies(): Promise<void> {
  await act(untilAnswered);
}

/** Jest's fake clock is installed: the test drives time itself. */
function onFakeTimers(): boolean {
  return 'clock' in setTimeout;
}

/**
 * The settling done for every test (after a render, when a test ends): on the fake clock the
 * test steps time and replies itself, so nothing is waited for there.
 */
export async function settleRepliesOnRealTimers(): Promise<void> {
  if (!onFakeTimers()) await settleReplies();
}

/**
 * Runs a press (or any event) and the replies to the requests it starts in one act() scope:
 *   await withReplies(() => fireEvent.press(button));
 */
export async function withReplies(event: () => unknown): Promise<void> {
  await act(async () => {
    await event();
    await untilAnswered();
  });
}
