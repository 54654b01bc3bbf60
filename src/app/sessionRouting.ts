/*
 * Decides where a stored session leads. Only a session with both tokens goes on to have its user
 * loaded; if no user record comes back, the session is refreshed once and the user loaded again.
 * The path ends in a route, in an expired session, or in 'unreachable', where this code removes no
 * token and the caller can run the check again.
 */
import { getPushNotificationToken, getToken, removePushNotificationToken, removeToken } from '../api/secureStorage';
import type { UserDetails } from '../api/types';
import { nextAccountStep } from '../api/userRecord';
import { logout } from '../api/authApi';
import { getUserDetails } from '../api/userApi';
import { showBanner } from '../components/banner/bannerBus';
import { refreshSessionOnce } from '../navigation/sessionChecks';
import { storeUserInfo, type AppDispatch } from './appStore';

export const SESSION_ENDED_TEXT = 'Sesi anda telah tamat. Sila log masuk semula.';

export interface RouteTarget {
  name: string;
  params?: { screen: string };
}

/** Where a signed-in user opens: the IC photo, the wizard's photo or first step, or the drawer. */
export function routeForUser(user: Pick<UserDetails, 'ic_photo' | 'profile_photo' | 'user_profile'>): RouteTarget {
  // An account whose next step is 'Upload Photo' gives the name 'Registration Stack' with that
  // step as its screen; only the IC photo lies in the Auth stack.
  const step = nextAccountStep(user);
  if (step === 'Upload IC') return { name: 'Auth', params: { screen: step } };
  if (step === 'Main') return { name: 'Main' };
  return { name: 'Registration Stack', params: { screen: step } };
}

export interface SplashContext {
  replace: (target: RouteTarget) => void;
  dispatch: AppDispatch;
}

/** 'routed' once the splash has replaced itself; 'unreachable' when the service gave no reply. */
export type SplashOutcome = 'routed' | 'unreachable';

function userRecord(data: unknown): UserDetails | undefined {
  // null also has the type 'object', hence the second test; a text in place of the record counts
  // as no user.
  return typeof data === 'object' && data !== null ? (data as UserDetails) : undefined;
}

export async function checkStoredSession(ctx: SplashContext): Promise<SplashOutcome> {
  const token = await getToken();
  const pushToken = await getPushNotificationToken();
  if (token && pushToken) return routeByUserState(ctx);
  // One token without the other is not enough, so whichever is left is removed before Auth opens.
  await removeToken();
  await removePushNotificationToken();
  ctx.replace({ name: 'Auth' });
  return 'routed';
}

export async function routeByUserState(ctx: SplashContext): Promise<SplashOutcome> {
  const reply = await getUserDetails();
  if (!reply) return 'unreachable';
  // Any status but 200, and a 200 without a record, leads on to the refresh.
  const user = reply.status === 200 ? userRecord(reply.body?.data) : undefined;
  if (user) return routeUser(ctx, user);

  const refresh = await refreshSessionOnce();
  if (!refresh) return 'unreachable';
  // A refresh that was answered with a refusal ends the session, whereas one without an answer can
  // be tried again.
  if (refresh.status !== 200) return expireSession(ctx);
  // The new token is stored; load the user with it and route as usual.
  const again = await getUserDetails();
  if (!again) return 'unreachable';
  const refreshed = again.status === 200 ? userRecord(again.body?.data) : undefined;
  // There is no second refresh: a user still unreadable with the new token ends the session, so
  // this cannot loop.
  return refreshed ? routeUser(ctx, refreshed) : expireSession(ctx);
}

function routeUser(ctx: SplashContext, user: UserDetails): SplashOutcome {
  // Stored before the route changes, so the screen that opens finds the user in the store.
  ctx.dispatch(storeUserInfo(user));
  ctx.replace(routeForUser(user));
  return 'routed';
}

export async function expireSession(ctx: SplashContext): Promise<SplashOutcome> {
  const reply = await logout();
  if (reply?.status === 200) showBanner({ message: reply.body?.message ?? '', type: 'success', duration: 5000 });
  else showBanner({ message: SESSION_ENDED_TEXT, type: 'danger', duration: 5000 });
  // Comes after the logout call and whatever its reply, so a refused or unanswered logout still
  // ends at Auth without a session token.
  await removeToken();
  ctx.replace({ name: 'Auth' });
  return 'routed';
}
