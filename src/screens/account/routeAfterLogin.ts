import { StackActions } from '@react-navigation/native';
import { getUserDetails } from '../../api/userApi';
import { NO_PROFILE_TEXT, type UserDetails } from '../../api/types';
import { resetToRoute, type AppNavigation } from '../../navigation/navigationHelpers';

export const ROUTE_AFTER_LOGIN_DELAY_MS = 500;

export type LoginDestination = 'Upload IC' | 'Upload Photo' | 'Personal Details' | 'Main';

/** The first unfinished step of the account, or the signed-in drawer. */
export function loginDestination(user: Pick<UserDetails, 'ic_photo' | 'profile_photo' | 'user_profile'>): LoginDestination {
  if (user.ic_photo === null || user.ic_photo === undefined) return 'Upload IC';
  if (user.profile_photo === null || user.profile_photo === undefined || user.profile_photo.includes('/profile_photo/default_photo.png')) {
    return 'Upload Photo';
  }
  if (user.user_profile === NO_PROFILE_TEXT) return 'Personal Details';
  return 'Main';
}

/** Loads the user and, 500 ms later, leaves the sign-in screens for the right place. */
export async function routeAfterLogin(navigation: AppNavigation): Promise<void> {
  const reply = await getUserDetails();
  const user = reply?.body?.data;
  if (!user) return;
  setTimeout(() => {
    switch (loginDestination(user)) {
      case 'Upload IC':
        navigation.dispatch(StackActions.replace('Upload IC'));
        break;
      case 'Upload Photo':
        navigation.dispatch(StackActions.replace('Registration Stack'));
        break;
      case 'Personal Details':
        navigation.dispatch(StackActions.replace('Registration Stack', { screen: 'Personal Details' }));
        break;
      default:
        resetToRoute(navigation, 'Main');
    }
  }, ROUTE_AFTER_LOGIN_DELAY_MS);
}
