import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { ForgetPasswordScreen } from '../ForgetPasswordScreen';
import { ForgetUsernameScreen } from '../ForgetUsernameScreen';
import { forceReply, requestsTo, resetStandIn } from './testServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

beforeEach(async () => {
  await resetStandIn();
});

describe('forgotten password', () => {
  // `label` appends "Error" to the field name and gives undefined when that element is not
  // rendered, so an expected value of undefined means the field was accepted.
  async function open() {
    const screen = await renderScreen(ForgetPasswordScreen, { route: 'Forget Password', stubs: ['Forget Password Verify'] });
    const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`forgetPassword.form.${field}`), text);
    const label = (field: string) => screen.queryByTestId(`forgetPassword.form.${field}Error`)?.props.children;
    return { screen, type, label, submit: () => withReplies(() => fireEvent.press(screen.getByTestId('forgetPassword.form.submit'))) };
  }

  test('both fields empty: both texts and no request', async () => {
    const { label, submit } = await open();
    await submit();
    expect(label('username')).toBe('Nama akaun tidak boleh dibiar kosong!');
    expect(label('mobile')).toBe('Nombor telefon bimbit tidak boleh dibiarkan kosong!');
    expect(await requestsTo('recovery')).toHaveLength(0);
  });

  // One filled field is enough for the form to send; the missing number goes out as an empty
  // string and the service does the refusing. Its message then appears in the banner.
  test('only the account name: sent with an empty number; the service text shows', async () => {
    const { screen, type, submit } = await open();
    await type('username', 'penduduk');
    await submit();
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect((await requestsTo('recovery'))[0]?.body).toEqual({ username: 'penduduk', mobile_number: '' });
    expect(screen.getByTestId('banner.message').props.children).toBe('Nombor telefon bimbit diperlukan.');
  });

  // Nine digits are one too few and ten are accepted. The account name stays empty in both rows,
  // so this checks the number's label alone.
  test.each([
    ['013987654', 'Nombor telefon bimbit mestilah 10 digit ke atas!'],
    ['0139876543', undefined],
  ])('mobile %s shows %j', async (digits, expected) => {
    const { type, label, submit } = await open();
    await type('mobile', digits);
    await submit();
    expect(label('mobile')).toBe(expected);
  });

  test('a known account goes on to the code screen with the dashed number; the service gets the digits', async () => {
    const { screen, type, submit } = await open();
    await type('username', 'penduduk');
    await type('mobile', '0139876543');
    await submit();
    await waitFor(() => expect(screen.currentRoute()).toBe('Forget Password Verify'));
    // The next screen receives the number as displayed, 013-9876543, while the request below must
    // carry the ten plain digits. The two formats must not be swapped.
    expect(screen.currentParams()).toEqual({ contactNumber: '013-9876543' });
    expect((await requestsTo('recovery'))[0]?.body).toEqual({ username: 'penduduk', mobile_number: '0139876543' });
    expect(screen.getByTestId('banner.message').props.children).toBe('Kod akaun telah dihantar ke nombor telefon bimbit anda');
  });
});

describe('forgotten user name', () => {
  async function open() {
    const screen = await renderScreen(ForgetUsernameScreen, { route: 'Forget Username', stubs: ['Login'] });
    const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`forgetUsername.form.${field}`), text);
    const label = (field: string) => screen.queryByTestId(`forgetUsername.form.${field}Error`)?.props.children;
    return { screen, type, label, submit: () => withReplies(() => fireEvent.press(screen.getByTestId('forgetUsername.form.submit'))) };
  }

  test('both fields empty: both texts and no request', async () => {
    const { label, submit } = await open();
    await submit();
    expect(label('mobile')).toBe('Nombor telefon bimbit tidak boleh dibiarkan kosong!');
    expect(label('dob')).toBe('Tarikh lahir tidak boleh dibiarkan kosong!');
    expect(await requestsTo('forgot-username')).toHaveLength(0);
  });

  // The label and the request are independent here: 850 shows the format error and is still sent,
  // because the form holds something. Four and five digits pass without a label, so the check does
  // not demand a full date. Each value leaves exactly as typed.
  test.each([
    ['850', 'Tarikh lahir mestilah dalam format YY-MM-DD!', '850'],
    ['8505', undefined, '8505'],
    ['85050', undefined, '85050'],
  ])('a date typed %s shows %j and is sent as %s', async (typed, expected, sent) => {
    const { type, label, submit } = await open();
    await type('dob', typed);
    await submit();
    expect(label('dob')).toBe(expected);
    // The request log is read asynchronously, so the callback fetches it again on each retry
    // instead of testing one early snapshot.
    await waitFor(async () => expect((await requestsTo('forgot-username'))[0]?.body).toEqual({ mobile_number: '', dob: sent }));
  });

  // Although the error text speaks of YY-MM-DD, the date is sent without dashes: 850505 stays
  // 850505.
  test('a full date goes as six digits and leads back to the login', async () => {
    const { screen, type, submit } = await open();
    await type('mobile', '0139876543');
    await type('dob', '850505');
    await submit();
    await waitFor(() => expect(screen.currentRoute()).toBe('Login'));
    expect((await requestsTo('forgot-username'))[0]?.body).toEqual({ mobile_number: '0139876543', dob: '850505' });
    expect(screen.getByTestId('banner.message').props.children).toBe('Nama akaun anda telah dihantar ke telefon bimbit anda');
  });

  test('a refusal with a date error alone always shows the fixed date text', async () => {
    // Neither "x" nor "Format salah." may reach the banner. The expected text has no exclamation
    // mark, unlike the label for an empty date, so it tells the two sources apart.
    await forceReply('POST', 'forgot-username', 422, { message: 'x', errors: { dob: ['Format salah.'] } });
    const { screen, type, submit } = await open();
    await type('mobile', '0139876543');
    await submit();
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect(screen.getByTestId('banner.message').props.children).toBe('Tarikh lahir tidak boleh dibiarkan kosong');
  });
});
