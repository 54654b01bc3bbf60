import { act } from 'react';
import { actEnvironmentOn, insideAct } from './runInAct';

// Requests of the app that are still on their way. Waiting for them inside act() lets their
// replies, and what the screen does with them, update it as React expects.
let inFlight = 0;

// the real one, also while a test runs on fake timers
const realSetImmediate = globalThis.setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

const NO_BODY = [101, 204, 205, 304];

/**
 * An async act() ends with one turn of the event loop outside its scope, before the test goes on
 * (into `waitFor`, or its next act()); a reply handed to the app in that turn updates the screen
 * "not wrapped in act". A reply waits a few turns for a moment where updates are expected.
 */
async function untilUpdatesExpected(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    if (!actEnvironmentOn() || insideAct()) return;
    await turn();
  }
}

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
      let reply: Response;
      let body: ArrayBuffer;
      try {
        reply = await nodeFetch(...args);
        body = await reply.arrayBuffer();
      } finally {
        // a failure reaches the app as a reply does
        await untilUpdatesExpected();
      }
      const answer = new Response(NO_BODY.includes(reply.status) ? null : body, {
        status: reply.status,
        statusText: reply.statusText,
        headers: reply.headers,
      });
      // the body is in: reading it takes no further turn, so the app goes on in this one
      const text = new TextDecoder().decode(body);
      return Object.assign(answer, {
        text: () => Promise.resolve(text),
        json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
        arrayBuffer: () => Promise.resolve(body),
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

/**
 * When a test has ended: its pending replies land inside act(). On the fake clock nothing is waited
 * for, but what is already under way (a reply arriving, a promise chain) runs inside act() for a
 * few turns, not between the hooks that unmount the tree.
 */
export async function settleAfterTest(): Promise<void> {
  if (!onFakeTimers()) await settleReplies();
  else
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await turn();
    });
}
