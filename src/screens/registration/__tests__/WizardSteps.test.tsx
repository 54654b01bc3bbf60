import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEMO, forceReply, requestLog, resetStandIn, signIn } from '../../../../test/api/standIn';
import { expectConsole } from '../../../../test/consoleGuard';
import { pressAlertButton, shownAlerts } from '../../../../test/fakes/platform/alerts';
import { resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { renderScreen } from '../../../../test/renderScreen';
import { BankDetailsScreen } from '../BankDetailsScreen';
import { FamilyDetailsScreen } from '../FamilyDetailsScreen';
import { IncomeDetailsScreen } from '../IncomeDetailsScreen';
import { MarriageStatusScreen } from '../MarriageStatusScreen';
import { PersonalDetailsScreen } from '../PersonalDetailsScreen';
import { RegistrationBusinessDetailsScreen } from '../RegistrationBusinessDetailsScreen';
import type { RegistrationDraft } from '../registrationDraft';

beforeEach(async () => {
  resetSecureStore();
  // Emptied in place, because the array is shared with the alerts fake; an alert left from an
  // earlier test could otherwise be the one that at(-1) finds.
  shownAlerts.length = 0;
  await resetStandIn();
  await signIn(...DEMO.baru);
  // the stack's card animation runs on these timers, inside act
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Puts the real clock back, so the resets and the sign-in of the next beforeEach run on real time
// before it is faked again.
afterEach(() => jest.useRealTimers());

/** The stub of the next step is shown and the stack has finished moving. */
async function shown(screen: { getByTestId: (id: string) => unknown }, route: string) {
  await waitFor(() => expect(screen.getByTestId(`stub.${route}`)).toBeTruthy());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** Waits (outside act) until the stand-in has had `count` such requests, then lets their replies land. */
async function settleAfter(matches: (url: string) => boolean, count: number) {
  // The log is read anew in each round, so the loop ends as soon as enough matching requests are
  // in. The count is a minimum: requests made earlier in the same test count too, which is why a
  // reload is awaited with 2 and not 1.
  for (let round = 0; ; round += 1) {
    if ((await requestLog()).filter((entry) => matches(entry.url)).length >= count) break;
    // Turns an endless wait into a clear failure: rounds 0 to 500 each wait one turn, and round
    // 501 throws.
    if (round > 500) throw new Error('the request never reached the stand-in');
    // setImmediate is on the doNotFake list of beforeEach, so it still fires by itself. A
    // setTimeout here would hang, since nothing moves the fake clock during the loop.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // A logged request has arrived but may not be answered yet. These twenty turns let the reply be
  // read, and act renders the state changes that follow from it.
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The option values of a picker in the order shown, so the position of a value here can be
 * compared with selectedIndex. An element without items gives an empty list instead of an error.
 */
const pickerValues = (element: { props: { items?: { value: string }[] } }) => (element.props.items ?? []).map((item) => item.value);
/**
 * Fires the change event of the native picker, so the screen's own handler runs. The index is not
 * looked up from the value: it is 1 unless the caller gives another, as the pick of the
 * placeholder does with 0.
 */
const pick = (element: Parameters<typeof fireEvent>[0], value: string, index = 1) =>
  fireEvent(element, 'change', { nativeEvent: { newValue: value, newIndex: index } });

describe('step 1', () => {
  test('prefilled from the account and the IC look-up; a DUN pick chooses its parliamentary seat', async () => {
    const screen = await renderScreen(PersonalDetailsScreen, { route: 'Personal Details', stubs: ['Marriage Status'] });
    const field = (id: string) => screen.getByTestId(`personalDetails.form.${id}`);
    // The postcode comes with the look-up, so once it is there the fields read next need no wait
    // of their own.
    await waitFor(() => expect(field('postcode').props.value).toBe('47500'));
    // Fields show dashes that the draft does not carry: 900101-14-5678 leaves the step as
    // 900101145678, and 03-7345678 as 037345678.
    expect(field('ic').props.value).toBe('900101-14-5678');
    expect(field('homePhone').props.value).toBe('03-7345678');
    // The options come from the code lists, which are loaded separately from the prefilled values,
    // so they are waited for separately.
    await waitFor(() => expect(pickerValues(field('state'))).toContain('NEGERI CEMPAKA'));
    expect(pickerValues(field('parliament'))).toContain('P.104');

    await pick(field('dun'), 'DENGKIL');
    // Compared by the position of P.113 in the list, so the test does not depend on the order in
    // which the seats are loaded.
    await waitFor(() => expect(field('parliament').props.selectedIndex).toBe(pickerValues(field('parliament')).indexOf('P.113')));
    // Going back to the placeholder has to clear the parliamentary seat as well: only the DUN
    // picker is touched here, yet both errors are expected after the press.
    await pick(field('dun'), '', 0);
    await fireEvent.press(field('next'));
    expect(screen.getByTestId('personalDetails.form.seatsError').props.children).toBe('DUN tidak boleh dibiar kosong!');
    expect(screen.getByTestId('personalDetails.form.parliamentError').props.children).toBe('Parlimen tidak boleh dibiar kosong!');

    await pick(field('dun'), 'KAJANG');
    await fireEvent.press(field('next'));
    await shown(screen, 'Marriage Status');
    // toEqual makes this the exact draft, so an extra or missing key fails. The seat P.102 was
    // never picked by hand; it follows from KAJANG. The income leaves as the number 1800.
    expect(screen.currentParams()).toEqual({
      name: 'AHMAD FARIS BIN ISMAIL', ICNumber: '900101145678', address: 'No. 3, Jalan SS15/4', postcode: '47500',
      state: 'NEGERI CEMPAKA', landline: '037345678', contactNumber: '0123456789', email: '', area: 'PETALING', DUN: 'KAJANG',
      parliament: 'P.102', maritalStatus: 'Bujang', job: 'KAKITANGAN SWASTA', income: 1800,
    });
  });

  test('a code list that fails leaves only its own picker empty', async () => {
    // Only the DUN list fails, with a body that cannot be parsed. The other lists keep their
    // normal replies, which is what shows that one failure does not spread.
    await forceReply({ method: 'GET', path: 'dun', status: 500, body: 'not json' });
    // Announces the log line the bad reply will cause, and does so before the render, since the
    // request goes out once the screen is up.
    expectConsole('log', /GET reply with status 500 is not JSON/);
    const screen = await renderScreen(PersonalDetailsScreen, { route: 'Personal Details' });
    const field = (id: string) => screen.getByTestId(`personalDetails.form.${id}`);
    await waitFor(() => expect(pickerValues(field('state'))).toContain('SABAH'));
    expect(pickerValues(field('dun'))).toEqual(['']);
    expect(pickerValues(field('district'))).toContain('PETALING');
    expect(pickerValues(field('parliament'))).toContain('P.104');
  });
});

describe('steps 2 to 4', () => {
  // The account's status travels as maritalStatus and the one chosen in step 2 as marriageStatus.
  // The income is text with two decimals here, unlike the number that step 1 passes on.
  const draft: RegistrationDraft = { name: 'AHMAD FARIS', ICNumber: '900101145678', maritalStatus: 'Bujang', job: 'PELAJAR', income: '800.00' };

  test('"Berkahwin" asks first; coming back shows the saved status chosen again', async () => {
    const screen = await renderScreen(MarriageStatusScreen, { route: 'Marriage Status', params: draft, stubs: ['Job Details'] });
    const option = (n: number) => screen.getByTestId(`marriageStatus.form.option.${n}`);
    // Option 0 is "Bujang", checked beforehand because the draft says so; option 1 is "Berkahwin".
    await waitFor(() => expect(option(0).props.accessibilityState.checked).toBe(true));
    // a tap on the chosen status clears it
    await fireEvent.press(option(0));
    await fireEvent.press(screen.getByTestId('marriageStatus.form.next'));
    expect(screen.getByTestId('marriageStatus.form.optionError').props.children).toBe('Status perkahwinan perlu dipilih!');
    await fireEvent.press(option(1));
    await fireEvent.press(screen.getByTestId('marriageStatus.form.next'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Status perkahwinan: Berkahwin', message: 'Sila isikan maklumat pasangan anda' });
    // The alert holds the move back: the route changes when its button is pressed, not when "next"
    // is.
    expect(screen.currentRoute()).toBe('Marriage Status');
    // The button's handler navigates, so it is run inside act to have the new route rendered
    // before it is checked.
    await act(async () => pressAlertButton('Ok'));
    expect(screen.currentRoute()).toBe('Job Details');
    expect(screen.currentParams()).toMatchObject({ marriageStatus: 'Berkahwin', job: 'PELAJAR', income: '800.00' });
    expect(screen.currentParams()).not.toHaveProperty('maritalStatus');

    // The route still has the draft it was opened with, where the status is "Bujang". On return
    // option 0 is therefore checked again, and the "Berkahwin" chosen before leaving is not.
    await act(async () => screen.navigationRef.goBack());
    await waitFor(() => expect(option(0).props.accessibilityState.checked).toBe(true));
    expect(option(1).props.accessibilityState.checked).toBe(false);
  });

  // Each row gives changes to the draft, the income text expected in the field and the expected
  // job title. The title comes from the draft's job, PELAJAR, unless the occupation is "TIDAK
  // BEKERJA", which then takes its place and locks the field.
  test.each([
    ['a saved income of 800.00 shows as RM 800.', { occupation: 'KAKITANGAN SWASTA' }, 'RM 800.', 'PELAJAR'],
    ['a whole saved income shows whole', { occupation: 'KAKITANGAN SWASTA', income: 1200 }, 'RM 1200', 'PELAJAR'],
    ['"TIDAK BEKERJA" is the job title', { occupation: 'TIDAK BEKERJA' }, 'RM 800.', 'TIDAK BEKERJA'],
  ])('step 4: %s', async (_case, change, income, title) => {
    // The changes are spread after the draft, so the second row's income of 1200 replaces
    // '800.00', while the other rows keep it.
    const screen = await renderScreen(IncomeDetailsScreen, { route: 'Income Details', params: { ...draft, ...change }, stubs: ['Family Details'] });
    expect(screen.getByTestId('incomeDetails.form.income').props.value).toBe(income);
    expect(screen.getByTestId('incomeDetails.form.jobTitle').props.value).toBe(title);
    expect(screen.getByTestId('incomeDetails.form.jobTitle').props.editable).toBe(title !== 'TIDAK BEKERJA');
    await fireEvent.press(screen.getByTestId('incomeDetails.form.next'));
    await shown(screen, 'Family Details');
    // slice(3) cuts off "RM " and Number reads the rest: 'RM 800.' gives '800.' and so 800, 'RM
    // 1200' gives 1200. The trailing dot of the shown text must not reach the next step.
    expect(screen.currentParams()).toMatchObject({ occupationName: title, parsedIncome: Number(income.slice(3)) });
    expect(screen.currentParams()).not.toHaveProperty('job');
  });
});

describe('step 5', () => {
  const married: RegistrationDraft = { name: 'AHMAD FARIS BIN ISMAIL', ICNumber: '900101145678', marriageStatus: 'Berkahwin', parsedIncome: 1800 };

  // For a married applicant row 0 is the applicant and row 1 is left for the spouse. Row 0 has a
  // locked IC and no remove button, so the applicant cannot drop out of the household.
  test('a married applicant without a known household: own row and an empty row; names looked up by IC', async () => {
    const screen = await renderScreen(FamilyDetailsScreen, { route: 'Family Details', params: married, stubs: ['Business Details'] });
    const row = (n: number, part: string) => screen.getByTestId(`familyDetails.form.row.${n}.${part}`);
    expect(row(0, 'ic').props.editable).toBe(false);
    expect(screen.queryByTestId('familyDetails.form.row.0.remove')).toBeNull();
    await waitFor(() => expect(pickerValues(row(1, 'category'))).toContain('Isteri'));
    expect(pickerValues(row(1, 'category'))).not.toContain('Sendiri');
    // "Sendiri" belongs to the own row alone: row 0 offers nothing else besides the placeholder,
    // and row 1 does not offer it.
    expect(pickerValues(row(0, 'category'))).toEqual(['', 'Sendiri']);

    // Twelve digits make a complete IC, which starts the name look-up; the name is then waited
    // for, not typed.
    await fireEvent.changeText(row(1, 'ic'), '950315106789');
    await waitFor(() => expect(row(1, 'name').props.value).toBe('NURUL HUDA BINTI KAMAL'));
    await pick(row(1, 'category'), 'Isteri');
    await fireEvent.press(screen.getByTestId('familyDetails.form.next'));
    await shown(screen, 'Business Details');
    // The step takes parsedIncome and passes it on as income. existingDependents is empty because
    // the service holds no household for this account, even though two rows were filled in.
    expect(screen.currentParams()).toMatchObject({ income: 1800, existingDependents: [] });
    expect((screen.currentParams() as RegistrationDraft).dependent?.map((r) => r.ic)).toEqual(['900101145678', '950315106789']);
  });

  test('an applicant living alone adds the own row: it fills itself, becomes head and passes', async () => {
    const single = { ...married, marriageStatus: 'Bujang' };
    const screen = await renderScreen(FamilyDetailsScreen, { route: 'Family Details', params: single, stubs: ['Business Details'] });
    // An unmarried applicant starts without rows, so there is no head of household and the step
    // refuses to go on.
    await fireEvent.press(screen.getByTestId('familyDetails.form.next'));
    expect(screen.currentRoute()).toBe('Family Details');
    await fireEvent.press(screen.getByTestId('familyDetails.form.add'));
    const row = (part: string) => screen.getByTestId(`familyDetails.form.row.0.${part}`);
    // This is the applicant's IC from the params, typed with dashes. The name is checked right
    // after without a wait, because it comes from the params and not from the service.
    await fireEvent.changeText(row('ic'), '900101-14-5678');
    expect(row('name').props.value).toBe('AHMAD FARIS BIN ISMAIL');
    expect(row('ic').props.editable).toBe(false);
    expect(screen.queryByTestId('familyDetails.form.row.0.remove')).toBeNull();
    // The own row made by typing the IC is not head by itself, so it has to be pressed; the kir of
    // 1 expected below comes from this press.
    await fireEvent.press(row('head'));
    await fireEvent.press(screen.getByTestId('familyDetails.form.next'));
    await shown(screen, 'Business Details');
    expect((screen.currentParams() as RegistrationDraft).dependent).toEqual([
      { name: 'AHMAD FARIS BIN ISMAIL', ic: '900101145678', age: expect.any(Number), kir: 1, dependent_category: 'Sendiri' },
    ]);
  });

  test('the household the service holds replaces the starting rows and travels as existingDependents', async () => {
    // This account has a household at the service. The name and IC in the params are changed to
    // match it, so that the loaded rows include the applicant's own.
    await signIn(...DEMO.penduduk);
    const screen = await renderScreen(FamilyDetailsScreen, {
      route: 'Family Details', params: { ...married, name: 'SITI AMINAH BINTI ABDULLAH', ICNumber: '850505105432' }, stubs: ['Business Details'],
    });
    // The step starts with two rows, 0 and 1, so a row 2 can only come from the loaded household.
    // Waiting for it proves that the starting rows have been replaced.
    await waitFor(() => expect(screen.getByTestId('familyDetails.form.row.2.name').props.value).toBe('NUR AISYAH BINTI MOHD RAZALI'));
    await fireEvent.press(screen.getByTestId('familyDetails.form.next'));
    const params = screen.currentParams() as RegistrationDraft;
    expect(params.existingDependents?.map((r) => [r.ic, r.dependent_category, r.kir])).toEqual([
      ['850505105432', 'Sendiri', 1],
      ['820303105111', 'Suami', 0],
      ['100707101234', 'Anak', 0],
    ]);
    // No row was edited, so both lists are equal. An edit would change dependent, while
    // existingDependents is the household as the service holds it.
    expect(params.dependent).toEqual(params.existingDependents);
  });

  test('a late name look-up does not overwrite an IC typed after it', async () => {
    const screen = await renderScreen(FamilyDetailsScreen, { route: 'Family Details', params: married });
    const row = (part: string) => screen.getByTestId(`familyDetails.form.row.1.${part}`);
    await fireEvent.changeText(row('ic'), '950315106789');
    // Eleven digits, so the IC is incomplete again and the answer still on its way belongs to a
    // number the row no longer has.
    await fireEvent.changeText(row('ic'), '950315-10-678');
    await fireEvent.changeText(row('name'), 'NAMA SENDIRI');
    // the look-up of the first, complete IC has been answered
    await settleAfter((url) => url.startsWith('/api/get-air-name'), 1);
    expect(row('name').props.value).toBe('NAMA SENDIRI');
    expect(row('ic').props.value).toBe('950315-10-678');
  });
});

describe('steps 6 and 8', () => {
  const draft: RegistrationDraft = { name: 'A', ICNumber: '900101145678', postcode: '47500', state: 'SABAH', income: 0, dependent: [], existingDependents: [] };

  test('"Langkau" after typing a licence: skipBusiness and no business key', async () => {
    const screen = await renderScreen(RegistrationBusinessDetailsScreen, { route: 'Business Details', params: draft, stubs: ['Bank Details', 'Address Details'] });
    // 'MPSJ-2026-001' has 13 characters, dashes counted, one below the limit of 14. "Seterusnya"
    // therefore refuses it, while "Langkau" goes on without that check.
    await fireEvent.changeText(screen.getByTestId('businessDetails.form.licence'), 'MPSJ-2026-001');
    await fireEvent.press(screen.getByTestId('businessDetails.form.next'));
    expect(screen.getByTestId('businessDetails.form.licenceError').props.children).toBe("Nombor lesen tidak boleh dibawah 14 aksara! (termasuk '-')");
    await fireEvent.press(screen.getByTestId('businessDetails.form.skip'));
    await shown(screen, 'Bank Details');
    // losing focus reloads the business types
    await settleAfter((url) => url === '/api/business-type', 2);
    // The exact params: postcode and state go on as userPostcode and userState, and the typed
    // licence has left no key behind.
    expect(screen.currentParams()).toEqual({
      name: 'A', ICNumber: '900101145678', userPostcode: '47500', userState: 'SABAH', income: 0, dependent: [], existingDependents: [], skipBusiness: true,
    });
  });

  test('Enter in the business name goes on as "Seterusnya" does, after its checks', async () => {
    const screen = await renderScreen(RegistrationBusinessDetailsScreen, { route: 'Business Details', params: draft, stubs: ['Bank Details', 'Address Details'] });
    // Lets the business types arrive first, so their reply does not change the screen in the
    // middle of the steps below.
    await settleAfter((url) => url === '/api/business-type', 1);
    await fireEvent.changeText(screen.getByTestId('businessDetails.form.licence'), 'MPSJ-2026-001');
    await fireEvent(screen.getByTestId('businessDetails.form.businessName'), 'submitEditing');
    expect(screen.getByTestId('businessDetails.form.licenceError').props.children).toBe("Nombor lesen tidak boleh dibawah 14 aksara! (termasuk '-')");
    expect(screen.currentRoute()).toBe('Business Details');
    // One digit more makes 14 characters, the shortest licence number the check accepts.
    await fireEvent.changeText(screen.getByTestId('businessDetails.form.licence'), 'MPSJ-2026-0012');
    await fireEvent.press(screen.getByTestId('businessDetails.form.option.0'));
    await fireEvent(screen.getByTestId('businessDetails.form.businessName'), 'submitEditing');
    await shown(screen, 'Address Details');
    expect(screen.currentParams()).toMatchObject({ licenseNo: 'MPSJ-2026-0012' });
  });

  test('gone back to by name alone (from the scheme choice), the step keeps its draft and its entries', async () => {
    // a stack of its own: the step's route has no initial params, as in the registration stack
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stub = () => <Text>stub</Text>;
    // The initial metrics are needed because SafeAreaProvider otherwise holds back its children
    // until the native side has measured the insets, which does not happen in a test.
    const screen = await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Family Details" component={Stub} />
            <Stack.Screen name="Business Details" component={RegistrationBusinessDetailsScreen} />
            <Stack.Screen name="Choose Application" component={Stub} />
            <Stack.Screen name="Bank Details" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => ref.navigate('Business Details', draft));
    await fireEvent.changeText(screen.getByTestId('businessDetails.form.licence'), 'MPSJ-2026-0012');
    await act(async () => ref.navigate('Choose Application'));
    // With pop the stack goes back to the Business Details already below instead of putting a
    // second one on top, so the same mounted screen comes back with what was typed in it.
    await act(async () => ref.navigate('Business Details', undefined, { pop: true }));
    // The route has lost its params at this point, so the name and IC found at Bank Details
    // further down can only have been kept by the screen itself.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByTestId('businessDetails.form.licence').props.value).toBe('MPSJ-2026-0012');
    await fireEvent.press(screen.getByTestId('businessDetails.form.skip'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(ref.getCurrentRoute()?.name).toBe('Bank Details');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ name: 'A', ICNumber: '900101145678', userPostcode: '47500', skipBusiness: true });
  });

  test('a bank pick sets the account-number limit; the typed number stays', async () => {
    const screen = await renderScreen(BankDetailsScreen, { route: 'Bank Details', params: { ...draft, skipBusiness: true }, stubs: ['Other Aids'] });
    const field = (id: string) => screen.getByTestId(`bankDetails.form.${id}`);
    // The list of banks is long, so a count above 40 shows that it has arrived and not just the
    // placeholder.
    await waitFor(() => expect(pickerValues(field('bank')).length).toBeGreaterThan(40));
    await pick(field('bank'), 'Public Bank Berhad');
    expect(field('accountNo').props.maxLength).toBe(10);
    await fireEvent.changeText(field('accountNo'), '1234567890');
    // The limit follows the new bank, from 10 to 19, but the ten digits typed for the first bank
    // are left alone. The length is judged on the next press, where 10 digits instead of 19 give
    // the error.
    await pick(field('bank'), 'Industrial and Commercial Bank of China (Malaysia) Berhad');
    expect(field('accountNo').props.maxLength).toBe(19);
    expect(field('accountNo').props.value).toBe('1234567890');
    await fireEvent.press(field('next'));
    expect(screen.getByTestId('bankDetails.form.accountNoError').props.children).toBe('No. akaun bank mesti 19 aksara!');
    await pick(field('bank'), 'The Bank of Nova Scotia Berhad');
    // No length is set for this bank, so the field has no limit, and the same ten digits that were
    // refused a moment ago now pass.
    expect(field('accountNo').props.maxLength).toBeUndefined();
    await fireEvent.changeText(field('holder'), 'AHMAD FARIS');
    await fireEvent.press(field('next'));
    await shown(screen, 'Other Aids');
    expect(screen.currentParams()).toMatchObject({ bankName: 'The Bank of Nova Scotia Berhad', accountNo: '1234567890', skipAccNo: false });
  });
});
