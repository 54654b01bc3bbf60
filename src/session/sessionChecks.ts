/*
 * Checks the session during registration and supplies the hook that notices a return to the
 * foreground. `useRegistrationSessionCheck` joins the two: each return loads the user, renews an
 * expired token and, if that is refused, shows an alert that leads to sign-out.
 */
import { useEffect, useRef } from 'react';
import { getToken } from '../api/secureStorage';
import type { AppDispatch } from '../store/appStore';
import { alerts } from '../platform/alerts';
import { lifecycle } from '../platform/lifecycle';
import { cameToForeground } from './appListeners';
import { RELOGIN_TEXT, renewIfExpired } from './sessionRefresh';
import { signOut } from './signOut';
import { loadUser } from './userSession';
import { resetToRoute, type AppNavigation } from '../routes/navigationHelpers';

export { cameToForeground } from './appListeners';
export { isSessionExpired, refreshSessionOnce, RELOGIN_TEXT } from './sessionRefresh';

/** The wizard's own check on a return to the foreground: refresh an expired token, or sign out. */
export async function checkRegistrationSessionOnForeground(navigation: AppNavigation, dispatch: AppDispatch): Promise<void> {
  // Taken before the load, so it names the token that request was sent with.
  const usedToken = await getToken();
  const outcome = await renewIfExpired(await loadUser(), usedToken);
  // After a successful refresh nothing is left to do here, as the new token is already stored.
  if (outcome.kind !== 'relogin') return;
  alerts.showAlert(
    outcome.message ?? '',
    RELOGIN_TEXT,
    [
      {
        text: 'Ok',
        style: 'destructive',
        onPress: () => void signOut({ dispatch, leave: () => resetToRoute(navigation, 'Auth') }, 'local'),
      },
    ],
    { cancelable: false },
  );
}

/** Runs `onForeground` each time the app comes back from "inactive" or "background". */
export function useForegroundListener(onForeground: () => void): void {
  // The ref lets the listener below call the newest callback while subscribing only once.
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  }, [onForeground]);
  useEffect(() => {
    let last = lifecycle.currentAppState();
    return lifecycle.addAppStateListener((next) => {
      if (cameToForeground(last, next)) callback.current();
      // Updated after the comparison, which needs the previous state.
      last = next;
    });
  }, []);
}

export function useRegistrationSessionCheck(navigation: AppNavigation, dispatch: AppDispatch): void {
  useForegroundListener(() => void checkRegistrationSessionOnForeground(navigation, dispatch));
}
