import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type AppState } from '../store/appStore';
import type { AppNavigation } from '../routes/navigationHelpers';
import { attachAppWideHandlers } from './appListeners';
import {
  checkSessionOnForeground,
  handleNotificationReceived,
  refreshUserDetails,
  registerForPushNotifications,
  type DrawerContext,
} from './drawerSession';
import { takeFreshlyLoadedUser } from './userSession';

/** The session's context for a drawer, kept current for handlers that outlive a render. */
export function useDrawerContext(navigation: AppNavigation): RefObject<DrawerContext> {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const ctx = useMemo<DrawerContext>(() => ({ navigation, dispatch, getState: store.getState }), [navigation, dispatch, store]);
  const ctxRef = useRef(ctx);
  useEffect(() => {
    ctxRef.current = ctx;
  }, [ctx]);
  return ctxRef;
}

export interface SignedInDutiesOptions {
  /** runs once when the duties start (the web fetches its remaining areas then) */
  onStart?: () => void;
}

/**
 * The signed-in app's background duties while a drawer exists: foreground session checks and
 * pushes, push registration, the user's refresh.
 */
export function useSignedInDuties(navigation: AppNavigation, options: SignedInDutiesOptions = {}): void {
  const ctxRef = useDrawerContext(navigation);
  const onStart = useRef(options.onStart);
  useEffect(() => {
    // One set of app-state and push listeners for the whole app; the drawer shown last handles them.
    const { first, detach } = attachAppWideHandlers({
      onForeground: () => void checkSessionOnForeground(ctxRef.current),
      onNotification: (message) => handleNotificationReceived(ctxRef.current, message),
    });
    if (first) void registerForPushNotifications().catch((error: unknown) => console.log(error));
    // the splash screen or the login has just loaded the user: no second request for it
    if (!takeFreshlyLoadedUser()) void refreshUserDetails(ctxRef.current);
    onStart.current?.();
    return detach;
  }, [ctxRef]);
}
