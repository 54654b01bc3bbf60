import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { memory, resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { CreatePasswordScreen } from '../CreatePasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { codeStepToken, forceReply, requestsTo, resetStandIn } from './testServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

/**
 * The two empty-confirmation texts differ in the final exclamation mark alone, so each mode keeps
 * its own exact string. `next` is the route a successful submit leads to.
 */
const MODES = {
  create: { component: CreatePasswordScreen, route: 'Create Password', next: 'Upload IC', empty: 'Pengesahan kata laluan tidak boleh dibiarkan kosong' },
  reset: { component: ResetPasswordScreen, route: 'Reset Password', next: 'Login', empty: 'Pengesahan kata laluan tidak boleh dibiarkan kosong!' },
} as const;
type Mode = keyof typeof MODES;

beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
  memory.set('user_login_token', await codeStepToken('920202105566', '0123334444', 'limwei'));
});

/**
 * The `next` route is stubbed so that a successful submit has somewhere to land. `text` gives
 * undefined when the error element is absent, which is how the tests assert that no error is
 * shown.
 */
async function open(mode: Mode) {
  const { component, route, next } = MODES[mode];
  const screen = await renderScreen(component, { route, stubs: [next] });
  const type = (field: 'password' | 'confirmation', text: string) => fireEvent.changeText(screen.getByTestId(`password.form.${field}`), text);
  const text = (field: 'passwordError' | 'confirmationError') => screen.queryByTestId(`password.form.${field}`)?.props.children;
  return { screen, type, text, submit: () => withReplies(() => fireEvent.press(screen.getByTestId('password.form.submit'))) };
}

test.each(Object.keys(MODES) as Mode[])('%s: texts show only after "Hantar", with the empty confirmation text of the mode', async (mode) => {
  const { type, text, submit } = await open(mode);
  expect(text('passwordError')).toBeUndefined();
  expect(text('confirmationError')).toBeUndefined();
  await submit();
  expect(text('passwordError')).toBe('Kata laluan tidak boleh dibiarkan kosong!');
  expect(text('confirmationError')).toBe(MODES[mode].empty);
  // the texts follow the typing from then on
  await type('password', 'Abcdefgh1!x');
  expect(text('passwordError')).toBe('Kata laluan mesti lebih dari 11 aksara');
  await type('password', 'Abcdefgh1!xy');
  expect(text('passwordError')).toBeUndefined();
  expect(await requestsTo('set-password')).toHaveLength(0);
});

test('a confirmation that differs is not sent', async () => {
  // Both values have twelve characters and differ in the last one, so length cannot be the reason
  // for the refusal.
  const { type, text, submit } = await open('create');
  await type('password', 'Abcdefgh1!xy');
  await type('confirmation', 'Abcdefgh1!xz');
  await submit();
  expect(text('confirmationError')).toBe('Pengesahan kata laluan harus dipadankan');
  expect(await requestsTo('set-password')).toHaveLength(0);
});

test('create mode shows the account name and, on 200, the service message and the IC step', async () => {
  const { screen, type, submit } = await open('create');
  // The footer's children are an array of pieces, hence the join. The name limwei belongs to the
  // account registered in beforeEach.
  await waitFor(() => expect(screen.getByTestId('password.form.footer').props.children.join('')).toContain('Nama Akaun anda : limwei'));
  await type('password', 'Abcdefgh1!xy');
  await type('confirmation', 'Abcdefgh1!xy');
  await submit();
  await waitFor(() => expect(screen.currentRoute()).toBe('Upload IC'));
  expect(screen.getByTestId('banner.message').props.children).toBe('Kata laluan anda berjaya dicipta!');
});

test('reset mode shows its own success text and returns to the login', async () => {
  const { screen, type, submit } = await open('reset');
  expect(screen.queryByTestId('password.form.footer')).toBeNull();
  await type('password', 'Abcdefgh1!xy');
  await type('confirmation', 'Abcdefgh1!xy');
  await submit();
  await waitFor(() => expect(screen.currentRoute()).toBe('Login'));
  expect(screen.getByTestId('banner.message').props.children).toBe('Penciptaan kata laluan baru berjaya!');
});

test.each(Object.keys(MODES) as Mode[])('%s: a refusal without field errors shows the fixed text', async (mode) => {
  // The reply carries the message "Ralat", yet the banner must show the form's own text, so the
  // service message is not passed through here.
  await forceReply('POST', 'set-password', 500, { message: 'Ralat' });
  const { screen, type, submit } = await open(mode);
  // the create form's own load of the account name is in before the form is sent
  if (mode === 'create') {
    await waitFor(() => expect(screen.getByTestId('password.form.footer').props.children.join('')).toContain('limwei'));
  }
  await type('password', 'Abcdefgh1!xy');
  await type('confirmation', 'Abcdefgh1!xy');
  await submit();
  await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
  expect(screen.getByTestId('banner.message').props.children).toBe('Terdapat ralat dalam penciptaan kata laluan anda. Sila cuba lagi!');
  expect(screen.currentRoute()).toBe(MODES[mode].route);
});
