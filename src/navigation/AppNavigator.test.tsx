// The render helper first: it sets up the gesture and animation mocks the navigators need.
import type { Order } from '../api/marketTypes';
import { renderScreen } from '../../test/renderScreen';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pressAlertButton, shownAlerts } from '../../test/fakes/platform/alerts';
import { resetSecureStore } from '../../test/fakes/platform/secureStore';
import { LOGOUT_UNREACHABLE_TEXT } from '../session/drawerSession';
import { navigateTo } from '../routes/navigationHelpers';

/**
 * Derived from the helper's own return value, so the tests follow whatever renderScreen resolves
 * to.
 */
type App = Awaited<ReturnType<typeof renderScreen>>;

/** Names of the focused route at every level, outside in. */
function routePath(app: App): string[] {
  const names: string[] = [];
  // Each nested navigator keeps its state on the parent's route, so the walk starts at the root
  // and follows the focused route down. With "Main" just opened it collects Main, Laman Utama,
  // Akaun Saya, Akaun Saya.
  let state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined = app.navigationRef.getRootState();
  while (state) {
    // A state that carries no index counts as focused on its first route; an empty route list ends
    // the walk through the check below.
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

beforeEach(() => {
  // The secure store and the alert list are shared by all the tests here, so both are emptied
  // before each one. The list is an imported array and has to be cleared in place.
  resetSecureStore();
  shownAlerts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Polls at most 50 times, 100 ms of fake time each, so it gives up after 5 seconds. It doesn't
 * throw when the route is never reached; the caller must still assert the path.
 */
async function waitForRoute(app: App, path: string[]): Promise<void> {
  for (let i = 0; i < 50 && routePath(app).join('>') !== path.join('>'); i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

async function openAt(routes: { name: string; params?: object }[]): Promise<App> {
  const app = await renderScreen('app');
  // Replaces the whole root state, so a test needn't wait for the splash screen. The last route
  // gets the focus: one route gives index 0, so the list must not be empty.
  await act(async () => app.navigationRef.reset({ index: routes.length - 1, routes }));
  return app;
}

it('starts on "Splash Screen" and without a session replaces it by "Auth" on "Message"', async () => {
  const app = await renderScreen('app');
  expect(app.currentRoute()).toBe('Splash Screen');
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(routePath(app)).toEqual(['Auth', 'Message']);
  // The focused path alone would look the same with the splash screen left underneath; the list of
  // root routes shows that it was replaced.
  expect(app.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
});

describe('the signed-in drawer', () => {
  it('opens on "Laman Utama" > "Akaun Saya" with its items, "Log Keluar" and the three tabs', async () => {
    const app = await openAt([{ name: 'Main' }]);
    // "Akaun Saya" comes twice: first the home tab, then the screen of the same name in that tab's
    // stack.
    expect(routePath(app)).toEqual(['Main', 'Laman Utama', 'Akaun Saya', 'Akaun Saya']);
    for (const item of ['laman-utama', 'profil', 'z-ovezu-saya', 'manual-pengguna', 'log-keluar']) {
      expect(screen.getByTestId(`drawer.item.${item}`)).toBeTruthy();
    }
    for (const tab of ['akaun-saya', 'permohonan', 'z-ovezu']) expect(screen.getByTestId(`homeTabs.tab.${tab}`)).toBeTruthy();
  });

  it.each([
    ['profil', ['Main', 'Profil', 'Profil']],
    ['z-ovezu-saya', ['Main', 'z-Ovezu Saya', 'Upload Merchant Photo']],
    ['manual-pengguna', ['Main', 'Manual Pengguna', 'Manual']],
  ])('the item %s opens %j', async (item, path) => {
    const app = await openAt([{ name: 'Main' }]);
    await fireEvent.press(screen.getByTestId(`drawer.item.${item}`));
    expect(routePath(app)).toEqual(path);
  });

  it('"z-Ovezu", which only the home tabs have, is taken by them and the drawer goes back to "Laman Utama"', async () => {
    const app = await openAt([{ name: 'Main' }]);
    // Leaving for "Profil" first means the home tabs are mounted but not focused when the
    // navigation below has to find "z-Ovezu" inside them.
    await fireEvent.press(screen.getByTestId('drawer.item.profil'));
    expect(routePath(app)[1]).toBe('Profil');
    const order: Order = {
      order_id: 7,
      created_at: '2026-07-05 21:05:00',
      order_status_id: 5,
      order_status: null,
      delivery_term: 'Ambil Sendiri',
      order_list: JSON.stringify({ order: [] }),
      expected_time_complete: null,
      total_price: '0.00',
      payment_method: '1',
      merchant_profile: { merchant_id: 1, name: 'Gerai' },
      customer_profile: { customer_id: 2, name: 'Siti', profile_photo: null, mobile_number: '0139876543', delivery_address: '', customer_rating: 0 },
      customer_order_collection: 0,
      merchant_order_collection: 0,
      customer_paid: 0,
      merchant_paid: 0,
    };
    // Called on the root, which has no "z-Ovezu" of its own, so this depends on
    // navigationInChildEnabled in the container. The nested screen and params then lead on to
    // "CustomerOrder".
    await act(async () => app.navigationRef.navigate('z-Ovezu', { screen: 'CustomerOrder', params: { order, parent: 'Global' } }));
    expect(routePath(app)).toEqual(['Main', 'Laman Utama', 'z-Ovezu', 'CustomerOrder']);
    expect(app.currentParams()).toEqual({ order, parent: 'Global' });
  });

  it('the manual has a menu button in the drawer and a back arrow among the signed-out screens', async () => {
    await openAt([{ name: 'Main', params: { screen: 'Manual Pengguna' } }]);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('header.menu')).toBeTruthy();
    // Lets queued updates settle before a second app is rendered in the same test.
    await act(async () => undefined);
    const signedOut = await openAt([{ name: 'Auth', params: { screen: 'Manual Pengguna' } }]);
    expect(routePath(signedOut)).toEqual(['Auth', 'Manual Pengguna', 'Manual']);
    expect(screen.getAllByTestId('header.back').length).toBeGreaterThan(0);
  });
});

describe('"Log Keluar"', () => {
  // Both cases end with one root route, but at different depths: from "Main" the root itself is
  // reset to "Auth", while in the wizard "Registration Stack" stays and "Auth" is opened inside
  // it.
  it.each([
    ["RootStack's \"Main\"", [{ name: 'Main' }], ['Auth', 'Message'], 1],
    [
      'the wizard\'s "Main Stack"',
      [{ name: 'Registration Stack', params: { screen: 'Main Stack' } }],
      ['Registration Stack', 'Auth', 'Message'],
      1,
    ],
  ])('from %s resets the nearest navigator that has "Auth", even without a reachable service', async (_where, start, path, rootRoutes) => {
    const app = await openAt(start);
    await fireEvent.press(screen.getByTestId('drawer.item.log-keluar'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Log keluar', message: 'Anda pasti hendak log keluar dari akaun anda?' });
    // no session token: every operation resolves with nothing, as when the service is out of reach
    await act(async () => pressAlertButton('Log Keluar'));
    // Logging out goes on after the alert button's handler returns, so the route is polled under
    // fake time before it is asserted.
    await waitForRoute(app, path);
    expect(routePath(app)).toEqual(path);
    expect(app.navigationRef.getRootState()?.routes).toHaveLength(rootRoutes);
    expect(screen.getByTestId('banner.message')).toHaveTextContent(LOGOUT_UNREACHABLE_TEXT);
  });

  it('"Batal" only closes the alert', async () => {
    const app = await openAt([{ name: 'Main' }]);
    await fireEvent.press(screen.getByTestId('drawer.item.log-keluar'));
    await act(async () => pressAlertButton('Batal'));
    expect(routePath(app)[0]).toBe('Main');
  });
});

describe('navigateTo', () => {
  const Stack = createStackNavigator();
  function Probe({ navigation, route }: StackScreenProps<ParamListBase>) {
    // The two routes share this component and point at each other, so pressing one probe and then
    // the other goes there and back.
    const target = route.name === 'Initial Verify' ? 'Forget Password Verify' : 'Initial Verify';
    return (
      <Pressable testID={`probe.${route.name}`} onPress={() => navigateTo(navigation, target, { contactNumber: route.name })}>
        <Text>{route.name}</Text>
      </Pressable>
    );
  }

  it('goes back to a route already in the stack, handing it the new params, instead of pushing a copy', async () => {
    const states: string[][] = [];
    await render(
      <NavigationContainer onStateChange={(state) => states.push(state?.routes.map((r) => r.name) ?? [])}>
        <Stack.Navigator>
          <Stack.Screen name="Initial Verify" component={Probe} />
          <Stack.Screen name="Forget Password Verify" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('probe.Initial Verify'));
    expect(states.at(-1)).toEqual(['Initial Verify', 'Forget Password Verify']);
    await fireEvent.press(screen.getByTestId('probe.Forget Password Verify'));
    // The second press must shrink the stack to one route; pushing a copy would have left three
    // names here.
    expect(states.at(-1)).toEqual(['Initial Verify']);
  });
});
