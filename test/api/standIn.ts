import { standInOrigin } from '../fakes/platform/buildInfo';
import { memory } from '../fakes/platform/secureStore';

// Test controls of this worker's stand-in.

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export async function control<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${standInOrigin}/__test/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

export const resetStandIn = () => control('POST', 'reset');
export const requestLog = () => control<LoggedRequest[]>('GET', 'requests');
export const lastCode = async (mobile: string, action: string) =>
  (await control<{ code?: string }>('GET', `last-code?mobile=${mobile}&action=${action}`)).code;
export const forceReply = (reply: { method: string; path: string; status?: number; body?: unknown; times?: number; drop?: boolean }) =>
  control('POST', 'force-reply', reply);

/** Logs in over plain HTTP and puts the token where the client reads it. */
export async function signIn(username: string, password: string): Promise<string> {
  const reply = await fetch(`${standInOrigin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = (await reply.json()) as { data: { access_token: string } };
  memory.set('user_login_token', body.data.access_token);
  return body.data.access_token;
}

export const DEMO = {
  baru: ['baru', 'Baru@2026'],
  penduduk: ['penduduk', 'Penduduk@2026'],
  peniaga: ['peniaga', 'Peniaga@2026'],
} as const;

/** The raw JSON text of a logged request's body as the client sent it (key order kept by the log). */
export const sentKeys = (entry: LoggedRequest | undefined) => Object.keys((entry?.body ?? {}) as object);
