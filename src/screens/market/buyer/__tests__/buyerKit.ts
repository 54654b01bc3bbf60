import { storeToken } from '../../../../api/secureStorage';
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

export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${standInOrigin}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return reply.json();
}

export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${standInOrigin}/__test/requests`);
  const log = (await reply.json()) as LoggedRequest[];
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
}
