import { useEffect, useRef } from 'react';
import { getToken, refreshToken, removeToken, storeToken } from '../api/secureStorage';
import { SESSION_EXPIRED_MESSAGE, type ApiBody, type ApiResponse } from '../api/types';
import { getUserDetails } from '../api/userApi';
import { storeUserInfo, type AppDispatch } from '../app/appStore';
import { alerts } from '../platform/alerts';
import { lifecycle } from '../platform/lifecycle';
import type { AppLifecycleState } from '../platform/types';
import { resetToRoute, type AppNavigation } from './navigationHelpers';

export const RELOGIN_TEXT = 'Sila log masuk kembali untuk teruskan operasi anda';

type RefreshReply = Awaited<ReturnType<typeof refreshToken>>;
let pendingRefresh: Promise<RefreshReply> | null = null;
let lastRefresh: { fromToken: string; reply: RefreshReply } | null = null;

/**
 * Trades the stored token for a new one and stores it on 200. Checks that find the same token
 * expired share one request (also when one asks after the other's refresh has ended), so a
 * second refresh never spends the new token. `expiredToken` is the token the failed request used.
 */
export function refreshSessionOnce(expiredToken?: string | null): Promise<RefreshReply> {
  if (pendingRefresh) return pendingRefresh;
  if (expiredToken && lastRefresh?.fromToken === expiredToken) return Promise.resolve(lastRefresh.reply);
  pendingRefresh = (async () => {
    try {
      const fromToken = await getToken();
      const reply = await refreshToken();
      const token = reply?.status === 200 ? reply.body.data?.access_token : undefined;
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

/** A reply that says the session token has expired. */
export function isSessionExpired(reply: ApiResponse<ApiBody>): boolean {
  return reply.status === 401 || reply.body?.message === SESSION_EXPIRED_MESSAGE;
}

export function cameToForeground(previous: AppLifecycleState, next: AppLifecycleState): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** The wizard's own check on a return to the foreground: refresh an expired token, or sign out. */
export async function checkRegistrationSessionOnForeground(navigation: AppNavigation, dispatch: AppDispatch): Promise<void> {
  const usedToken = await getToken();
  const reply = await getUserDetails();
  if (!reply || !isSessionExpired(reply)) return;
  const refresh = await refreshSessionOnce(usedToken);
  if (!refresh || refresh.status === 200) return;
  alerts.showAlert(
    refresh.body?.message ?? '',
    RELOGIN_TEXT,
    [
      {
        text: 'Ok',
        style: 'destructive',
        onPress: () => {
          void removeToken()
            .catch((error: unknown) => console.log(error))
            .finally(() => {
              // signed out like a logout: the next user must not see this user's record
              dispatch(storeUserInfo({}));
              resetToRoute(navigation, 'Auth');
            });
        },
      },
    ],
    { cancelable: false },
  );
}

/** Runs `onForeground` each time the app comes back from "inactive" or "background". */
export function useForegroundListener(onForeground: () => void): void {
  // The ref carries the newest callback, so the subscription below can be made once and still
  // never call an outdated one.
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  }, [onForeground]);
  useEffect(() => {
    let last = lifecycle.currentAppState();
    // The returned value serves as the effect's cleanup on unmount.
    return lifecycle.addAppStateListener((next) => {
      if (cameToForeground(last, next)) callback.current();
      last = next;
    });
  }, []);
}

export function useRegistrationSessionCheck(navigation: AppNavigation, dispatch: AppDispatch): void {
  useForegroundListener(() => void checkRegistrationSessionOnForeground(navigation, dispatch));
}
