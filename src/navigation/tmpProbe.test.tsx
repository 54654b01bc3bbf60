/*
 * Starts the whole app with a signed-in demo user, resets it to "Main", presses a drawer item and
 * logs the focused route path before and after the switch.
 */
import { renderScreen } from '../../test/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO, resetStandIn, signIn } from '../../test/api/standIn';
import { memory, resetSecureStore } from '../../test/fakes/platform/secureStore';

type App = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Follows the focused route down through the nested navigator states and collects the names,
 * outermost first. A state without an index counts as being on its first route, and a route
 * without nested state ends the walk.
 */
function routePath(app: App): string[] {
  const names: string[] = [];
  let state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined = app.navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
});

it('switch', async () => {
  await signIn(...(DEMO.peniaga as unknown as [string, string]));
  memory.set('push_notification_token', 'ExponentPushToken[test-device]');
  const app = await renderScreen('app');
  await act(async () => app.navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
  await fireEvent.press(screen.getByTestId('drawer.item.z-ovezu-saya'));
  console.log('before', routePath(app));
  // A timeout is swallowed here so that the second log is printed either way.
  await waitFor(() => expect(routePath(app)).toContain('Merchant Home'), { timeout: 4000 }).catch(() => undefined);
  console.log('after', routePath(app), JSON.stringify(app.navigationRef.getRootState()?.routes[0]?.state?.routes[2]));
});
