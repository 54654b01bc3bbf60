import { act } from 'react';
import { standInOrigin } from '../fakes/platform/buildInfo';
import { memory } from '../fakes/platform/secureStore';
import { standInControl, type ForcedReply } from '../standInControl';

export type { LoggedRequest } from '../standInControl';

// Test controls of this worker's stand-in. Each call runs inside act(), so that replies of the
// app that land while a test waits for its stand-in update the screen as React expects.
const standIn = standInControl(() => standInOrigin);
const inAct = <T>(call: () => Promise<T>): Promise<T> => act(call);

export const control = <T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown) => inAct(() => standIn.control<T>(method, path, body));
export const resetStandIn = () => inAct(() => standIn.reset());
export const requestLog = () => inAct(() => standIn.requestLog());
export const requestsTo = (path: string) => inAct(() => standIn.requestsTo(path));
export const lastCode = (mobile: string, action: string) => inAct(() => standIn.lastCode(mobile, action));
export const forceReply = (reply: ForcedReply) => inAct(() => standIn.forceReply(reply));

/** Logs in over plain HTTP and puts the token where the client reads it. */
export async function signIn(username: string, password: string): Promise<string> {
  const token = await standIn.login(username, password);
  memory.set('user_login_token', token);
  return token;
}

export const DEMO = {
  baru: ['baru', 'Baru@2026'],
  penduduk: ['penduduk', 'Penduduk@2026'],
  peniaga: ['peniaga', 'Peniaga@2026'],
} as const;

/** The raw JSON text of a logged request's body as the client sent it (key order kept by the log). */
export const sentKeys = (entry: { body: unknown } | undefined) => Object.keys((entry?.body ?? {}) as object);
