import { standInOrigin } from '../../../../test/fakes/platform/buildInfo';
import { lastCode as lastSentCode, requestLog, requestsTo, resetStandIn, forceReply as force } from '../../../../test/api/standIn';

// Direct calls of this worker's stand-in; its test controls come from the shared client.

export { requestLog, requestsTo, resetStandIn };
export type { LoggedRequest } from '../../../../test/api/standIn';

export async function lastCode(mobile: string, action: string): Promise<string> {
  return (await lastSentCode(mobile, action)) ?? '';
}

export async function forceReply(method: string, path: string, status: number, body: unknown): Promise<void> {
  await force({ method, path, status, body });
}

export async function post(path: string, body: object, token?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${standInOrigin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** A new pending account (code sent to `mobile`), as after the sign-up form. */
export async function signUpPending(ic: string, mobile: string, username: string): Promise<void> {
  const reply = await post('signup', { name: 'ALI BIN ABU', ic, mobile_number: mobile, username });
  if (reply.status !== 200) throw new Error(`sign-up refused: ${JSON.stringify(reply.body)}`);
}

/** The code-step token of a fresh sign-up. */
export async function codeStepToken(ic: string, mobile: string, username: string): Promise<string> {
  await signUpPending(ic, mobile, username);
  const code = await lastCode(mobile, 'set-account');
  const reply = await post('otp-verify', { action: 'set-account', code });
  return (reply.body.data as { access_token: string }).access_token;
}

/**
 * Holds the replies of requests whose address contains `fragment` until `release()`, to play
 * a slow network; the requests themselves still go to the stand-in.
 */
export function holdReplies(fragment: string): { release: () => void; restore: () => void } {
  const realFetch = globalThis.fetch;
  const waiting: (() => void)[] = [];
  let released = false;
  globalThis.fetch = (async (input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
    const reply = await realFetch(input, init);
    if (!released && String(input instanceof Request ? input.url : input).includes(fragment)) {
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    return reply;
  }) as typeof fetch;
  return {
    release() {
      released = true;
      waiting.splice(0).forEach((resolve) => resolve());
    },
    restore() {
      globalThis.fetch = realFetch;
    },
  };
}
