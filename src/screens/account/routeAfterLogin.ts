import { StackActions } from '@react-navigation/native';
import { getUserDetails } from '../../api/userApi';
import { nextAccountStep } from '../../api/userRecord';
import { resetToRoute, type AppNavigation } from '../../navigation/navigationHelpers';

export const ROUTE_AFTER_LOGIN_DELAY_MS = 500;


/** Loads the user and, 500 ms later, leaves the sign-in screens for the right place. */
export async function routeAfterLogin(navigation: AppNavigation): Promise<void> {
  const reply = await getUserDetails();
  const user = reply?.body?.data;
  if (!user) return;
  setTimeout(() => {
    switch (nextAccountStep(user)) {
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
