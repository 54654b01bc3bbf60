import { standInOrigin } from './fakes/platform/buildInfo';
import { memory } from './fakes/platform/secureStore';

// Test controls of this worker's stand-in.
async function control(path: string, body?: object): Promise<unknown> {
  const reply = await fetch(`${standInOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return reply.json();
}

export const standIn = {
  reset: () => control('/__test/reset'),
  /** the next `times` replies of METHOD path (under /api/) */
  forceReply: (reply: { method: string; path: string; status?: number; body?: unknown; times?: number; drop?: boolean }) =>
    control('/__test/force-reply', reply),
  expireToken: (token: string, refreshable = true) => control('/__test/expire-token', { token, refreshable }),
  push: (message: { userId: number; title?: string; body?: string; data?: unknown }) => control('/__test/push', message),
  async requests(): Promise<{ method: string; url: string }[]> {
    return (await fetch(`${standInOrigin}/__test/requests`)).json() as Promise<{ method: string; url: string }[]>;
  },
};

/** Logs a demo user in on the stand-in and stores the session and push tokens as the app would. */
export async function signIn(username: string, password: string): Promise<string> {
  const reply = await fetch(`${standInOrigin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const body = (await reply.json()) as { data: { access_token: string } };
  memory.set('user_login_token', body.data.access_token);
  memory.set('push_notification_token', 'ExponentPushToken[test-device]');
  return body.data.access_token;
}
