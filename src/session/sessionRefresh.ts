import { isDone } from '../api/failureText';
import { getToken, refreshToken, storeToken } from '../api/secureStorage';
import { SESSION_EXPIRED_MESSAGE, type ApiBody, type ApiResponse } from '../api/types';
import { showNoReplyBanner } from '../components/banner/noReply';
import type { UserLoad } from './userSession';

export const RELOGIN_TEXT = 'Sila log masuk kembali untuk teruskan operasi anda';

type RefreshReply = Awaited<ReturnType<typeof refreshToken>>;
let pendingRefresh: Promise<RefreshReply> | null = null;
let lastRefresh: { fromToken: string; reply: RefreshReply } | null = null;

/**
 * Trades the stored token for a new one and stores it on 200. Checks that find the same token
 * expired share one request (also when one asks after the other's refresh has ended), so a
 * second refresh never spends the new token. `expiredToken` is the token the failed request used.
 * A 200 without a new token stores nothing and counts as a refused refresh for the callers.
 */
export function refreshSessionOnce(expiredToken?: string | null): Promise<RefreshReply> {
  if (pendingRefresh) return pendingRefresh;
  if (expiredToken && lastRefresh?.fromToken === expiredToken) return Promise.resolve(lastRefresh.reply);
  pendingRefresh = (async () => {
    try {
      const fromToken = await getToken();
      const reply = await refreshToken();
      const token = refreshedToken(reply);
      if (token) {
        await storeToken(token);
        if (fromToken) lastRefresh = { fromToken, reply };
      }
      return reply;
    } finally {
      pendingRefresh = null;
    }
  })();
  return pendingRefresh;
}

/** The new token of a refresh reply: only a 200 that carries one. */
export function refreshedToken(reply: RefreshReply): string | undefined {
  const token: unknown = isDone(reply) ? reply.body?.data?.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A reply that says the session token has expired. */
export function isSessionExpired(reply: ApiResponse<ApiBody>): boolean {
  return reply.status === 401 || reply.body?.message === SESSION_EXPIRED_MESSAGE;
}

export type ExpiredSessionOutcome = { kind: 'settled' } | { kind: 'refreshed' } | { kind: 'relogin'; message: string | undefined };

/**
 * A foreground check's next step after its user load: nothing while the session holds, a banner
 * when a request got no reply, else one refresh of the expired token. `relogin` carries the
 * refusal's message; `refreshed` means the new token is stored.
 */
export async function renewIfExpired(load: UserLoad, usedToken: string | null): Promise<ExpiredSessionOutcome> {
  if (load.kind === 'noReply') {
    showNoReplyBanner(load.missing);
    return { kind: 'settled' };
  }
  if (load.kind === 'loaded' || !isSessionExpired(load.reply)) return { kind: 'settled' };
  const refresh = await refreshSessionOnce(usedToken);
  if (!refresh) {
    showNoReplyBanner(refresh);
    return { kind: 'settled' };
  }
  return refreshedToken(refresh) ? { kind: 'refreshed' } : { kind: 'relogin', message: refresh.body?.message };
}
