/*
 * Takes the other-aid step of registration from its answers to the finished submission, checking
 * what the applicant sees and which requests went out. A complete draft enters as route
 * parameters, open fills in the answers, submit presses the button, and sent counts four kinds of
 * request in the service's log. Those counts add up across presses, which is how the tests show
 * that a retry skips the parts already stored. A refusal has to be forced before the press that
 * meets it.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { DEMO, forceReply, requestLog, resetStandIn, signIn } from '../../../../test/api/standIn';
import { expectConsole } from '../../../../test/consoleGuard';
import { resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { renderScreen } from '../../../../test/renderScreen';
import { NO_REPLY_TEXT } from '../../../components/banner/noReply';
import { OtherAidsScreen } from '../OtherAidsScreen';
import type { RegistrationDraft } from '../registrationDraft';

const IC = '900101145678';
/**
 * The child comes before the applicant, whose row has kir 1, so the household test can tell a
 * reordered list from one passed on as it stands. The empty landline and skipAccNo keep those
 * details out of the profile request, as the exact key list further down expects.
 */
const DRAFT: RegistrationDraft = {
  name: 'AHMAD FARIS BIN ISMAIL', ICNumber: IC, address: 'No. 3, Jalan SS15/4', userPostcode: '47500', userState: 'NEGERI CEMPAKA',
  landline: '', contactNumber: '0123456789', email: 'faris@contoh.my', marriageStatus: 'Bujang', occupation: 'PELAJAR',
  occupationName: 'PELAJAR', income: 0, area: 'PETALING', DUN: 'SUBANG JAYA', parliament: 'P.104',
  dependent: [
    { name: 'MUHAMMAD ADAM BIN AHMAD FARIS', ic: '150909101122', age: 11, kir: 0, dependent_category: 'Anak' },
    { name: 'AHMAD FARIS BIN ISMAIL', ic: IC, age: 36, kir: 1, dependent_category: 'Sendiri' },
  ],
  existingDependents: [],
  skipBusiness: false, licenseNo: 'MPSJ-2026-0012', registrationNo: '', businessName: 'Bengkel Faris', businessType: 'Penjaja',
  businessAddress: 'Lot 5', postcode: '43000', state: 'NEGERI CEMPAKA', businessIncome: 300,
  skipAccNo: true,
};

// The tests compare absolute request counts, so they must start from a log free of earlier
// submissions. Signing in comes last, after both resets.
beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
  await signIn(...DEMO.baru);
});

/**
 * Answers no to zakat and yes to welfare aid and ticks the agreement, but leaves the button
 * unpressed. submit looks the button up afresh at each press, so it serves the first attempt and
 * the retry alike.
 */
async function open(draft: RegistrationDraft = DRAFT) {
  const screen = await renderScreen(OtherAidsScreen, { route: 'Other Aids', params: draft, stubs: ['Choose Application'] });
  await fireEvent.press(screen.getByTestId('otherAids.form.zakat.no'));
  await fireEvent.press(screen.getByTestId('otherAids.form.jkm.yes'));
  await fireEvent.press(screen.getByTestId('otherAids.form.agree'));
  const submit = () => fireEvent.press(screen.getByTestId('otherAids.form.submit'));
  return { screen, submit };
}

/**
 * Reads the log again on every call, so the numbers are totals since the reset, not since the
 * previous call. Matching the start of the address lets whatever follows the email prefix vary,
 * and the method keeps reads of the same paths out of the count.
 */
const sent = async () => {
  const log = await requestLog();
  const count = (method: string, url: string) => log.filter((e) => e.method === method && e.url.startsWith(`/api/${url}`)).length;
  return {
    profile: count('POST', 'user_profile'),
    email: count('PUT', 'user/update-email/'),
    business: count('POST', 'profile/business_profile'),
    household: count('POST', 'dependent'),
  };
};

describe('other aid and the submission', () => {
  test('nothing answered: both lines, nothing sent; the zakat answer alone leaves the welfare line', async () => {
    const screen = await renderScreen(OtherAidsScreen, { route: 'Other Aids', params: DRAFT });
    await fireEvent.press(screen.getByTestId('otherAids.form.submit'));
    expect(screen.getByTestId('otherAids.form.answersError').props.children).toBe(
      'Status terima zakat bulanan dan bantuan dari Jabatan Kebajikan Masyarakat perlu dipilih!',
    );
    expect(screen.getByTestId('otherAids.form.agreeError').props.children).toBe('Pengesahan diperlukan!');
    await fireEvent.press(screen.getByTestId('otherAids.form.zakat.yes'));
    expect(screen.getByTestId('otherAids.form.answersError').props.children).toBe(
      'Status terima bantuan dari Jabatan Kebajikan Masyarakat perlu dipilih!',
    );
    // a second tap on the chosen answer clears it
    await fireEvent.press(screen.getByTestId('otherAids.form.zakat.yes'));
    // Both answers count as missing again, so the combined wording is back; its beginning is
    // enough to tell it from the welfare-only line.
    expect(screen.getByTestId('otherAids.form.answersError').props.children).toMatch(/^Status terima zakat bulanan dan/);
    expect(await sent()).toEqual({ profile: 0, email: 0, business: 0, household: 0 });
  });

  test('a refused business profile shows its text and stays; the retry resumes from the business profile', async () => {
    await forceReply({
      method: 'POST', path: 'profile/business_profile', status: 422,
      body: { message: 'Ditolak', errors: { license_no: ['No. lesen sudah digunakan.'] } },
    });
    const { screen, submit } = await open();
    await submit();
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect(screen.getByTestId('banner.message').props.children).toBe('No. lesen sudah digunakan.');
    expect(screen.currentRoute()).toBe('Other Aids');
    expect(await sent()).toEqual({ profile: 1, email: 1, business: 1, household: 0 });

    await submit();
    await waitFor(() => expect(screen.currentRoute()).toBe('Choose Application'));
    expect(screen.currentParams()).toEqual({ ICNumber: IC, contactNumber: '0123456789' });
    expect(screen.getByTestId('banner.message').props.children).toBe('Berjaya mendaftar menghantar permohonan anda!');
    // The second press repeats the business request (1 becomes 2) and adds the household (0
    // becomes 1). Profile and email stay at 1, so the screen has to remember what was already
    // accepted.
    expect(await sent()).toEqual({ profile: 1, email: 1, business: 2, household: 1 });
    const household = (await requestLog()).find((e) => e.url === '/api/dependent');
    // head of household first, the others in their order
    expect((household?.body as { dependent: { ic: string }[] }).dependent.map((row) => row.ic)).toEqual([IC, '150909101122']);
  });

  test('a second press while the sequence runs sends nothing more', async () => {
    const { screen, submit } = await open({ ...DRAFT, email: '', skipBusiness: true });
    await submit();
    await submit();
    await waitFor(() => expect(screen.currentRoute()).toBe('Choose Application'));
    // Two presses, one set of requests. The empty email and skipBusiness drop their two steps,
    // which leaves the profile and the household.
    expect(await sent()).toEqual({ profile: 1, email: 0, business: 0, household: 1 });
    const profile = (await requestLog()).find((e) => e.url === '/api/user_profile');
    // skipped bank and empty landline: exactly the fourteen keys
    expect(Object.keys(profile?.body as object)).toEqual([
      'name', 'address', 'postcode', 'state', 'marital_status', 'profession', 'job_title', 'monthly_household_income',
      'zakat_aid', 'jkm_aid', 'agree_status', 'daerah', 'dun', 'parlimen',
    ]);
  });

  // A refusal may name a field by the wizard's key or by the service's. The screen's own order
  // decides which error is shown, not the reply's: in the third row occupation arrives first, yet
  // the address text appears. A key off the list, such as email, gives a fixed text.
  test.each([
    ['the wizard key first', { userPostcode: ['A'], postcode: ['B'] }, 'A'],
    ['a wire key when the wizard key is absent', { profession: ['Pekerjaan tidak sah.'] }, 'Pekerjaan tidak sah.'],
    ['address before occupation', { occupation: ['O'], address: ['Alamat diperlukan.'] }, 'Alamat diperlukan.'],
    ['a key off the list', { email: ['E'] }, 'Terdapat ralat dalam pendaftaran maklumat peribadi anda. Sila cuba lagi!'],
  ])('a refused profile: %s', async (_case, errors, text) => {
    await forceReply({ method: 'POST', path: 'user_profile', status: 422, body: { message: 'Ditolak', errors } });
    const { screen, submit } = await open();
    await submit();
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect(screen.getByTestId('banner.message').props.children).toBe(text);
    expect(await sent()).toEqual({ profile: 1, email: 0, business: 0, household: 0 });
  });

  test('a refused household without errors.dependent shows the fixed text; no reply shows the no-reply text', async () => {
    await forceReply({ method: 'POST', path: 'dependent', status: 500, body: { message: 'Ralat' } });
    const { screen, submit } = await open({ ...DRAFT, skipBusiness: true });
    await submit();
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect(screen.getByTestId('banner.message').props.children).toBe('Terdapat ralat dalam pendaftaran tanggungan anda. Sila cuba lagi!');
    await forceReply({ method: 'POST', path: 'dependent', drop: true, times: 3 });
    expectConsole('log', /fetch failed/);
    await submit();
    // The first failure's banner may still be showing, so the wait is for the changed text;
    // waiting for a danger banner could pass too early.
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe(NO_REPLY_TEXT));
    expect(screen.currentRoute()).toBe('Other Aids');
    expect((await sent()).profile).toBe(1);
  });
});
