import { renderScreen } from '../../test/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO, forceReply, resetStandIn, signIn } from '../../test/api/standIn';
import { expectConsole } from '../../test/consoleGuard';
import { memory, resetSecureStore } from '../../test/fakes/platform/secureStore';
import { noteLaunchPictureShown, takeLaunchPictureTime } from './launchClock';
import { SplashScreen, UNREACHABLE_TEXT } from './SplashScreen';

// the web's setting is switched on by the test that needs it
let mockCountsFromLoading = false;
// A getter, so that each read of the constant sees the flag as the running test has set it; the
// rest of the module stays real. Jest lets a mock factory use an outer variable only if its name
// begins with "mock".
jest.mock('./startupAssets', () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual<object>('./startupAssets') }, 'SPLASH_COUNTS_FROM_LOADING', {
    get: () => mockCountsFromLoading,
  }),
);

beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
  const [username, password] = DEMO.penduduk;
  await signIn(username, password);
  memory.set('push_notification_token', 'ExponentPushToken[test-device]');
});
afterEach(() => {
  jest.useRealTimers();
  mockCountsFromLoading = false;
});

async function renderSplash() {
  // Must come before rendering, so that the splash's timeout is a fake one. The three left real
  // let promise work go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return renderScreen(SplashScreen, { route: 'Splash Screen', stubs: ['Auth', 'Registration Stack', 'Main'] });
}

it('waits 3000 ms, then replaces itself by the route the user record gives', async () => {
  const splash = await renderSplash();
  expect(screen.getByTestId('splash.version')).toHaveTextContent('Versi 1.1.2 05072021');
  await act(async () => {
    jest.advanceTimersByTime(2999);
  });
  expect(splash.currentRoute()).toBe('Splash Screen');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await waitFor(() => expect(splash.currentRoute()).toBe('Main'));
  // Main alone in the route list proves a replacement: there is no splash left to go back to.
  expect(splash.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  expect(splash.store.getState().userReducer.user.username).toBe('penduduk');
});

it('on the web counts its 3000 ms from the launch picture on the loading screen, once', async () => {
  mockCountsFromLoading = true;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Called once the fake timers are on, because the time noted and the 800 ms after it must be on
  // the same clock.
  noteLaunchPictureShown();
  jest.advanceTimersByTime(800);
  const first = await renderScreen(SplashScreen, { route: 'Splash Screen', stubs: ['Auth', 'Registration Stack', 'Main'] });
  // 800 ms are already used, so 3000 - 800 = 2200 ms remain: nothing is asked after 2199, and the
  // next millisecond starts the check.
  await act(async () => {
    jest.advanceTimersByTime(2199);
  });
  expect(screen.queryByTestId('splash.checking')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // the wait is over: the splash asks the service
  expect(screen.getByTestId('splash.checking')).toBeTruthy();
  await waitFor(() => expect(first.currentRoute()).toBe('Main'));
  // the splash took the loading screen's time: a later splash waits its whole time
  expect(takeLaunchPictureTime()).toBe(0);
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
  // The retry runs the check at once, so no further 3000 ms are advanced here.
  await fireEvent.press(screen.getByTestId('splash.retry'));
  await waitFor(() => expect(splash.currentRoute()).toBe('Main'));
});
