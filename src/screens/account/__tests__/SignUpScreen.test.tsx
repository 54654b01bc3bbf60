/*
 * Drives the sign-up form from the IC look-up to the registration request. Completing the IC
 * triggers a look-up on its own, and its outcome decides what follows: the name is filled in, or
 * the user is moved to the login or to the code screen. The helpers wait for replies after each
 * change, so most tests see a settled form; the race test holds replies back to break that order
 * on purpose. Submitting either shows local errors with no request, or sends the plain digits and
 * passes the formatted number to the next route.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { settleReplies, withReplies } from '../../../../test/settleReplies';
import { SignUpScreen } from '../SignUpScreen';
import { holdReplies, requestsTo, resetStandIn, signUpPending } from './testServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

beforeEach(async () => {
  await resetStandIn();
});

/**
 * `field` queries the screen on each call, so a value read after typing comes from the latest
 * render rather than from an old element.
 */
async function open() {
  const screen = await renderScreen(SignUpScreen, { route: 'Sign Up', stubs: ['Login', 'Initial Verify'] });
  const field = (name: string) => screen.getByTestId(`signup.form.${name}`);
  // a complete IC starts a look-up: its reply is handled before the test goes on
  const type = (name: string, text: string) => withReplies(() => fireEvent.changeText(field(name), text));
  return { screen, field, type };
}

test('the twelfth digit runs one look-up that fills the name; a deleted digit empties it', async () => {
  const { screen, field, type } = await open();
  // Eleven digits must not start a look-up. The twelfth, on the next change, does, and the field
  // then shows the digits as 950315-10-6789.
  await type('ic', '95031510678');
  expect(await requestsTo('get-user-name/')).toHaveLength(0);
  await type('ic', '950315106789');
  expect(field('ic').props.value).toBe('950315-10-6789');
  await waitFor(() => expect(field('name').props.value).toBe('NURUL HUDA BINTI KAMAL'));
  expect(await requestsTo('get-user-name/')).toHaveLength(1);

  // Input with dashes counts by its digits: this is eleven again, so the name is emptied.
  // Completing the same number once more makes a second request, which shows that the first result
  // is not reused.
  await type('ic', '950315-10-678');
  expect(field('name').props.value).toBe('');
  await type('ic', '950315-10-6789');
  await waitFor(() => expect(field('name').props.value).toBe('NURUL HUDA BINTI KAMAL'));
  expect(await requestsTo('get-user-name/')).toHaveLength(2);
  expect(screen.queryByTestId('signup.form.icError')).toBeNull();
});

test('a late look-up reply never overwrites a name typed meanwhile, nor fills another IC', async () => {
  const { field, type } = await open();
  const slow = holdReplies('get-user-name');
  try {
    await type('ic', '950315106789');
    await type('name', 'NURUL HUDA');
    slow.release();
    await settleReplies();
    expect(field('name').props.value).toBe('NURUL HUDA');
  } finally {
    // Restoring in finally puts the real fetch back even when an expectation fails; otherwise the
    // wrapper would stay in place for the following tests.
    slow.restore();
  }

  // Going back to eleven digits makes the next change complete the IC again and so start a new
  // look-up. A new hold is needed because the first one was released and its fetch wrapper
  // removed.
  await type('ic', '950315-10-678');
  const slower = holdReplies('get-user-name');
  try {
    await type('ic', '950315-10-6789');
    // The IC changes while the reply for the first number is still held. After release the name
    // must stay empty, since that reply belongs to 950315-10-6789 and no longer to the number in
    // the field.
    await type('ic', '880808-08-8888');
    slower.release();
    await settleReplies();
    expect(field('name').props.value).toBe('');
  } finally {
    slower.restore();
  }
});

// The first six digits are read as year, month and day: 901301 gives month 13, and 900231 gives 31
// February. Both have the full twelve digits, so the date is what gets them refused.
test.each([
  ['901301145678', 'month 13'],
  ['900231145678', '31 February'],
])('an IC with %s is refused at once (%s)', async (ic) => {
  const { screen, type } = await open();
  await type('ic', ic);
  await waitFor(() => expect(screen.getByTestId('signup.form.icError').props.children).toBe('Nombor Kad Pengenalan tidak sah!'));
});

test('an active account goes back to the login screen with an info banner', async () => {
  const { screen, type } = await open();
  await type('ic', '900101145678');
  await waitFor(() => expect(screen.currentRoute()).toBe('Login'));
  expect(screen.getByTestId('banner.message').props.children).toBe(
    'No. K/P ini pernah didaftarkan sebagai pengguna sistem Tenunara. Log masuk untuk akses akaun anda.',
  );
});

test('an account never activated opens the code screen with the number the service holds', async () => {
  // Registering without verifying the code leaves the account pending, which is the state this
  // branch needs.
  await signUpPending('920202105566', '0123334444', 'limwei');
  const { screen, type } = await open();
  await type('ic', '920202105566');
  await waitFor(() => expect(screen.currentRoute()).toBe('Initial Verify'));
  // The number arrives as the service holds it, without a dash, unlike the formatted one passed on
  // after a fresh registration.
  expect(screen.currentParams()).toEqual({ contactNumber: '0123334444' });
  expect(screen.getByTestId('banner.info')).toBeTruthy();
  expect(await requestsTo('resend-otp')).toHaveLength(0);
});

// Two fields are left empty and two hold unacceptable values, so one press covers both kinds of
// error. The mobile number has ten digits and is still refused, so length is not its only rule.
test('incomplete fields: labels, a danger banner and no request', async () => {
  const { screen, type } = await open();
  await type('username', 'ab__c');
  await type('mobile', '0153456789');
  await withReplies(() => fireEvent.press(screen.getByTestId('signup.form.submit')));
  expect(screen.getByTestId('banner.message').props.children).toBe('Maklumat tidak lengkap atau tidak sah');
  expect(screen.getByTestId('signup.form.icError').props.children).toBe('Nombor Kad Pengenalan tidak boleh dibiarkan kosong!');
  expect(screen.getByTestId('signup.form.nameError').props.children).toBe('Nama penuh tidak boleh dibiarkan kosong!');
  expect(screen.getByTestId('signup.form.usernameError').props.children).toMatch(/^Nama Akaun tidak boleh mengandungi simbol/);
  expect(screen.getByTestId('signup.form.mobileError').props.children).toBe('Nombor telefon tidak sah!');
  expect(await requestsTo('signup')).toHaveLength(0);
});

/**
 * The IC goes first because completing it runs a look-up that can change the name field; `type`
 * handles that reply before the name is entered.
 */
async function fill(type: (name: string, text: string) => Promise<unknown>, username: string) {
  await type('ic', '150909101122');
  await type('name', 'MUHAMMAD ADAM');
  await type('username', username);
  await type('mobile', '0112345678');
}

test('a good registration sends the digits and hands the masked number on', async () => {
  const { screen, type } = await open();
  await fill(type, 'adam_faris');
  await withReplies(() => fireEvent.press(screen.getByTestId('signup.form.submit')));
  await waitFor(() => expect(screen.currentRoute()).toBe('Initial Verify'));
  expect(screen.currentParams()).toEqual({ contactNumber: '011-2345678' });
  const [sent] = await requestsTo('signup');
  // The body carries the mobile number and the IC as plain digits, whatever dashes the fields
  // display.
  expect(sent?.body).toEqual({ name: 'MUHAMMAD ADAM', ic: '150909101122', mobile_number: '0112345678', username: 'adam_faris' });
  expect(screen.getByTestId('banner.success')).toBeTruthy();
});

test('a refused registration shows the service field error and keeps the values', async () => {
  const { screen, field, type } = await open();
  await fill(type, 'penduduk');
  await withReplies(() => fireEvent.press(screen.getByTestId('signup.form.submit')));
  await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
  expect(screen.getByTestId('banner.message').props.children).toBe('Nama akaun telah digunakan.');
  expect(field('username').props.value).toBe('penduduk');
  expect(screen.currentRoute()).toBe('Sign Up');
});
