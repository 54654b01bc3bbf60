/*
 * Checks choosing a scheme and applying for it, with one set of tests run over both copies of the
 * screen and two smaller groups for what differs. COPIES supplies each copy's component, test id
 * prefix and failure banner time. open renders a copy and waits until the list and the scheme
 * details have landed, so the tests press on a finished screen. Replies meant for the list are
 * forced before open, and those meant for the submission after it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../../../test/consoleGuard';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { ChooseApplicationScreen } from '../ChooseApplicationScreen';
import { RegistrationChooseApplicationScreen } from '../RegistrationChooseApplicationScreen';
import { BUSINESS_FIRST_TEXT, CHOOSE_SCHEME_TEXT } from '../useSchemeChoice';
import { AID_USERS, api, forceReply, icAged, requestsTo, startAs, untilReal } from './aidTestServer';

/**
 * Names of the routes the screens can move to; each needs a stub so that a move has somewhere to
 * land.
 */
const STUBS = ['Confirmation', 'Custom Scheme', 'Business Details', 'Main Stack', 'Z-Ovezu Registration Stack'];
/**
 * as const keeps the literal values, so Copy is a union of the two entries and copy.copy can be
 * compared safely by type.
 */
const COPIES = [
  { copy: 'tab', Screen: ChooseApplicationScreen, id: 'chooseApplication', plainFailureMs: 3000 },
  { copy: 'registration', Screen: RegistrationChooseApplicationScreen, id: 'registrationChooseApplication', plainFailureMs: 5000 },
] as const;
type Copy = (typeof COPIES)[number];

afterEach(() => jest.useRealTimers());

/** Lets the stack's mount and moves run their frames inside act. */
const settle = () =>
  withReplies(async () => {
    // Real time, so a test that needs the fake clock must install it after its last settle.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

/** The registration copy reloads its list on losing focus: let that reload land inside act. */
async function settledAfterMove(copy: Copy) {
  // The tab copy is done after this wait. For the other, at least two requests are expected, one
  // from opening and one from leaving; a minimum is used because the exact number is not the point
  // here.
  await settle();
  if (copy.copy !== 'registration') return;
  await waitFor(async () => expect((await requestsTo('GET', 'aid-scheme-types')).length).toBeGreaterThanOrEqual(2));
  await waitFor(async () => expect((await requestsTo('GET', 'aid-scheme-types/view/4')).length).toBeGreaterThanOrEqual(2));
  await settle();
}

async function open(copy: Copy) {
  const screen = await renderScreen(copy.Screen, { route: 'Choose Application', stubs: STUBS });
  await settle();
  // Card 4 is the last card the shared tests use.
  await waitFor(() => expect(screen.getByTestId(`${copy.id}.card.4`)).toBeTruthy());
  // every scheme's detail has been asked for and answered
  await waitFor(async () => expect(await requestsTo('GET', 'aid-scheme-types/view/4')).not.toHaveLength(0));
  // The request being counted does not mean its answer has been rendered; this gives it time to
  // land.
  await settle();
  const press = (part: string) => fireEvent.press(screen.getByTestId(`${copy.id}.${part}`));
  const bannerText = () => screen.getByTestId('banner.message').props.children as string;
  // The busy state is read from accessibility props, the same place a screen reader gets it.
  const submitBusy = () => screen.getByTestId(`${copy.id}.submit`).props.accessibilityState.busy as boolean;
  return { screen, press, bannerText, submitBusy };
}

describe.each(COPIES)('the $copy copy', (copy) => {
  // A fresh start for each test, so an application made by one copy does not block the other's.
  beforeEach(async () => {
    await startAs(AID_USERS.penduduk);
  });

  test('"Hantar" with nothing chosen, or after the chosen card was tapped again, sends nothing', async () => {
    const { screen, press, bannerText } = await open(copy);
    await press('submit');
    expect(bannerText()).toBe(CHOOSE_SCHEME_TEXT);
    await press('card.1');
    expect(screen.getByTestId(`${copy.id}.card.1`).props.accessibilityState.selected).toBe(true);
    // The second tap on the same card clears the choice, so the next press is treated like the one
    // with nothing chosen.
    await press('card.1');
    expect(screen.getByTestId(`${copy.id}.card.1`).props.accessibilityState.selected).toBe(false);
    await press('submit');
    expect(bannerText()).toBe(CHOOSE_SCHEME_TEXT);
    // Not even the profile is fetched: the missing choice is caught before any request for the
    // submission.
    expect(await requestsTo('GET', 'user')).toHaveLength(0);
    expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
  });

  test('failed rules show their lines for as long as the copy says, and nothing is applied for', async () => {
    const { screen, press, bannerText, submitBusy } = await open(copy);
    // Comes after open, which waits on real time, and before the press, so that the banner's timer
    // starts on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press('card.4');
    await press('submit');
    await untilReal(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    // One heading and then a quoted line per failed rule. Scheme 4's address rule is missing from
    // the list because the seeded resident meets it.
    expect(bannerText()).toBe(
      [
        'Anda tidak menepati kelayakan skim ini:',
        '"Pemohon mestilah dilahirkan di Negeri Cempaka"',
        '"Umur pemohon mestilah tidak melebihi 30 tahun."',
        '"Pendapatan isi rumah mestilah tidak melebihi RM 2000"',
      ].join('\n'),
    );
    // One millisecond short of the limit the banner must still stand, and the next one removes it:
    // 2999 and 3000 for the tab copy, 4999 and 5000 for registration.
    await act(async () => {
      jest.advanceTimersByTime(copy.plainFailureMs - 1);
    });
    expect(screen.queryByTestId('banner.danger')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('banner.danger')).toBeNull();
    expect(submitBusy()).toBe(false);
    expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
    expect(screen.currentRoute()).toBe('Choose Application');
  });

  test('a plain scheme is applied for once, however often "Hantar" is pressed, and its receipt opens', async () => {
    const { screen, press, bannerText } = await open(copy);
    await press('card.1');
    await press('submit');
    // Pressed again while the first submission is still running; the single register request below
    // shows it had no effect.
    await press('submit');
    await waitFor(() => expect(screen.currentRoute()).toBe('Confirmation'));
    // Lets the reload caused by leaving finish before the test ends, so it does not update the
    // screen outside act.
    await settledAfterMove(copy);
    const { applicationId } = screen.currentParams() as { applicationId: number };
    expect(typeof applicationId).toBe('number');
    expect(bannerText()).toBe('Permohonan anda telah berjaya dihantar!');
    expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(1);
  });

  test('a refused application keeps the resident on the list with the reason', async () => {
    // Signs in again to get a token, which the shared setup does not keep.
    const token = await startAs(AID_USERS.penduduk);
    // Applies directly through the API first, so that the application made on the screen is the
    // repeated one.
    expect((await api('POST', 'my-aid-scheme/register', token, { aid_scheme_types_id: 1 })).status).toBe(200);
    const { screen, press, bannerText, submitBusy } = await open(copy);
    await press('card.1');
    await press('submit');
    await waitFor(() => expect(bannerText()).toBe('Anda telah memohon skim ini!'));
    expect(screen.getByTestId('banner.danger')).toBeTruthy();
    expect(screen.currentRoute()).toBe('Choose Application');
    await waitFor(() => expect(submitBusy()).toBe(false));
  });

  test('an application that gets no reply clears busy and says so', async () => {
    const { screen, press, bannerText, submitBusy } = await open(copy);
    // A reply does come, but its body cannot be parsed. The outcome is the general failure text
    // and a button that can be pressed again.
    await forceReply({ method: 'POST', path: 'my-aid-scheme/register', body: 'not json', status: 200 });
    expectConsole('log', /reply with status 200 is not JSON/);
    await press('card.1');
    await press('submit');
    await waitFor(() => expect(bannerText()).toBe(GENERIC_FAILURE_TEXT));
    await waitFor(() => expect(submitBusy()).toBe(false));
    expect(screen.currentRoute()).toBe('Choose Application');
  });

  test('a 200 without an application id opens no receipt', async () => {
    const { screen, press, bannerText } = await open(copy);
    // The receipt is opened by application id, so a success message without one has to end as a
    // failure.
    await forceReply({ method: 'POST', path: 'my-aid-scheme/register', status: 200, body: { message: 'OK' } });
    await press('card.1');
    await press('submit');
    await waitFor(() => expect(bannerText()).toBe(GENERIC_FAILURE_TEXT));
    expect(screen.currentRoute()).toBe('Choose Application');
  });

  test('a scheme with a form of its own opens that form with its detail', async () => {
    const { screen, press } = await open(copy);
    await press('card.2');
    await press('submit');
    await waitFor(() => expect(screen.currentRoute()).toBe('Custom Scheme'));
    await settledAfterMove(copy);
    // The scheme's form travels as a JSON string inside the detail and is parsed here just to
    // count its fields.
    const { scheme } = screen.currentParams() as { scheme: { id: number; form_field: string } };
    expect(scheme.id).toBe(2);
    expect(JSON.parse(scheme.form_field).custom_fields).toHaveLength(9);
    // Opening the form is not applying; the register request must wait for the form to be filled
    // in.
    expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
  });
});

describe('the tab copy', () => {
  test('a form that only the fresh detail shows is not skipped', async () => {
    // The order matters: the forced detail has to be in place before open, so that the list's
    // request uses it up and the one made by "Hantar" gets the real answer.
    await startAs(AID_USERS.penduduk);
    // the list's detail of scheme 2 comes without its form; the one "Hantar" asks for has it
    await forceReply({
      method: 'GET',
      path: 'aid-scheme-types/view/2',
      status: 200,
      body: { data: { id: 2, name: 'Skim', description: 'x', form_field: null, aid_scheme_has_rule: [] } },
    });
    const { screen, press } = await open(COPIES[0]);
    await press('card.2');
    await press('submit');
    await waitFor(() => expect(screen.currentRoute()).toBe('Custom Scheme'));
    await settle();
    // The param must come from the newer detail; the one loaded with the list had null here.
    expect((screen.currentParams() as { scheme: { form_field: string } }).scheme.form_field).toContain('custom_fields');
    expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
  });

  test('a profile without a state fails the address rule instead of crashing', async () => {
    const token = await startAs(AID_USERS.penduduk);
    const me = (await api('GET', 'user', token)).body.data as Record<string, unknown>;
    // Everything but the address is made to pass: age 25 is under 30 and an income of 1000 is
    // under 2000. With state set to null, the address line is then the single one in the banner.
    await forceReply({
      method: 'GET',
      path: 'user',
      status: 200,
      body: { data: { ...me, ic: icAged(25, '05'), user_profile: { ...(me.user_profile as object), state: null, monthly_household_income: 1000 } } },
    });
    const { press, bannerText, submitBusy } = await open(COPIES[0]);
    await press('card.4');
    await press('submit');
    // The full text is compared, so an extra failed rule would show up as well.
    await waitFor(() =>
      expect(bannerText()).toBe('Anda tidak menepati kelayakan skim ini:\n"Alamat pemohon mestilah di dalam Negeri Cempaka"'),
    );
    await waitFor(() => expect(submitBusy()).toBe(false));
  });

  test('a hawker scheme sends a resident without a business to the business details, with nothing applied for', async () => {
    await startAs(AID_USERS.withoutBusiness);
    const { screen, press, bannerText } = await open(COPIES[0]);
    await press('card.3');
    await press('submit');
    await waitFor(() => expect(screen.currentRoute()).toBe('Business Details'));
    await settle();
    // No application exists yet, so no id is passed. The business details form reads its params
    // with that in mind.
    expect(screen.currentParams()).toBeUndefined();
    // a detour, not a failure; back returns to the list
    expect(bannerText()).toBe(BUSINESS_FIRST_TEXT);
    expect(screen.queryByTestId('banner.danger')).toBeNull();
    expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
    // Going back must find the list beneath, which shows that the detour was pushed on top and did
    // not replace it.
    await act(async () => screen.navigationRef.goBack());
    expect(screen.currentRoute()).toBe('Choose Application');
  });

  test('an empty scheme list says so', async () => {
    await startAs(AID_USERS.penduduk);
    await forceReply({ method: 'GET', path: 'aid-scheme-types', status: 200, body: { data: [] } });
    // Rendered directly, because open waits for card 4 and an empty list has no cards.
    const screen = await renderScreen(ChooseApplicationScreen, { route: 'Choose Application', stubs: STUBS });
    await settle();
    await waitFor(() => expect(screen.getByTestId('chooseApplication.empty')).toBeTruthy());
    expect(screen.getByTestId('chooseApplication.empty').props.children).toBe('Tiada skim yg tersenarai buat ketika ini.');
  });
});

describe('the registration copy', () => {
  test('"Halaman Utama" resets to the drawer; the link opens stall registration', async () => {
    await startAs(AID_USERS.penduduk);
    const { screen, press } = await open(COPIES[1]);
    // Stall registration is stacked on top, so goBack returns to the list and the home button can
    // be tried from there.
    await press('joinMarket');
    await settle();
    expect(screen.currentRoute()).toBe('Z-Ovezu Registration Stack');
    await act(async () => {
      screen.navigationRef.goBack();
    });
    await settle();
    await press('home');
    await settle();
    expect(screen.currentRoute()).toBe('Main Stack');
    // One remaining route tells a reset from an ordinary move: after a push the scheme list would
    // still be in the stack and could be returned to.
    expect(screen.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main Stack']);
  });
});
