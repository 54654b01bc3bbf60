/*
 * Drives the two steps of the business form as rendered screens and checks the labels, the route
 * reached and the body the test server receives. Each step has its own `open` helper, which
 * renders one screen with stub routes to land on and returns short functions bound to that form's
 * test ids. Step 1 ends by handing its values on as route params; step 2 is opened directly with
 * such params, so the two are not chained. Forced or held replies are put in place before the
 * press that sends the request.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../../../test/consoleGuard';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { holdReplies } from '../../account/__tests__/testServer';
import { SchemeBusinessAddressScreen } from '../SchemeBusinessAddressScreen';
import { SchemeBusinessDetailsScreen } from '../SchemeBusinessDetailsScreen';
import { AID_USERS, forceReply, requestsTo, startAs } from './aidTestServer';

/**
 * Waits 100 ms on the real clock inside `withReplies`, so pending requests and navigation work can
 * finish before a test reads the screen.
 */
const settle = () =>
  withReplies(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

// The tests compare exact request counts, including zero, so each one has to begin from a fresh
// start of the server and not inherit requests from the test before.
beforeEach(async () => {
  await startAs(AID_USERS.withoutBusiness);
});

describe('step 1', () => {
  // Without `params` the screen opens as if no application were waiting. The stub route gives
  // "next" somewhere to land, so `currentRoute` can tell a move from a refusal.
  async function open(params?: object) {
    const screen = await renderScreen(SchemeBusinessDetailsScreen, { route: 'Business Details', params, stubs: ['Address Details'] });
    await settle();
    const press = (part: string) => fireEvent.press(screen.getByTestId(`businessDetails.form.${part}`));
    const type = (part: string, text: string) => fireEvent.changeText(screen.getByTestId(`businessDetails.form.${part}`), text);
    // `queryByTestId` returns null for a missing node where `getByTestId` would throw, so a null
    // label means that no message is on screen.
    const label = (part: string) => screen.queryByTestId(`businessDetails.form.${part}`)?.props.children ?? null;
    return { screen, press, type, label };
  }

  // The minimum of 12 is measured on the formatted value, letter and hyphen included: `b123456789`
  // becomes `B-123456789`, 11 characters, and is refused, while `b1234567890` becomes
  // `B-1234567890`, exactly 12, and passes.
  test.each([
    ['b123456789', 'No. lesen / permit mestilah minimum 12 angka!'],
    ['b1234567890', null],
  ])('licence %p: label %p', async (typed, text) => {
    const { screen, press, type, label } = await open();
    await type('licence', typed);
    await press('next');
    expect(label('licenceError')).toBe(text);
    // The field itself holds the formatted text: the first letter in upper case, a hyphen, then
    // the digits as typed.
    expect(screen.getByTestId('businessDetails.form.licence').props.value).toBe(`B-${typed.slice(1)}`);
  });

  test('the chosen type tapped again clears it; row 4 goes on with its sub-text, the id unchanged', async () => {
    const { screen, press, type, label } = await open({ applicationId: 7 });
    await type('licence', 'A123456789012');
    await press('type.4');
    // The second tap undoes the first, so "next" must behave as if no type had ever been chosen.
    await press('type.4');
    await press('next');
    expect(label('typeError')).toBe('Jenis perniagaan perlu dipilih!');
    expect(screen.currentRoute()).toBe('Business Details');
    await press('type.4');
    // The label goes as soon as a type is chosen, without another press on "next".
    expect(label('typeError')).toBeNull();
    await type('businessName', 'Kuih');
    await press('next');
    await settle();
    expect(screen.currentRoute()).toBe('Address Details');
    // Row 4 travels as its full Malay text and not as an index, because step 2 sends this string
    // on as `business_type`. The untouched registration number is an empty string, and the
    // application id passes through as the number 7.
    expect(screen.currentParams()).toEqual({
      applicationId: 7,
      licenseNo: 'A-123456789012',
      registrationNo: '',
      businessName: 'Kuih',
      businessType: 'Makanan dan minuman sebagai penjaja (khemah, gerai mudah alih dan lain-lain)',
    });
  });
});

describe('step 2', () => {
  // The shape step 1 hands over, without an `applicationId`. Tests that need the receipt route add
  // the id themselves.
  const STEP1 = { licenseNo: 'A-123456789012', registrationNo: '', businessName: 'Kuih Roslan', businessType: 'Barangan/perkhidmatan sebagai penjaja' };

  // Both possible destinations are stubbed, because the presence of an application id decides
  // which one a stored profile leads to.
  async function open(params: object) {
    const screen = await renderScreen(SchemeBusinessAddressScreen, { route: 'Address Details', params, stubs: ['Confirmation', 'Choose Application'] });
    await settle();
    const press = (part: string) => fireEvent.press(screen.getByTestId(`businessAddress.form.${part}`));
    const type = (part: string, text: string) => fireEvent.changeText(screen.getByTestId(`businessAddress.form.${part}`), text);
    const label = (part: string) => screen.queryByTestId(`businessAddress.form.${part}`)?.props.children ?? null;
    // Fills every field of this step. The state is a picker and not a text input, so its
    // `valueChange` event is fired instead of `changeText`.
    const fill = async () => {
      await type('address', 'Pasar Malam');
      await type('postcode', '43100');
      await fireEvent(screen.getByTestId('businessAddress.form.state'), 'valueChange', 'NEGERI CEMPAKA');
      await type('income', '250.50');
    };
    return { screen, press, type, label, fill };
  }

  // An empty address and postcode only raise labels; they do not stop the request. An empty income
  // does stop it, as the next test shows, so the income is the one field filled here.
  test('with the income only, the address and postcode labels show and the service still decides', async () => {
    const { screen, press, type, label } = await open(STEP1);
    await type('income', '100');
    await press('submit');
    expect(label('addressError')).toBe('Alamat premis / tempat menjaja tidak boleh dibiar kosong!');
    expect(label('postcodeError')).toBe('Poskod tidak boleh dibiar kosong!');
    // No state was chosen either, yet it gets no label; the refusal is left to the service.
    expect(label('stateError')).toBeNull();
    // `requestsTo` is asynchronous, so the callback awaits it and `waitFor` retries until the
    // request has reached the server.
    await waitFor(async () => expect(await requestsTo('POST', 'profile/business_profile')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect(screen.currentRoute()).toBe('Address Details');
  });

  test('an empty income sends nothing', async () => {
    const { press, label } = await open(STEP1);
    await press('submit');
    expect(label('incomeError')).toBe('Pendapatan bulanan tidak boleh dibiar kosong!');
    expect(await requestsTo('POST', 'profile/business_profile')).toHaveLength(0);
  });

  test('opened from the scheme list, a stored profile goes back to the list; sent once however often pressed', async () => {
    const { screen, press, fill } = await open(STEP1);
    await fill();
    // the second press lands while the first one's reply is still on its way
    const held = holdReplies('profile/business_profile');
    // The `finally` restores normal replies even when an expectation fails, so held replies cannot
    // stall the tests that follow.
    try {
      await press('submit');
      await press('submit');
      // Released only after both presses. Had the first reply arrived earlier, the screen could
      // have moved on and the second press would prove nothing about double sending.
      held.release();
      await waitFor(() => expect(screen.currentRoute()).toBe('Choose Application'));
    } finally {
      held.restore();
    }
    expect(screen.getByTestId('banner.message').props.children).toBe('Berjaya mendaftar maklumat perniagaan anda!');
    const sent = await requestsTo('POST', 'profile/business_profile');
    expect(sent).toHaveLength(1);
    // The income typed as `250.50` goes out as the number 250.5, while the postcode stays a
    // string. The empty registration number is sent as an empty string, not left out.
    expect(sent[0]?.body).toEqual({
      address: 'Pasar Malam',
      business_name: 'Kuih Roslan',
      business_type: 'Barangan/perkhidmatan sebagai penjaja',
      license_no: 'A-123456789012',
      monthly_business_income: 250.5,
      postcode: '43100',
      registration_business_no: '',
      state: 'NEGERI CEMPAKA',
    });
  });

  // The same form and the same stored reply as above; the `applicationId` in the params alone
  // switches the destination from the scheme list to the receipt, which gets that id and nothing
  // else.
  test('with an application id, a stored profile opens its receipt', async () => {
    const { screen, press, fill } = await open({ ...STEP1, applicationId: 9 });
    await fill();
    await press('submit');
    await waitFor(() => expect(screen.currentRoute()).toBe('Confirmation'));
    expect(screen.currentParams()).toEqual({ applicationId: 9 });
  });

  // The rows fix which text wins. A licence error is found under either spelling of its key and
  // beats `business_type` even when that key comes first in the body, so the second row shows `L`
  // and not `B`. A failure with no known field, or a 200 with an unreadable body, falls back to
  // the form's own text; a dropped reply shows the generic failure text.
  test.each([
    ['the licence under license_no', { status: 422, body: { errors: { license_no: ['No. lesen telah digunakan.'] } } }, 'No. lesen telah digunakan.'],
    ['the licence under licenseNo first', { status: 422, body: { errors: { business_type: ['B'], licenseNo: ['L'] } } }, 'L'],
    ['nothing known', { status: 500, body: { message: 'x' } }, 'Terdapat ralat dalam pendaftaran maklumat perniagaan anda. Sila cuba lagi!'],
    ['a 200 that is not JSON', { status: 200, body: 'bukan json' }, 'Terdapat ralat dalam pendaftaran maklumat perniagaan anda. Sila cuba lagi!'],
    ['no reply', { drop: true, times: 2 }, GENERIC_FAILURE_TEXT],
  ])('a refusal naming %s shows its text and stays', async (_name, reply, text) => {
    const { screen, press, fill } = await open(STEP1);
    await fill();
    await forceReply({ method: 'POST', path: 'profile/business_profile', ...reply });
    // the client writes the transport failure, or the unreadable body, to the console
    if ('drop' in reply) expectConsole('log', /fetch failed/);
    else if (typeof reply.body === 'string') expectConsole('log', /reply with status 200 is not JSON/);
    // The forced reply and the expected console line must both be registered by now, since this
    // press sends the request that uses them.
    await press('submit');
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe(text));
    expect(screen.currentRoute()).toBe('Address Details');
    // Busy has to be cleared after a failure as well, or the resident could not press the button
    // again.
    expect(screen.getByTestId('businessAddress.form.submit').props.accessibilityState.busy).toBe(false);
  });
});
