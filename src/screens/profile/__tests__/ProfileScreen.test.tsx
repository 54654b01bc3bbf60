import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { memory } from '../../../../test/fakes/platform/secureStore';
import { renderScreen } from '../../../../test/renderScreen';
import { forceReply, holdReplies, post, requestLog, requestsTo, resetStandIn } from '../../account/__tests__/testServer';
import { ProfileScreen } from '../ProfileScreen';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

/**
 * Signs in over the server's own login call and stores the token in the fake secure store. It has
 * to finish before the screen is rendered, because the screen starts loading at once.
 */
async function signIn(username: string, password: string): Promise<void> {
  const reply = await post('login', { username, password });
  memory.set('user_login_token', (reply.body.data as { access_token: string }).access_token);
}

async function openProfile(user: [string, string] = ['penduduk', 'Penduduk@2026']) {
  await resetStandIn();
  await signIn(...user);
  const screen = await renderScreen(ProfileScreen, { route: 'Profil', stubs: ['Change Password', 'Edit Contact Verify'] });
  // The account name appears only after a good load has landed, so tests start with a filled
  // panel.
  await waitFor(() => expect(screen.getByTestId('profile.account.username')).toHaveTextContent(user[0]));
  return screen;
}

// One test switches to fake timers. Left on, they would stall the real setTimeout waits in the
// tests after it.
afterEach(() => jest.useRealTimers());

it('loads on creation, on losing and on gaining focus, and after a sheet has saved', async () => {
  const screen = await openProfile();
  // Parliament requests stand for panel loads: the panel's load asks for that list, and the
  // header's does not.
  const count = async () => (await requestsTo('parliment')).length;
  await waitFor(async () => expect(await count()).toBeGreaterThanOrEqual(1));
  // Lets requests still under way reach the log before the starting point is taken.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  // Makes the opening count as load 1 however many requests it took. With 2 in the log, before is
  // 1 and loads() gives 1.
  const before = (await count()) - 1;
  const loads = async () => (await count()) - before;

  await fireEvent.press(screen.getByTestId('profile.account.changePassword'));
  // Leaving for the password screen takes the focus away, which is load 2; coming back is load 3.
  await waitFor(async () => expect(await loads()).toBe(2));
  await act(async () => screen.navigationRef.goBack());
  await waitFor(async () => expect(await loads()).toBe(3));

  await fireEvent.press(screen.getByTestId('profile.otherAid.edit'));
  await fireEvent(screen.getByTestId('otherAid.form.zakat'), 'valueChange', '1');
  await fireEvent.press(screen.getByTestId('otherAid.form.submit'));
  // The second press checks that a double tap sends one change; the PUT count at the end proves
  // it.
  await fireEvent.press(screen.getByTestId('otherAid.form.submit'));
  await waitFor(() => expect(screen.getByTestId('profile.otherAid.zakat')).toHaveTextContent('Ya'));
  await waitFor(async () => expect(await loads()).toBe(4));
  expect((await requestLog()).filter((entry) => entry.method === 'PUT')).toHaveLength(1);
});

it.each([
  ['a resident with a business profile updates it', ['penduduk', 'Penduduk@2026'], 'PUT'],
  ['a resident without one creates it', ['baru', 'Baru@2026'], 'POST'],
] as const)('%s', async (_name, user, method) => {
  // The spread turns the readonly tuple made by "as const" into the mutable one openProfile
  // accepts.
  const screen = await openProfile([...user]);
  await fireEvent.press(screen.getByTestId('profile.business.edit'));
  await fireEvent.changeText(screen.getByTestId('business.form.income'), 'RM2000.50');
  await fireEvent.press(screen.getByTestId('business.form.submit'));
  await waitFor(async () => {
    // Reads are left out, so the log holds just the attempts to save.
    const log = (await requestLog()).filter((entry) => entry.url.startsWith('/api/profile/business_profile') && entry.method !== 'GET');
    expect(log.map((entry) => entry.method)).toEqual([method]);
    // The typed 'RM2000.50' has to leave as '2000', without the currency letters and the decimals.
    expect((log[0]?.body as { monthly_business_income: string }).monthly_business_income).toBe('2000');
  });
});

it('locks the household "Hantar" for 15 seconds after a refused check', async () => {
  const screen = await openProfile();
  await fireEvent.press(screen.getByTestId('profile.household.edit'));
  // Timers are faked before the refused press so that the lock's countdown runs on the fake clock.
  // The three exceptions stay real to let promises and replies go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.press(screen.getByTestId('household.form.add'));
  await fireEvent.press(screen.getByTestId('household.form.submit'));
  await waitFor(() => expect(screen.getByTestId('household.sheet.banner.message')).toHaveTextContent('Sila semak maklumat ahli isi rumah'));
  expect(screen.getByTestId('household.form.submit')).toBeDisabled();
  // One millisecond short of 15 seconds the button must still be locked; the single millisecond
  // after it completes 15,000 and frees it.
  await act(async () => jest.advanceTimersByTime(14_999));
  expect(screen.getByTestId('household.form.submit')).toBeDisabled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('household.form.submit')).toBeEnabled();
});

describe('late answers and failed lists in the sheets', () => {
  const pickerLabels = (screen: Awaited<ReturnType<typeof openProfile>>, id: string) =>
    (screen.getByTestId(id).props.items as { label: string }[]).map((item) => item.label);

  it('the bank list failed: the sheet offers only "Nama Bank" and still sends the stored bank', async () => {
    const screen = await openProfile();
    // The failure is set up before the sheet opens, because opening it is what asks for the bank
    // list.
    await forceReply('GET', 'bank', 500, 'Internal Server Error');
    await fireEvent.press(screen.getByTestId('profile.bank.edit'));
    await waitFor(async () => expect(await requestsTo('bank')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pickerLabels(screen, 'bank.form.bank')).toEqual(['Nama Bank']);
    await fireEvent.press(screen.getByTestId('bank.form.submit'));
    await waitFor(async () => {
      const sent = (await requestLog()).filter((entry) => entry.method === 'PUT' && entry.url.startsWith('/api/user_profile/'));
      // The panel line holds the stored bank name, so the sent value is compared with what the
      // user sees and not with a fixed name.
      expect((sent[0]?.body as { bank_name?: string } | undefined)?.bank_name).toBe(screen.getByTestId('profile.bank.name').props.children);
    });
  });

  it('a name typed while the IC look-up is held stays when the reply comes', async () => {
    const screen = await openProfile();
    await fireEvent.press(screen.getByTestId('profile.household.edit'));
    await fireEvent.press(screen.getByTestId('household.form.add'));
    const rows = screen.getAllByTestId(/^household\.form\.row\.\d+\.ic$/);
    // The index is worked out from the rows found, so the test does not depend on how many members
    // the household already has.
    const last = rows.length - 1;
    const held = holdReplies('get-air-name');
    try {
      await fireEvent.changeText(screen.getByTestId(`household.form.row.${last}.ic`), '920202-10-5566');
      // Waits until the look-up has really left, so that the name is typed while its reply is
      // pending.
      await waitFor(async () => expect((await requestLog()).some((entry) => entry.url.includes('get-air-name'))).toBe(true));
      await fireEvent.changeText(screen.getByTestId(`household.form.row.${last}.name`), 'NAMA DITAIP');
      held.release();
      // Gives the released reply time to arrive and, if the form allowed it, to overwrite the
      // name.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    } finally {
      // Runs even when an expectation above fails, so the hold does not carry over into other
      // tests.
      held.restore();
    }
    expect(screen.getByTestId(`household.form.row.${last}.name`).props.value).toBe('NAMA DITAIP');
  });
});

it('opening the profile asks for the user record once: the header and the panel share it', async () => {
  await resetStandIn();
  await signIn('penduduk', 'Penduduk@2026');
  // Marks the end of the log after signing in. openProfile is not used here because it renders
  // before such a mark could be taken.
  const from = (await requestLog()).length;
  const screen = await renderScreen(ProfileScreen, { route: 'Profil', stubs: ['Change Password', 'Edit Contact Verify'] });
  await waitFor(() => expect(screen.getByTestId('profile.account.username')).toHaveTextContent('penduduk'));
  await waitFor(() => expect(screen.getByTestId('profile.header.name')).not.toHaveTextContent(''));
  // A second request might come slightly later, so the log is read after a pause and not at the
  // first sign of the name.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  const users = (await requestLog()).slice(from).filter((r) => r.method === 'GET' && r.url === '/api/user');
  expect(users).toHaveLength(1);
});
