import { refusalText, SERVER_ERROR_TEXT } from '../../api/failureText';
import { nextAccountStep } from '../../api/userRecord';
import type { AppDispatch } from '../../store/appStore';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import type { Later } from '../../hooks/useTimeouts';
import { nestedParams, replaceWith, resetToRoute, type AppNavigation } from '../../routes/navigationHelpers';
import { openAddressAfterLogin } from '../../routes/startAddress';
import { loadUserIntoStore } from '../../session/userSession';

export const ROUTE_AFTER_LOGIN_DELAY_MS = 500;

/**
 * Loads the user into the store (the drawer opened next uses it instead of asking again) and,
 * 500 ms later, leaves the sign-in screens for the right place. Resolves true when a move is
 * scheduled; without the user record it tells why and stays.
 */
export async function routeAfterLogin(navigation: AppNavigation, dispatch: AppDispatch, later: Later): Promise<boolean> {
  const load = await loadUserIntoStore(dispatch, { handingOver: true });
  if (load.kind === 'noReply') {
    showNoReplyBanner(load.missing);
    return false;
  }
  if (load.kind !== 'loaded') {
    showBanner({ type: 'danger', message: refusalText(load.reply, SERVER_ERROR_TEXT) });
    return false;
  }
  const step = nextAccountStep(load.user);
  later(() => {
    switch (step) {
      case 'Upload IC':
        replaceWith(navigation, 'Upload IC');
        break;
      case 'Upload Photo':
        replaceWith(navigation, 'Registration Stack');
        break;
      case 'Personal Details':
        replaceWith(navigation, 'Registration Stack', nestedParams('Personal Details'));
        break;
      default:
        // a signed-in address opened before the login is where the user was going
        if (!openAddressAfterLogin(navigation)) resetToRoute(navigation, 'Main');
    }
  }, ROUTE_AFTER_LOGIN_DELAY_MS);
  return true;
}
