import { act } from '@testing-library/react-native';
import { standInOrigin } from '../../../../../test/fakes/platform/buildInfo';
import { memory, resetSecureStore } from '../../../../../test/fakes/platform/secureStore';
import { standInControl } from '../../../../../test/standInControl';

// Stand-in controls and timing helpers of the stall screens' tests.

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** A stand-in control; run inside act, so screen replies landing meanwhile are wrapped too. */
export async function control<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await rawControl<T>(method, path, body);
  });
  return result as T;
}

const client = standInControl(() => standInOrigin);

function rawControl<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  return client.control<T>(method, path, body);
}

export async function freshStandIn(): Promise<void> {
  resetSecureStore();
  await control('POST', 'reset');
}

/** Requests to `/api/<path>` (no query), optionally of one method. */
export async function requestsTo(path: string, method?: string): Promise<LoggedRequest[]> {
  const log = await control<LoggedRequest[]>('GET', 'requests');
  return log.filter((r) => r.url.split('?')[0] === `/api/${path}` && (!method || r.method === method));
}

export async function forceReply(method: string, path: string, status: number, body: unknown, times = 1): Promise<void> {
  await control('POST', 'force-reply', { method, path, status, body, times });
}

export async function signIn(username: string, password: string): Promise<string> {
  const token = await client.login(username, password);
  memory.set('user_login_token', token);
  return token;
}

export const PENIAGA = ['peniaga', 'Peniaga@2026'] as const;
export const USAHAWAN = ['usahawan', 'Usahawan@2026'] as const;

/** The signed-in user's record as the stand-in gives it. */
export async function userRecord(): Promise<Record<string, unknown>> {
  const reply = await fetch(`${standInOrigin}/api/user`, {
    headers: { Authorization: `Bearer ${memory.get('user_login_token') ?? ''}`, Accept: 'application/json' },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

const realSetImmediate = setImmediate;

/** Lets real I/O and promises run (fake timers leave setImmediate alone) until `done` holds. */
export async function settleUntil(done: () => boolean, seconds = 15): Promise<void> {
  // real time (hrtime is never faked), so a loaded machine gets as long as it needs
  const end = process.hrtime.bigint() + BigInt(seconds) * 1_000_000_000n;
  while (!done() && process.hrtime.bigint() < end) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
  if (!done()) throw new Error('never settled');
  // the reply's body is read and judged a few turns later
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
}

/** Counts the replies that arrived for addresses holding `fragment`. */
export function countReplies(fragment: string): { count: () => number; restore: () => void } {
  const realFetch = globalThis.fetch;
  let count = 0;
  globalThis.fetch = (async (input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
    const reply = await realFetch(input, init);
    if (String(input instanceof Request ? input.url : input).includes(fragment)) {
      // the body is read before the count goes up, so the caller's parse has its text
      const text = await reply.clone().text();
      void text;
      count += 1;
    }
    return reply;
  }) as typeof fetch;
  return { count: () => count, restore: () => (globalThis.fetch = realFetch) };
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
