import { getToken, removePushNotificationToken, removeToken } from '../api/secureStorage';
import type { UserDetails } from '../api/types';
import { nextAccountStep } from '../api/userRecord';
import type { RouteTarget } from '../routes/routeParams';
import { refreshedToken, refreshSessionOnce } from './sessionRefresh';
import { signOut } from './signOut';
import { loadUserIntoStore } from './userSession';
import type { AppDispatch } from '../store/appStore';

export { SESSION_ENDED_TEXT } from './signOut';

export type { RouteTarget };

/** Where a signed-in user opens: the IC photo, the wizard's photo or first step, or the drawer. */
export function routeForUser(user: Pick<UserDetails, 'ic_photo' | 'profile_photo' | 'user_profile'>): RouteTarget {
  const step = nextAccountStep(user);
  if (step === 'Upload IC') return { name: 'Auth', params: { screen: step } };
  if (step === 'Main') return { name: 'Main' };
  return { name: 'Registration Stack', params: { screen: step } };
}

export interface SplashContext {
  replace: (target: RouteTarget) => void;
  dispatch: AppDispatch;
}

/**
 * 'routed' once the splash has replaced itself; 'unreachable' when the service gave no reply;
 * 'serverFailed' when it answered with something that cannot be read (the session is kept).
 */
export type SplashOutcome = 'routed' | 'unreachable' | 'serverFailed';

/**
 * Without a login token the app opens signed out. A missing push token no longer ends the
 * session (push registration fails on some phones and never works off a device): the session is
 * kept and the drawer registers the phone again when it is shown.
 */
export async function checkStoredSession(ctx: SplashContext): Promise<SplashOutcome> {
  const token = await getToken();
  if (token) return routeByUserState(ctx);
  await removeToken();
  await removePushNotificationToken();
  ctx.replace({ name: 'Auth' });
  return 'routed';
}

export async function routeByUserState(ctx: SplashContext): Promise<SplashOutcome> {
  // the drawer opened next finds the user in the store and does not ask again
  const load = await loadUserIntoStore(ctx.dispatch, { handingOver: true });
  if (load.kind === 'noReply') return 'unreachable';
  if (load.kind === 'failed') return 'serverFailed';
  if (load.kind === 'loaded') return routeUser(ctx, load.user);

  const refresh = await refreshSessionOnce();
  if (!refresh) return 'unreachable';
  if (!refreshedToken(refresh)) return expireSession(ctx);
  // The new token is stored; load the user with it and route as usual.
  const again = await loadUserIntoStore(ctx.dispatch, { handingOver: true });
  if (again.kind === 'noReply') return 'unreachable';
  if (again.kind === 'failed') return 'serverFailed';
  return again.kind === 'loaded' ? routeUser(ctx, again.user) : expireSession(ctx);
}

function routeUser(ctx: SplashContext, user: UserDetails): SplashOutcome {
  ctx.replace(routeForUser(user));
  return 'routed';
}

export async function expireSession(ctx: SplashContext): Promise<SplashOutcome> {
  await signOut({ dispatch: ctx.dispatch, leave: () => ctx.replace({ name: 'Auth' }) }, 'expired');
  return 'routed';
}
