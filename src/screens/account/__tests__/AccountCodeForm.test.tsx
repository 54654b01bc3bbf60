import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { memory, resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { ForgetPasswordVerifyScreen } from '../ForgetPasswordVerifyScreen';
import { InitialVerifyScreen } from '../InitialVerifyScreen';
import { lastCode, post, requestsTo, resetStandIn, signUpPending } from './testServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
});
// Runs after a failed test too, so fake timers left on by one test cannot stall the next.
afterEach(() => jest.useRealTimers());

/**
 * The gate is the time in milliseconds from opening to the resend link. The countdown starts at
 * 10:00, which is 600,000 ms, so the link comes 2,500 ms after that in sign-up and 1,150 ms after
 * it for a forgotten password.
 */
const SCREENS = {
  'sign-up': { component: InitialVerifyScreen, route: 'Initial Verify', next: 'Create Password', gate: 602_500 },
  'forgotten password': { component: ForgetPasswordVerifyScreen, route: 'Forget Password Verify', next: 'Reset Password', gate: 601_150 },
} as const;

async function open(mode: keyof typeof SCREENS, contactNumber: string) {
  const { component, route, next } = SCREENS[mode];
  // Only the next step is stubbed, so a test can tell by the route name that the form moved on.
  const screen = await renderScreen(component, { route, params: { contactNumber }, stubs: [next] });
  const input = screen.getByTestId('code.form.input');
  // The blur stands for the keyboard closing; without it a full code would leave "Hantar"
  // disabled.
  const enter = async (code: string) => {
    await fireEvent.changeText(input, code);
    await fireEvent(input, 'blur');
  };
  // A function, so that each check looks the button up afresh and sees its current props.
  const submit = () => screen.getByTestId('code.form.submit');
  return { screen, input, enter, submit };
}

test('"Hantar" waits for the eighth digit and the keyboard closing; a deletion disables it again', async () => {
  const { enter, submit, input } = await open('sign-up', '012-3456789');
  await enter('1234567');
  expect(submit().props.accessibilityState.disabled).toBe(true);
  await enter('12345678');
  await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
  // No blur follows here: the deletion alone must disable the button.
  await fireEvent.changeText(input, '1234567');
  expect(submit().props.accessibilityState.disabled).toBe(true);
});

test.each(Object.keys(SCREENS) as (keyof typeof SCREENS)[])('%s: the resend link replaces the countdown at its gate', async (mode) => {
  // Must come before the render, so that the countdown starts on the fake clock.
  jest.useFakeTimers();
  const { screen } = await open(mode, '012-3456789');
  const gate = SCREENS[mode].gate;
  expect(screen.getByTestId('code.form.countdownText').props.children).toBe('10:00');
  await act(async () => {
    // One millisecond short of the gate, 602,499 for sign-up: the clock already reads 00:00 but
    // the link must not be there yet.
    jest.advanceTimersByTime(gate - 1);
  });
  expect(screen.getByTestId('code.form.countdownText').props.children).toBe('00:00');
  expect(screen.queryByTestId('code.form.resend')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('code.form.resend')).toBeTruthy();
  expect(screen.queryByTestId('code.form.countdown')).toBeNull();
});

async function openResendLink(mode: keyof typeof SCREENS, contactNumber: string) {
  // Timers are faked only to skip the ten minutes. The three queue functions stay real so that
  // pending async work can still finish, and real timers return before the caller starts waiting
  // for replies.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const opened = await open(mode, contactNumber);
  await act(async () => {
    jest.advanceTimersByTime(SCREENS[mode].gate);
  });
  jest.useRealTimers();
  return opened;
}

test('an accepted resend sends the digits once, shows the message and restarts the countdown', async () => {
  await signUpPending('920202105566', '01234567890', 'limwei');
  const { screen } = await openResendLink('sign-up', '012-34567890');
  await withReplies(() => fireEvent.press(screen.getByTestId('code.form.resend')));
  await waitFor(() => expect(screen.getByTestId('code.form.countdownText').props.children).toBe('10:00'));
  const sent = await requestsTo('resend-otp');
  // The dash is gone from the number, and comparing the whole list also proves that just one
  // request was sent.
  expect(sent.map((r) => r.body)).toEqual([{ action: 'set-account', mobile_number: '01234567890' }]);
  expect(screen.getByTestId('banner.success')).toBeTruthy();
  expect(screen.getByTestId('banner.message').props.children).toBe('Kod akaun baru telah dihantar ke telefon bimbit anda');
});

test('a refused resend says why, and the gate closes again', async () => {
  // No code was requested for this number after the reset, which is why the service refuses.
  const { screen } = await openResendLink('forgotten password', '019-8887777');
  await withReplies(() => fireEvent.press(screen.getByTestId('code.form.resend')));
  await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
  expect(screen.getByTestId('banner.message').props.children).toBe('Tiada permintaan kod akaun untuk nombor telefon bimbit ini');
  expect(screen.getByTestId('code.form.countdownText').props.children).toBe('10:00');
});

test('a wrong code shows the service text and stays usable', async () => {
  const { screen, enter, submit } = await open('sign-up', '012-3456789');
  // Eight digits, so the form accepts the entry and the refusal has to come from the service.
  await enter('00000000');
  await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
  await withReplies(() => fireEvent.press(submit()));
  await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
  expect(screen.getByTestId('banner.message').props.children).toBe('Kod akaun tidak sah.');
  expect(submit().props.accessibilityState.disabled).toBe(false);
  // A refused code must not leave a login token behind.
  expect(memory.has('user_login_token')).toBe(false);
});

test.each([
  ['sign-up', 'set-account'],
  ['forgotten password', 'forgot-password'],
] as const)('%s: a good code keeps the token and opens the password step', async (mode, action) => {
  // Each mode needs its own pending request before a code exists: a sign-up for one, a recovery
  // request for the other.
  if (action === 'set-account') await signUpPending('920202105566', '0123334444', 'limwei');
  else await post('recovery', { username: 'penduduk', mobile_number: '0139876543' });
  const mobile = action === 'set-account' ? '0123334444' : '0139876543';
  const code = await lastCode(mobile, action);
  const { screen, enter, submit } = await open(mode, mobile);
  await enter(code);
  await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
  await withReplies(() => fireEvent.press(submit()));
  await waitFor(() => expect(screen.currentRoute()).toBe(SCREENS[mode].next));
  // The token's value differs from run to run, so the check is only that it is not blank.
  expect(memory.get('user_login_token')).toMatch(/\S+/);
  expect(screen.getByTestId('banner.message').props.children).toMatch(/^Kod akaun diterima\. .+!$/);
});

test('the send key verifies a complete code once, as "Hantar" does; with a digit missing it sends nothing', async () => {
  await post('recovery', { username: 'penduduk', mobile_number: '0139876543' });
  const code = await lastCode('0139876543', 'forgot-password');
  const { screen, input, enter } = await open('forgotten password', '0139876543');
  // Seven of the eight digits: the key must obey the same length rule as the button.
  await fireEvent.changeText(input, code.slice(0, 7));
  await withReplies(() => fireEvent(input, 'submitEditing'));
  expect(await requestsTo('otp-verify')).toHaveLength(0);
  await enter(code);
  // two quick presses of the key: one request
  await withReplies(async () => {
    await fireEvent(input, 'submitEditing');
    await fireEvent(input, 'submitEditing');
  });
  await waitFor(() => expect(screen.currentRoute()).toBe('Reset Password'));
  // The seven-digit try and the second quick press both add nothing to the count.
  expect(await requestsTo('otp-verify')).toHaveLength(1);
});
