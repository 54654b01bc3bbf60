// Checked by the typecheck only (never run): route names and params that no navigator takes
// must not compile.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LinkTable } from '../routes/linkTable';
import type { ProfileStackParamList } from '../routes/routeParams';
import { navigateTo, nestedParams, resetToRoute, type AppNavigation } from '../routes/navigationHelpers';

export function routeNameChecks(navigation: AppNavigation): void {
  navigateTo(navigation, 'Login');
  navigateTo(navigation, 'Initial Verify', { contactNumber: '012-3456789' });
  navigateTo(navigation, 'z-Ovezu Saya', nestedParams('Rating', { order: {} as never, parent: 'Global' }));
  resetToRoute(navigation, 'Main');
  // @ts-expect-error a misspelt route name
  navigateTo(navigation, 'Logn');
  // @ts-expect-error a param the route does not take
  navigateTo(navigation, 'Initial Verify', { contact: '012-3456789' });
  // @ts-expect-error a function is no route param
  navigateTo(navigation, 'Initial Verify', { contactNumber: '012', onDone: () => undefined });
  // @ts-expect-error an inner route the outer navigator does not hold
  navigateTo(navigation, 'Auth', nestedParams('Rating'));
}

type ProfileLinks = LinkTable<NavigatorScreenParams<ProfileStackParamList>>;

/** The address table names every route of a navigator and nothing else. */
export const profileLinkChecks: ProfileLinks[] = [
  { Profil: '', 'Edit Contact Verify': 'tukar-nombor', 'Change Password': { path: 'kata-laluan', fallback: 'Profil' } },
  // @ts-expect-error a route without an address
  { Profil: '', 'Edit Contact Verify': 'tukar-nombor' },
  // @ts-expect-error a route the navigator does not have (renamed)
  { Profil: '', 'Edit Contact Verify': 'tukar-nombor', 'Change Password': 'a', Profile: 'b' },
  // @ts-expect-error a fallback that is no route of the navigator
  { Profil: '', 'Edit Contact Verify': { path: 'tukar-nombor', fallback: 'Profile' }, 'Change Password': 'a' },
];
