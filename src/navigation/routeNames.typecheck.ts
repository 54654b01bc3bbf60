// Checked by the typecheck only (never run): route names and params that no navigator takes
// must not compile.
import { navigateTo, nestedParams, resetToRoute, type AppNavigation } from './navigationHelpers';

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
