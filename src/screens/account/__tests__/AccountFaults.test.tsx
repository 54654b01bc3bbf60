/*
 * Crosses each flow in FLOWS with each bad reply in FAULTS and checks how the form reports it; a
 * second suite presses each submit button twice. A flow entry holds what the open helper needs to
 * get a form ready to send: preparation, then rendering, then filling. The fault is forced on the
 * flow's own path after that. The clock is faked, but nextTick, setImmediate and queueMicrotask
 * stay real, so advance moves time while untilLogged waits for traffic.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { forceReply, requestsTo, resetStandIn } from '../../../../test/api/standIn';
import { pickerState, resetImagePicker } from '../../../../test/fakes/platform/imagePicker';
import { memory, resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import type { ForcedReply } from '../../../../test/standInControl';
import { renderScreen } from '../../../../test/renderScreen';
import { NO_REPLY_TEXT } from '../../../components/banner/noReply';
import { REQUEST_TIMEOUT_MS } from '../../../api/http';
import { CreatePasswordScreen } from '../CreatePasswordScreen';
import { ForgetPasswordScreen } from '../ForgetPasswordScreen';
import { ForgetUsernameScreen } from '../ForgetUsernameScreen';
import { InitialVerifyScreen } from '../InitialVerifyScreen';
import { LoginScreen } from '../LoginScreen';
import { SignUpScreen } from '../SignUpScreen';
import { UploadIcScreen } from '../UploadIcScreen';
import { codeStepToken, post } from './testServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

// Every account form, faced with every kind of bad reply, says so in Malay and reports no success.

type Screen = Awaited<ReturnType<typeof renderScreen>>;

/**
 * What one form needs to be driven from rendering to the press, so that the suites contain no code
 * for a particular form.
 */
interface Flow {
  component: ComponentType<never>;
  route: string;
  params?: object;
  /** where a success would lead */
  next: string[];
  path: string;
  /** signs in or prepares the service; resolves the token the phone holds before the press */
  prepare?: () => Promise<void>;
  /** fills the form so that the press sends */
  fill: (screen: Screen) => Promise<void>;
  submitId: string;
  /** a 200 that lacks what the flow needs */
  hollow200?: unknown;
}

const typeInto = (screen: Screen, id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Logs in directly at the service and stores the token, so the screen under test starts signed in
 * without going through the login form.
 */
async function signInAs(username: string, password: string): Promise<void> {
  const reply = await post('login', { username, password });
  memory.set('user_login_token', (reply.body.data as { access_token: string }).access_token);
}

const FLOWS: Record<string, Flow> = {
  login: {
    component: LoginScreen,
    route: 'Login',
    next: ['Upload IC', 'Registration Stack', 'Main'],
    path: 'login',
    // The inputs are in a sheet that the landing button opens, hence the press first.
    async fill(screen) {
      await fireEvent.press(screen.getByTestId('login.landing.login'));
      await typeInto(screen, 'login.form.username', 'penduduk');
      await typeInto(screen, 'login.form.password', 'Penduduk@2026');
    },
    submitId: 'login.form.submit',
    hollow200: { message: 'Log masuk berjaya', data: {} },
  },
  'sign-up': {
    component: SignUpScreen,
    route: 'Sign Up',
    next: ['Initial Verify', 'Login'],
    path: 'signup',
    async fill(screen) {
      await typeInto(screen, 'signup.form.ic', '920202105566');
      // The name is not typed here: it appears after the IC number, and the wait makes sure it is
      // there before the press.
      await waitFor(() => expect(screen.getByTestId('signup.form.name').props.value).toBe('LIM WEI MING'));
      await typeInto(screen, 'signup.form.username', 'limweiming');
      await typeInto(screen, 'signup.form.mobile', '0123334444');
    },
    submitId: 'signup.form.submit',
  },
  'code screen': {
    component: InitialVerifyScreen,
    route: 'Initial Verify',
    params: { contactNumber: '012-3334444' },
    next: ['Create Password'],
    path: 'otp-verify',
    async fill(screen) {
      const input = screen.getByTestId('code.form.input');
      await fireEvent.changeText(input, '12345678');
      await fireEvent(input, 'blur');
      await waitFor(() => expect(screen.getByTestId('code.form.submit').props.accessibilityState.disabled).toBe(false));
    },
    submitId: 'code.form.submit',
    hollow200: { message: 'Akaun disahkan', data: {} },
  },
  password: {
    component: CreatePasswordScreen,
    route: 'Create Password',
    next: ['Upload IC'],
    path: 'set-password',
    async prepare() {
      // This step follows the code check, so the token from that check is put in place without
      // visiting the code screen.
      memory.set('user_login_token', await codeStepToken('920202105566', '0123334444', 'limwei'));
    },
    async fill(screen) {
      await typeInto(screen, 'password.form.password', 'Limweiming@2026');
      await typeInto(screen, 'password.form.confirmation', 'Limweiming@2026');
    },
    submitId: 'password.form.submit',
  },
  'forgotten password': {
    component: ForgetPasswordScreen,
    route: 'Forget Password',
    next: ['Forget Password Verify'],
    path: 'recovery',
    async fill(screen) {
      await typeInto(screen, 'forgetPassword.form.username', 'penduduk');
      await typeInto(screen, 'forgetPassword.form.mobile', '0139876543');
    },
    submitId: 'forgetPassword.form.submit',
  },
  'forgotten user name': {
    component: ForgetUsernameScreen,
    route: 'Forget Username',
    next: ['Login'],
    path: 'forgot-username',
    async fill(screen) {
      await typeInto(screen, 'forgetUsername.form.mobile', '0139876543');
      await typeInto(screen, 'forgetUsername.form.dob', '900101');
    },
    submitId: 'forgetUsername.form.submit',
  },
  'IC upload': {
    component: UploadIcScreen,
    route: 'Upload IC',
    next: ['Registration Stack'],
    path: 'upload-ic-image',
    prepare: () => signInAs('baru', 'Baru@2026'),
    async fill(screen) {
      // Has to be set before the camera button is pressed, since the fake picker answers from this
      // field.
      pickerState.nextCamera = { cancelled: false, uri: 'file:///picked/ic.jpg', type: 'image' };
      await fireEvent.press(screen.getByTestId('uploadIc.form.edit'));
      await fireEvent.press(screen.getByTestId('uploadIc.sheet.camera'));
      // Time has to be moved by hand under fake timers; the enabled button then shows that the
      // picture reached the form.
      await advance(2000);
      await waitFor(() => expect(screen.getByTestId('uploadIc.form.submit').props.accessibilityState.disabled).toBe(false));
    },
    submitId: 'uploadIc.form.submit',
    hollow200: { data: 'http://x/ic.png' },
  },
};

/** Yields to the event loop until the stand-in has logged a request of this path. */
async function untilLogged(path: string): Promise<void> {
  // Each turn gives the request a chance to arrive without moving the faked clock. After 200 turns
  // it throws an error that names the path, instead of leaving a later count to fail.
  for (let turn = 0; turn < 200; turn += 1) {
    if ((await requestsTo(path)).length > 0) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`no ${path} request reached the stand-in`);
}

/**
 * The async variant lets promise callbacks run between timers, so a short timer set by such a
 * callback can still fire within the same span; act applies the state updates.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetSecureStore();
  resetImagePicker();
  await resetStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(flow: Flow): Promise<Screen> {
  // Preparation precedes rendering because a form may call the service as soon as it mounts, as
  // the IC upload does.
  await flow.prepare?.();
  const screen = await renderScreen(flow.component, { route: flow.route, params: flow.params, stubs: flow.next });
  await flow.fill(screen);
  return screen;
}

/** The danger banners on screen: the root host's and a sheet's own. */
function dangerTexts(screen: Screen): string[] {
  return screen
    .queryAllByTestId(/(^|\.)banner\.danger$/)
    .map((banner) => String(within(banner).queryByTestId(/(^|\.)banner\.message$/)?.props.children ?? ''));
}

type Fault = [string, Omit<ForcedReply, 'method' | 'path'>];
const FAULTS: Fault[] = [
  ['401 {}', { status: 401, body: {} }],
  ['403 {}', { status: 403, body: {} }],
  ['422 {}', { status: 422, body: {} }],
  ['429 {}', { status: 429, body: {} }],
  ['500 {}', { status: 500, body: {} }],
  ['500 plain text', { status: 500, body: 'Internal Server Error' }],
  ['no reply', { drop: true, times: 2 }],
  ['a hang', { hang: true }],
];

/**
 * Seven flows by eight faults give 56 cases, and the three flows with a hollow200 add one each:
 * 59.
 */
const CASES = Object.entries(FLOWS).flatMap(([name, flow]) => [
  ...FAULTS.map(([fault, reply]) => [name, fault, reply] as const),
  ...(flow.hollow200 ? [[name, '200 without what it must carry', { status: 200, body: flow.hollow200 }] as const] : []),
]);

describe.each(CASES)('%s, %s', (name, fault, reply) => {
  it('shows a Malay message and reports no success', async () => {
    const flow = FLOWS[name] as Flow;
    const screen = await open(flow);
    // Taken after the form is open, so it includes whatever prepare stored; the later comparison
    // then demands that a failure neither writes nor removes a token.
    const tokenBefore = memory.get('user_login_token');
    // Forced only now, so the requests made while preparing and filling got ordinary replies.
    await forceReply({ method: 'POST', path: flow.path, ...reply });
    await fireEvent.press(screen.getByTestId(flow.submitId));
    // Nothing comes back from a hang, so the clock is moved to the point where the request gives
    // up.
    if ('hang' in reply) await advance(REQUEST_TIMEOUT_MS);
    await waitFor(() => expect(dangerTexts(screen).length).toBeGreaterThan(0), { timeout: 3000 });
    // the IC upload shows its banner 1500 ms after the reply
    await advance(2000);
    const texts = dangerTexts(screen);
    expect(texts.every((text) => text.trim() !== '')).toBe(true);
    if ('drop' in reply || 'hang' in reply) expect(texts).toContain(NO_REPLY_TEXT);
    expect(screen.queryAllByTestId(/(^|\.)banner\.success$/)).toHaveLength(0);
    expect(flow.next).not.toContain(screen.currentRoute());
    expect(memory.get('user_login_token')).toBe(tokenBefore);
    // At least one logged request proves that the form really sent, and that the message did not
    // come from a check of its fields.
    expect((await requestsTo(flow.path)).length).toBeGreaterThan(0);
  });
});

describe.each(Object.entries(FLOWS))('%s pressed twice', (_name, flow) => {
  it('sends one request', async () => {
    const screen = await open(flow);
    // the service holds its reply, so the second press lands while the first request runs
    await forceReply({ method: 'POST', path: flow.path, hang: true, times: 2 });
    const button = screen.getByTestId(flow.submitId);
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The request has to be logged before the clock jumps; otherwise the timeout could end it
    // first and the count below would prove little.
    await untilLogged(flow.path);
    await advance(REQUEST_TIMEOUT_MS);
    await waitFor(() => expect(dangerTexts(screen)).toContain(NO_REPLY_TEXT), { timeout: 3000 });
    // Counted only after the first request has given up, which leaves time for a second one to
    // show.
    expect(await requestsTo(flow.path)).toHaveLength(1);
  });
});
