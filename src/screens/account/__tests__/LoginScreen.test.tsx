import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { memory, resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { LoginScreen } from '../LoginScreen';
import { nextAccountStep } from '../../../api/userRecord';
import { requestsTo, resetStandIn } from './testServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

/**
 * Routes a test may land on; they are stubs, so arrival is judged by route name and none of the
 * real screens has to load.
 */
const STUBS = ['Upload IC', 'Registration Stack', 'Main', 'Forget Password', 'Forget Username', 'Sign Up', 'Message', 'Manual Pengguna'];

beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
});

/**
 * The inputs exist only once the sheet is open, so each test that uses the form starts with this
 * press.
 */
async function openSheet() {
  const screen = await renderScreen(LoginScreen, { route: 'Login', stubs: STUBS });
  await fireEvent.press(screen.getByTestId('login.landing.login'));
  return screen;
}

test('empty fields show their labels and send nothing; typing removes only that label', async () => {
  const screen = await openSheet();
  await withReplies(() => fireEvent.press(screen.getByTestId('login.form.submit')));
  expect(screen.getByTestId('login.form.usernameError')).toBeTruthy();
  expect(screen.getByTestId('login.form.passwordError')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('login.form.username'), 'b');
  expect(screen.queryByTestId('login.form.usernameError')).toBeNull();
  expect(screen.getByTestId('login.form.passwordError')).toBeTruthy();
  // Checked last, after the reply wait, so that a request sent by mistake would have reached the
  // log.
  expect(await requestsTo('login')).toHaveLength(0);
});

test('a wrong password shows the service message in the sheet; the backdrop closes it and clears the inputs', async () => {
  const screen = await openSheet();
  await fireEvent.changeText(screen.getByTestId('login.form.username'), 'penduduk');
  await fireEvent.changeText(screen.getByTestId('login.form.password'), 'salah');
  await withReplies(() => fireEvent.press(screen.getByTestId('login.form.submit')));
  await waitFor(() => expect(screen.getByTestId('login.sheet.banner.danger')).toBeTruthy());
  expect(screen.getByTestId('login.sheet.banner.message').props.children).toBe('Nama akaun atau kata laluan tidak sah');
  // The refusal belongs in the sheet's own banner; the screen's banner must stay empty.
  expect(screen.queryByTestId('banner.danger')).toBeNull();
  // A refusal keeps what was typed, and only closing the sheet clears it.
  expect(screen.getByTestId('login.form.username').props.value).toBe('penduduk');

  await fireEvent.press(screen.getByTestId('login.sheet.backdrop'));
  expect(screen.queryByTestId('login.sheet.banner.danger')).toBeNull();
  // Opening the sheet again is the real check: the old inputs and error labels must not return
  // with it.
  await fireEvent.press(screen.getByTestId('login.landing.login'));
  await waitFor(() => expect(screen.getByTestId('login.form.username').props.value).toBe(''));
  expect(screen.getByTestId('login.form.password').props.value).toBe('');
  expect(screen.queryByTestId('login.form.usernameError')).toBeNull();
});

test('a user name of blanks is sent unchanged', async () => {
  const screen = await openSheet();
  // Three blanks are not an empty field, so the form's check lets them through, and they must
  // reach the service untrimmed.
  await fireEvent.changeText(screen.getByTestId('login.form.username'), '   ');
  await fireEvent.changeText(screen.getByTestId('login.form.password'), 'x');
  await withReplies(() => fireEvent.press(screen.getByTestId('login.form.submit')));
  await waitFor(async () => expect(await requestsTo('login')).toHaveLength(1));
  // the test log masks the password
  expect((await requestsTo('login'))[0]?.body).toEqual({ username: '   ', password: '***' });
});

// The two accounts differ in how complete they are: the first still lacks an IC photo, the second
// has nothing left to fill in.
test.each([
  ['baru', 'Baru@2026', 'Upload IC'],
  ['penduduk', 'Penduduk@2026', 'Main'],
])('%s logs in, the token is kept and the app moves to %s', async (username, password, destination) => {
  const screen = await openSheet();
  await fireEvent.changeText(screen.getByTestId('login.form.username'), username);
  await fireEvent.changeText(screen.getByTestId('login.form.password'), password);
  await withReplies(() => fireEvent.press(screen.getByTestId('login.form.submit')));
  await waitFor(() => expect(screen.getByTestId('banner.success')).toBeTruthy());
  expect(screen.getByTestId('banner.message').props.children).toBe('Log masuk berjaya!');
  await waitFor(() => expect(screen.currentRoute()).toBe(destination));
  expect(memory.get('user_login_token')).toMatch(/\S+/);
  // A single route in the stack means that going back from Main cannot return to the login screen.
  if (destination === 'Main') expect(screen.navigationRef.getRootState()?.routes).toHaveLength(1);
});

test('the links close the sheet and open their screens', async () => {
  const screen = await openSheet();
  await fireEvent.press(screen.getByTestId('login.form.forgetPassword'));
  expect(screen.currentRoute()).toBe('Forget Password');
  await act(async () => screen.navigationRef.goBack());
  await waitFor(() => expect(screen.currentRoute()).toBe('Login'));
  // The sheet may take a while to close, so this waits longer than the default of one second.
  await waitFor(() => expect(screen.queryByTestId('login.form.username')).toBeNull(), { timeout: 2000 });
  await fireEvent.press(screen.getByTestId('login.landing.login'));
  expect(screen.getByTestId('login.form.username').props.value).toBe('');
  // Submitting untouched fields shows both labels again, which proves that the form's state was
  // cleared along with the visible text.
  await withReplies(() => fireEvent.press(screen.getByTestId('login.form.submit')));
  expect(screen.getByTestId('login.form.usernameError')).toBeTruthy();
  expect(screen.getByTestId('login.form.passwordError')).toBeTruthy();
});

describe('nextAccountStep', () => {
  // A complete record that leads to Main; each row below replaces one field to show which gap
  // sends the user where.
  const full = { ic_photo: 'x/ic.png', profile_photo: 'x/profile_photo/a.png', user_profile: { id: 1 } as never };
  // A default picture's address counts as having no photo, as does an absent field, and a
  // user_profile that is a sentence instead of an object counts as no profile.
  test.each([
    ['no IC photo', { ic_photo: null }, 'Upload IC'],
    ['no profile photo', { profile_photo: null }, 'Upload Photo'],
    ['default profile photo', { profile_photo: 'http://h/profile_photo/default_photo.png' }, 'Upload Photo'],
    ['profile photo field absent', { profile_photo: undefined as unknown as null }, 'Upload Photo'],
    ['no profile', { user_profile: 'Akaun profil belum di isi.' }, 'Personal Details'],
    ['complete', {}, 'Main'],
  ])('%s', (_label, change, expected) => {
    expect(nextAccountStep({ ...full, ...change })).toBe(expected);
  });
});

test('the send key in the password field runs the button: its checks first, then one login for two presses', async () => {
  const screen = await openSheet();
  const password = screen.getByTestId('login.form.password');
  // Both fields are still empty, so the key must show the labels and send nothing, just as the
  // button does.
  await withReplies(() => fireEvent(password, 'submitEditing'));
  expect(screen.getByTestId('login.form.usernameError')).toBeTruthy();
  expect(await requestsTo('login')).toHaveLength(0);

  await fireEvent.changeText(screen.getByTestId('login.form.username'), 'penduduk');
  await fireEvent.changeText(password, 'Penduduk@2026');
  // Both presses fall inside one reply wait, so the second arrives before the first login has been
  // dealt with.
  await withReplies(async () => {
    await fireEvent(password, 'submitEditing');
    await fireEvent(password, 'submitEditing');
  });
  await waitFor(async () => expect(await requestsTo('login')).toHaveLength(1));
});
