import { renderScreen } from '../../test/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO, forceReply, resetStandIn, signIn } from '../../test/api/standIn';
import { expectConsole } from '../../test/consoleGuard';
import { memory, resetSecureStore } from '../../test/fakes/platform/secureStore';
import { SplashScreen, UNREACHABLE_TEXT } from './SplashScreen';

beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
  const [username, password] = DEMO.penduduk;
  await signIn(username, password);
  memory.set('push_notification_token', 'ExponentPushToken[test-device]');
});
// Runs after failed tests too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

async function renderSplash() {
  // Timers are faked before the render because the screen starts its delay as soon as it mounts.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return renderScreen(SplashScreen, { route: 'Splash Screen', stubs: ['Auth', 'Registration Stack', 'Main'] });
}

it('waits 3000 ms, then replaces itself by the route the user record gives', async () => {
  const splash = await renderSplash();
  expect(screen.getByTestId('splash.version')).toHaveTextContent('Versi 1.1.2 05072021');
  // Stops one millisecond short: at 2999 the splash must still be the route, and the next 1
  // completes the 3000.
  await act(async () => {
    jest.advanceTimersByTime(2999);
  });
  expect(splash.currentRoute()).toBe('Splash Screen');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await waitFor(() => expect(splash.currentRoute()).toBe('Main'));
  // A single route in the list proves the splash was replaced, not covered, so going back cannot
  // return to it.
  expect(splash.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  expect(splash.store.getState().userReducer.user.username).toBe('penduduk');
});

it('tells the user when the service is out of reach and tries again on "Cuba Lagi"', async () => {
  await forceReply({ method: 'GET', path: 'user', drop: true });
  expectConsole('log', /fetch failed/);
  const splash = await renderSplash();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await waitFor(() => expect(screen.getByTestId('splash.unreachable.message')).toHaveTextContent(UNREACHABLE_TEXT));
  expect(splash.currentRoute()).toBe('Splash Screen');
  // The retry calls the check directly, so no timer has to be advanced this time.
  await fireEvent.press(screen.getByTestId('splash.retry'));
  await waitFor(() => expect(splash.currentRoute()).toBe('Main'));
});
