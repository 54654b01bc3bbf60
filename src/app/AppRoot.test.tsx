/*
 * Renders the real root component against fake alerts, secure storage and updates, and checks that
 * the update check never holds up the start. The fakes are shared module state: updateState steers
 * what the check finds and counts fetches and reloads, while shownAlerts records what was
 * displayed, so both are reset before each test.
 */
import '../../test/renderScreen';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../test/consoleGuard';
import { pressAlertButton, shownAlerts } from '../../test/fakes/platform/alerts';
import { resetSecureStore } from '../../test/fakes/platform/secureStore';
import { updateState } from '../../test/fakes/platform/updates';
import AppRoot from './AppRoot';
import { START_UPDATE_TEXT, START_UPDATE_TITLE } from './startUpdateCheck';

beforeEach(() => {
  resetSecureStore();
  // The array is emptied in place because the imported binding cannot be reassigned.
  shownAlerts.length = 0;
  Object.assign(updateState, { available: false, checkFails: false, fetched: 0, reloaded: 0 });
});

it.each([
  ['no update', false, false],
  ['a failed update check', false, true],
])('with %s the app shows nothing and reaches the splash screen', async (_case, available, checkFails) => {
  Object.assign(updateState, { available, checkFails });
  // A failed check is expected to leave this line in the console and nothing on the screen.
  if (checkFails) expectConsole('log', /^this is error from results /);
  await render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('splash.screen')).toBeTruthy());
  expect(shownAlerts).toEqual([]);
});

it('offers an available update in an alert that only "Kemas Kini" closes, while the splash screen goes on', async () => {
  updateState.available = true;
  // Only the timers are to stand still; these three stay real so that promise chains can still
  // settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await render(<AppRoot />);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: START_UPDATE_TITLE, message: START_UPDATE_TEXT, cancelable: false });
    expect(shownAlerts[0]?.buttons.map((b) => b.text)).toEqual(['Kemas Kini']);
    await waitFor(() => expect(screen.getByTestId('splash.screen')).toBeTruthy());
    // Runs out the splash delay while the alert is still unanswered.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(screen.queryByTestId('splash.screen')).toBeNull());
    await act(async () => pressAlertButton('Kemas Kini'));
    await waitFor(() => expect(updateState.reloaded).toBe(1));
    expect(updateState.fetched).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});
