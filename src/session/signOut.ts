import { isDone } from '../api/failureText';
import { logout } from '../api/authApi';
import { logFailure } from '../api/failureLog';
import { unsubsribeDevice } from '../api/pushDeviceApi';
import { getPushNotificationToken, removeToken } from '../api/secureStorage';
import type { AppDispatch } from '../store/appStore';
import { showBanner } from '../components/banner/bannerBus';
import { push } from '../platform/push';
import { clearUser } from './userSession';

export const SESSION_ENDED_TEXT = 'Sesi anda telah tamat. Sila log masuk semula.';
export const LOGOUT_UNREACHABLE_TEXT = 'Tidak dapat menghubungi server. Sila log masuk semula.';

export interface SignOutContext {
  dispatch: AppDispatch;
  /** opens the sign-in screens from where the session ended */
  leave: () => void;
}

/**
 * How a session ends:
 * - 'logout': the user asked ("Log Keluar", or "Ok" on the expired-login alert of the drawer): the
 *   device leaves the push list, the service is told, the outcome shows in a banner;
 * - 'expired': the splash screen found a session it could not refresh: the service is told;
 * - 'local': the wizard's refused refresh: only the phone forgets the session.
 * Every way removes the login token, empties the store and opens the sign-in screens, whatever
 * the service answers or whether it answers at all. The push token stays stored.
 */
export type SignOutKind = 'logout' | 'expired' | 'local';

async function unsubscribeThisDevice(): Promise<void> {
  let pushToken: string | null = null;
  try {
    pushToken = await push.getDevicePushToken();
  } catch (error) {
    console.log(error);
    pushToken = await getPushNotificationToken();
  }
  if (pushToken) await unsubsribeDevice(pushToken);
}

function usable(message: unknown): string | undefined {
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

async function tellService(kind: SignOutKind): Promise<void> {
  if (kind === 'local') return;
  if (kind === 'logout') await unsubscribeThisDevice();
  const reply = await logout();
  const message = usable(reply?.body?.message);
  if (isDone(reply)) {
    showBanner({ message: message ?? SESSION_ENDED_TEXT, type: message ? 'success' : 'info', duration: 5000 });
  } else if (kind === 'expired') {
    showBanner({ message: SESSION_ENDED_TEXT, type: 'danger', duration: 5000 });
  } else if (reply) {
    showBanner({ message: `${message ?? 'Sesi anda telah tamat'}. Sila log masuk semula.`, type: 'danger', duration: 5000 });
  } else {
    showBanner({ message: LOGOUT_UNREACHABLE_TEXT, type: 'danger', duration: 5000 });
  }
}

export async function signOut(ctx: SignOutContext, kind: SignOutKind): Promise<void> {
  try {
    await tellService(kind);
  } finally {
    try {
      await removeToken();
    } catch (error) {
      logFailure(error);
    }
    // the next user must not see this user's record
    clearUser(ctx.dispatch);
    ctx.leave();
  }
}
