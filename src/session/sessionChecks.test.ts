/*
 * Follows the registration wizard's session check from an expired token that cannot be renewed to
 * the alert and through its button. The store starts with a user and the secure store with a
 * token, so the test can show that pressing "Ok" removes both before it checks the route.
 */
import { waitFor } from '@testing-library/react-native';
import { control, DEMO, resetStandIn, signIn } from '../../test/api/standIn';
import { pressAlertButton, shownAlerts } from '../../test/fakes/platform/alerts';
import { memory, resetSecureStore } from '../../test/fakes/platform/secureStore';
import { createAppStore, type StoredUser } from '../store/appStore';
import type { AppNavigation } from '../routes/navigationHelpers';
import { checkRegistrationSessionOnForeground, RELOGIN_TEXT } from './sessionChecks';

beforeEach(async () => {
  resetSecureStore();
  shownAlerts.length = 0;
  await resetStandIn();
});

it('the wizard\'s check on a refused refresh: "Ok" removes the token, clears the user and resets to "Auth"', async () => {
  const old = await signIn(...(DEMO.penduduk as unknown as [string, string]));
  // With `refreshable: false` the service refuses the refresh too, which is the only outcome that
  // leads to the alert.
  await control('POST', 'expire-token', { token: old, refreshable: false });
  const store = createAppStore({ userReducer: { user: { id: 2, username: 'penduduk' } as StoredUser } });
  const navigation = { reset: jest.fn(), getState: () => ({ routeNames: ['Auth'] }), getParent: () => undefined };
  await checkRegistrationSessionOnForeground(navigation as unknown as AppNavigation, store.dispatch);
  expect(shownAlerts.map((a) => [a.message, a.buttons.map((b) => [b.text, b.style])])).toEqual([
    [RELOGIN_TEXT, [['Ok', 'destructive']]],
  ]);
  pressAlertButton('Ok');
  // The sign-out promise is discarded by the button, so the test waits for its navigation.
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  expect(memory.has('user_login_token')).toBe(false);
  expect(store.getState().userReducer.user).toEqual({});
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
});
