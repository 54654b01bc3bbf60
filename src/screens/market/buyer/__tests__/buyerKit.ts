import { act } from '@testing-library/react-native';
import { storeToken } from '../../../../api/secureStorage';
import { settleReplies } from '../../../../../test/settleReplies';
import { standInOrigin } from '../../../../../test/fakes/platform/buildInfo';
import { resetGeocoding } from '../../../../../test/fakes/platform/geocoding';
import { resetLinks } from '../../../../../test/fakes/platform/links';
import { resetLocation } from '../../../../../test/fakes/platform/location';
import { resetSecureStore } from '../../../../../test/fakes/platform/secureStore';
import { shownAlerts } from '../../../../../test/fakes/platform/alerts';

// Shared set-up of the buyer's screen tests: a fresh stand-in, fresh fakes, a signed-in demo user.

export const RESIDENT = { username: 'penduduk', password: 'Penduduk@2026', id: 2 };
export const MERCHANT = { username: 'peniaga', password: 'Peniaga@2026', id: 3 };

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** Runs a wait on the network inside act, so that screen updates meanwhile are flushed. */
async function inAct<T>(task: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await task();
  });
  return result as T;
}

export function control(path: string, body?: unknown): Promise<unknown> {
  return inAct(async () => {
    const reply = await fetch(`${standInOrigin}/__test/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return reply.json();
  });
}

/** Every request the stand-in received since the reset, in order. */
export function requestLog(): Promise<LoggedRequest[]> {
  return inAct(async () => {
    const reply = await fetch(`${standInOrigin}/__test/requests`);
    return (await reply.json()) as LoggedRequest[];
  });
}

export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const log = await requestLog();
  return log.filter((entry) => entry.method === method && entry.url.split('?')[0] === `/api/${path}`);
}

/** The next reply of a path (under /api/, no query) is this status and body; `times` replies. */
export async function forceReply(method: string, path: string, status: number, body: unknown, times = 1): Promise<void> {
  await control('force-reply', { method, path: `/api/${path}`, status, body, times });
}

export async function dropReply(method: string, path: string, times = 1): Promise<void> {
  await control('force-reply', { method, path: `/api/${path}`, status: 200, body: {}, times, drop: true });
}

export async function signIn(user: { username: string; password: string } = RESIDENT): Promise<string> {
  const reply = await fetch(`${standInOrigin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: user.username, password: user.password }),
  });
  const token = ((await reply.json()) as { data: { access_token: string } }).data.access_token;
  await storeToken(token);
  return token;
}

/** Reset of the stand-in and every fake the buyer's screens use, then a signed-in user. */
export async function freshStart(user: { username: string; password: string } | null = RESIDENT): Promise<void> {
  await control('reset');
  resetSecureStore();
  resetLocation();
  resetGeocoding();
  resetLinks();
  shownAlerts.length = 0;
  if (user) await signIn(user);
  // whatever the last test left to settle has settled before the next screen mounts
  await settleReplies();
}

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Waits in real time (also under fake timers, which leave the loopback HTTP alone) until `check`
 * passes; React updates in between are flushed inside act.
 */
export async function eventually(check: () => void, ms = 3000): Promise<void> {
  let waited = 0;
  for (;;) {
    try {
      check();
      // the lists' own render batches (50 ms timers) that the last update set off run inside act too
      await act(async () => {
        await new Promise((resolve) => realTimers.setTimeout(resolve, 60));
      });
      return;
    } catch (error) {
      if (waited >= ms) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 10));
    });
    waited += 10;
  }
}

/** Fake timers that leave Node's own queues alone, so replies of the stand-in still arrive. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets the lists' own render batches (50 ms timers of VirtualizedList) run inside act. */
export async function settleLists(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realTimers.setTimeout(resolve, 80));
  });
}

/** A real-time pause inside act (replies arriving meanwhile are applied). */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realTimers.setTimeout(resolve, ms));
  });
}

interface TextNode {
  props: { children?: unknown };
}

/** The text of a Text element exactly as written (nested texts joined, blanks and line breaks kept). */
export function textOf(node: TextNode | string | number | null | undefined | boolean): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  const children = node.props.children;
  const list = Array.isArray(children) ? children : [children];
  return list.map((child) => textOf(child as TextNode)).join('');
}

/**
 * Holds back the app's replies until the returned release is called, so that a second press
 * lands while the first one's request is still on its way.
 */
export function holdReplies(): () => Promise<void> {
  const inner = globalThis.fetch;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    const reply = await inner(...args);
    await gate;
    return reply;
  }) as typeof fetch;
  return async () => {
    globalThis.fetch = inner;
    await act(async () => {
      open();
      await new Promise((resolve) => realTimers.setTimeout(resolve, 50));
    });
  };
}

/** Two presses while the first one's request is held back. */
export async function pressTwiceWhileSending(press: () => Promise<unknown>): Promise<void> {
  const release = holdReplies();
  await press();
  await press();
  await release();
}
