import { memory, resetSecureStore } from '../fakes/platform/secureStore';
import { standInOrigin } from '../fakes/platform/buildInfo';
import { login, logout } from '../../src/api/authApi';
import { getBankList } from '../../src/api/bankListApi';
import { changePass } from '../../src/api/changePasswordApi';
import { forgetpassword } from '../../src/api/forgetPasswordApi';
import { forgetusername } from '../../src/api/forgetUsernameApi';
import { resendOTP, verifyChangeMobileNumberOTP, verifyOTP } from '../../src/api/otpApi';
import { createPass } from '../../src/api/passwordApi';
import * as profile from '../../src/api/profileUpdateApi';
import { subscribeDevice, unsubsribeDevice } from '../../src/api/pushDeviceApi';
import { getAreaList, getDUNList, getParlimentList, getStateList } from '../../src/api/regionListApi';
import { refreshToken } from '../../src/api/secureStorage';
import type { ApiResponse, NoReply } from '../../src/api/types';
import { changeMobileNumber, getBusinessDetails, getUserDetails, getUserDetailsFromIc } from '../../src/api/userApi';
import * as reg from '../../src/api/userRegistrationApi';
import { DEMO, lastCode, requestLog, resetStandIn, sentKeys, signIn } from './standIn';

type Who = keyof typeof DEMO;

/** A new account waiting for its sign-up code, as the sign-up screen leaves it. */
async function pendingSignUp(mobile = '0112345678'): Promise<string> {
  // Posts directly instead of going through the registration call, so entries that need a waiting
  // account do not depend on the function that another entry tests.
  await fetch(`${standInOrigin}/api/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'LIM WEI MING', ic: '920202105566', mobile_number: mobile, username: 'limweiming' }),
  });
  // The code is looked up by number and purpose together, so the mobile given here must be the one
  // just signed up. The cast assumes that a code was issued; if not, the verification that follows
  // fails.
  return (await lastCode(mobile, 'set-account')) as string;
}

interface Row {
  name: string;
  /**
   * Signed in before setup, and for open calls too. With a token in the store, a missing
   * authorization header shows that the call left it out on purpose, not that there was none to
   * send.
   */
  as: Who;
  /**
   * Runs after the sign-in, so it may use calls that need a token. Its result goes to run.
   */
  setup?: () => Promise<unknown>;
  /**
   * Receives the setup result as unknown, so an entry that uses it has to cast it.
   */
  run: (setup: unknown) => Promise<ApiResponse<unknown> | NoReply>;
  /**
   * Compared with the last request in the log, so the tested call must be the last thing run
   * sends.
   */
  method: string;
  /**
   * The full path with its query text, exactly as logged.
   */
  url: string;
  /**
   * Set for calls that must go out without the token. Leaving it out is not neutral: the runner
   * then requires the header to be present.
   */
  open?: boolean;
  /** the fields the callers read */
  check: (body: unknown) => void;
}

/**
 * Unwraps the usual reply. The lookups marked as bare lists have no data key, so their checks read
 * the body itself.
 */
const data = (body: unknown) => (body as { data: unknown }).data;
/**
 * Holds its own expect, so it can serve directly as a check where the reply's wording is not
 * important.
 */
const message = (body: unknown) => expect((body as { message: unknown }).message).toEqual(expect.any(String));

const rows: Row[] = [
  { name: 'getUserDetails', as: 'penduduk', run: () => getUserDetails(), method: 'GET', url: '/api/user',
    // For this resident both profiles are records. The ids 12 and 22 are used again by the update
    // entries further down.
    check: (b) => expect(data(b)).toMatchObject({ id: 2, username: 'penduduk', ic: '850505105432', user_profile: { id: 12, users_id: 2 }, business_profile: { id: 22 } }) },
  { name: 'getUserDetails of a new resident', as: 'baru', run: () => getUserDetails(), method: 'GET', url: '/api/user',
    // For a new resident the same two fields hold a sentence instead of a record, so code that
    // reads an id from them must first check which kind it got.
    check: (b) => expect(data(b)).toMatchObject({ id: 1, ic_photo: null, profile_photo: null, user_profile: 'Akaun profil belum di isi.', business_profile: 'Tiada akaun bisnes' }) },
  { name: 'getUserDetailsFromIc', as: 'baru', run: () => getUserDetailsFromIc('900101145678'), method: 'GET', url: '/api/get-user/900101145678',
    check: (b) => expect(data(b)).toMatchObject({ daerah: 'PETALING', parlimen: 'P.104', negeri: 'Negeri Cempaka' }) },
  { name: 'getBusinessDetails', as: 'penduduk', run: () => getBusinessDetails(), method: 'GET', url: '/api/profile/business_profile',
    check: (b) => expect(data(b)).toMatchObject({ id: 22, business_name: 'Jahitan Siti' }) },
  { name: 'changeMobileNumber', as: 'penduduk', run: () => changeMobileNumber('0191234567'), method: 'POST', url: '/api/change-mobile-number', check: message },
  { name: 'login', as: 'baru', run: () => login('penduduk', DEMO.penduduk[1]), method: 'POST', url: '/api/login', open: true,
    // The token's text is not fixed, so its type is what gets checked.
    check: (b) => expect(data(b)).toMatchObject({ access_token: expect.any(String) }) },
  { name: 'logout', as: 'penduduk', run: () => logout(), method: 'POST', url: '/api/logout', check: message },
  { name: 'verifyOTP', as: 'baru', setup: () => pendingSignUp(), run: (code) => verifyOTP('set-account', code as string), method: 'POST', url: '/api/otp-verify', open: true,
    // Verifying the code already yields a token. The createPass entry builds on this to act as the
    // new account.
    check: (b) => expect(data(b)).toMatchObject({ access_token: expect.any(String) }) },
  { name: 'resendOTP', as: 'baru', setup: () => pendingSignUp(), run: () => resendOTP('set-account', '0112345678'), method: 'POST', url: '/api/resend-otp', open: true, check: message },
  { name: 'verifyChangeMobileNumberOTP', as: 'penduduk',
    // The comma expression waits for the change request, then returns the lookup of its code. The
    // code is filed under the new number, not the current one.
    setup: async () => (await changeMobileNumber('0191234567'), lastCode('0191234567', 'change-mobile-no')),
    run: (code) => verifyChangeMobileNumberOTP('change-mobile-no', code as string), method: 'POST', url: '/api/verified-change-mobile-number', check: message },
  { name: 'createPass', as: 'baru',
    // Takes a new account through sign-up and verification, so that a password can be set for it.
    setup: async () => {
      const reply = await verifyOTP('set-account', await pendingSignUp());
      // Overwrites the token from the runner's sign-in. Without this, createPass would act for the
      // demo account and not for the one just verified.
      memory.set('user_login_token', (reply?.body.data as { access_token: string }).access_token);
    },
    run: () => createPass('Limweiming@2026', 'Limweiming@2026'), method: 'POST', url: '/api/set-password', check: message },
  { name: 'forgetpassword', as: 'baru', run: () => forgetpassword('penduduk', '0139876543'), method: 'POST', url: '/api/recovery', open: true, check: message },
  { name: 'forgetusername', as: 'baru', run: () => forgetusername('0139876543', '850505'), method: 'POST', url: '/api/forgot-username', open: true, check: message },
  { name: 'changePass', as: 'penduduk', run: () => changePass(DEMO.penduduk[1], 'Penduduk@2026!x', 'Penduduk@2026!x'), method: 'POST', url: '/api/change-password', check: message },
  { name: 'subscribeDevice', as: 'peniaga', run: () => subscribeDevice('ExponentPushToken[web-abc]'), method: 'POST', url: '/api/exponent/devices/subscribe', check: message },
  { name: 'unsubsribeDevice', as: 'peniaga', setup: () => subscribeDevice('ExponentPushToken[web-abc]'), run: () => unsubsribeDevice('ExponentPushToken[web-abc]'), method: 'POST', url: '/api/exponent/devices/unsubscribe', check: message },
  { name: 'refreshToken', as: 'penduduk', run: () => refreshToken(), method: 'POST', url: '/api/refresh',
    check: (b) => expect(data(b)).toMatchObject({ access_token: expect.any(String) }) },
  { name: 'getUserName of a resident without an account', as: 'baru', run: () => reg.getUserName('920202105566'), method: 'GET', url: '/api/get-user-name/?ic=920202105566', open: true,
    // The same address answers in three ways. With no account, data is the name itself; the next
    // two entries show an active account, told by its message, and one still waiting for its code.
    check: (b) => expect(data(b)).toBe('LIM WEI MING') },
  { name: 'getUserName of an active account', as: 'baru', run: () => reg.getUserName('850505105432'), method: 'GET', url: '/api/get-user-name/?ic=850505105432', open: true,
    check: (b) => expect(b).toMatchObject({ message: 'Pengguna wujud' }) },
  { name: 'getUserName of an account not yet active', as: 'baru', setup: () => pendingSignUp(), run: () => reg.getUserName('920202105566'), method: 'GET', url: '/api/get-user-name/?ic=920202105566', open: true,
    // For a waiting account the reply also carries the mobile number from the sign-up, the same
    // one that pendingSignUp uses by default.
    check: (b) => expect(b).toMatchObject({ message: 'Pengguna wujud tetapi belum aktif', data: { mobile_number: '0112345678' } }) },
  { name: 'register', as: 'baru', run: () => reg.register('LIM WEI MING', '920202105566', '0112345678', 'limweiming'), method: 'POST', url: '/api/signup', open: true, check: message },
  { name: 'getAhliIsiRumahName', as: 'penduduk', run: () => reg.getAhliIsiRumahName('820303105111'), method: 'GET', url: '/api/get-air-name/?ic=820303105111',
    check: (b) => expect(data(b)).toBe('MOHD RAZALI BIN OSMAN') },
  { name: 'getUserAhliIsiRumahFromIc', as: 'penduduk', run: () => reg.getUserAhliIsiRumahFromIc('100707101234'), method: 'GET', url: '/api/get-dependent/?ic_air=100707101234',
    check: (b) => {
      // The number asked for belongs to one member, but the reply lists the whole household of
      // three.
      expect(data(b)).toHaveLength(3);
      // The first record is the head of the household: ic_air and ic_kir are equal and the
      // category is 'Sendiri'. It is not the member whose number was asked for.
      expect((data(b) as unknown[])[0]).toMatchObject({ ic_air: '850505105432', nama_air: 'SITI AMINAH BINTI ABDULLAH', ic_kir: '850505105432', dependent_category: 'Sendiri' });
    } },
  { name: 'getDependentCategory (bare list)', as: 'baru', run: () => reg.getDependentCategory(), method: 'GET', url: '/api/dependent_category',
    // The names are mapped into records and compared as a whole, so a missing, extra or reordered
    // category fails.
    check: (b) => expect(b).toEqual(['Sendiri', 'Anak', 'Suami', 'Isteri', 'Bapa', 'Ibu', 'Lain lain'].map((name) => ({ name }))) },
  { name: 'registerDependent', as: 'baru',
    // The second argument is the list of existing dependents, empty here. The record marked
    // notAdded is sent along with the other one.
    run: () => reg.registerDependent([
      { name: 'AHMAD FARIS BIN ISMAIL', ic: '900101145678', age: 36, kir: 1, dependent_category: 'Sendiri' },
      { name: 'MUHAMMAD ADAM BIN AHMAD FARIS', ic: '150909101122', age: 10, kir: 0, dependent_category: 'Anak', notAdded: true },
    ], [], '900101145678'),
    method: 'POST', url: '/api/dependent', check: message },
  { name: 'registerUserProfile', as: 'baru',
    // The leading false includes the bank details, and the empty last argument leaves out the home
    // number. The tests on bodies below show both effects.
    run: () => reg.registerUserProfile(false, 'AHMAD FARIS BIN ISMAIL', 'No. 3, Jalan SS15/4', '47500', 'NEGERI CEMPAKA', 'Bujang', 'KAKITANGAN SWASTA', 'Kerani', 1800,
      'AHMAD FARIS BIN ISMAIL', 'CIMB Bank Berhad', '7001234567', 0, 0, 1, 'PETALING', 'SUBANG JAYA', 'P.104', ''),
    method: 'POST', url: '/api/user_profile', check: (b) => expect(data(b)).toMatchObject({ users_id: 1, id: expect.any(Number) }) },
  { name: 'putEmail', as: 'baru', run: () => reg.putEmail('faris@contoh.my', 1), method: 'PUT', url: '/api/user/update-email/1', check: message },
  { name: 'registerBusinessProfile', as: 'baru',
    // The income goes in as the text '900' and is expected back as the number 900.
    run: () => reg.registerBusinessProfile('Gerai 2, Pasar Malam SS15', 'Faris Burger', 'Penjaja', 'MBSJ-2024-77', '900', '47500', '', 'NEGERI CEMPAKA'),
    method: 'POST', url: '/api/profile/business_profile', check: (b) => expect(data(b)).toMatchObject({ business_name: 'Faris Burger', monthly_business_income: 900 }) },
  { name: 'getMarriageStatus', as: 'baru', run: () => reg.getMarriageStatus(), method: 'GET', url: '/api/marital-status',
    // toContainEqual compares by content. toContain would compare object identity and could not
    // match a parsed reply.
    check: (b) => expect(data(b)).toContainEqual({ description: 'Berkahwin' }) },
  { name: 'getProfession', as: 'baru', run: () => reg.getProfession(), method: 'GET', url: '/api/profession',
    // arrayContaining accepts further entries and any order, so the list may grow without breaking
    // this check.
    check: (b) => expect(data(b)).toEqual(expect.arrayContaining([{ description: 'PELAJAR' }, { description: 'TIDAK BEKERJA' }])) },
  { name: 'getBusinessType', as: 'baru', run: () => reg.getBusinessType(), method: 'GET', url: '/api/business-type',
    check: (b) => expect(data(b)).toContainEqual({ description: expect.any(String) }) },
  { name: 'getDUNList (bare list)', as: 'baru', run: () => getDUNList(), method: 'GET', url: '/api/dun', check: (b) => expect(b).toContainEqual({ name: 'KAJANG' }) },
  { name: 'getAreaList (bare list)', as: 'baru', run: () => getAreaList(), method: 'GET', url: '/api/daerah', check: (b) => expect(b).toContainEqual({ name: 'PETALING' }) },
  { name: 'getParlimentList (bare list)', as: 'baru', run: () => getParlimentList(), method: 'GET', url: '/api/parliment', check: (b) => expect(b).toContainEqual({ no: 'P.104', name: 'SUBANG' }) },
  { name: 'getStateList', as: 'baru', run: () => getStateList(), method: 'GET', url: '/api/state', check: (b) => expect(data(b)).toHaveLength(17) },
  { name: 'getBankList', as: 'baru', run: () => getBankList(), method: 'GET', url: '/api/bank',
    check: (b) => expect(data(b)).toEqual(expect.arrayContaining([{ name: 'CIMB Bank Berhad' }, { name: 'The Bank of Nova Scotia Berhad' }])) },
  { name: 'updateMaklumatPeribadi', as: 'penduduk',
    // The income is again given as text, '2600', and compared as the number 2600. The empty
    // argument is the home number, and 12 is the profile id that appears in the address.
    run: () => profile.updateMaklumatPeribadi('SITI AMINAH BINTI ABDULLAH', 'No. 14, Jalan Mawar 3', '43000', 'NEGERI CEMPAKA', '', 'Berkahwin', 'BEKERJA SENDIRI', 'Tukang Jahit', '2600', 'KAJANG', 'HULU LANGAT', 'P.102', 12),
    method: 'PUT', url: '/api/user_profile/12', check: (b) => expect(data(b)).toMatchObject({ address: 'No. 14, Jalan Mawar 3', monthly_household_income: 2600 }) },
  { name: 'updateMaklumatbantuanLain', as: 'penduduk', run: () => profile.updateMaklumatbantuanLain('SITI AMINAH BINTI ABDULLAH', 'Public Bank Berhad', '3123456789', 12),
    method: 'PUT', url: '/api/user_profile/12', check: message },
  { name: 'updateBantuanLain', as: 'penduduk', run: () => profile.updateBantuanLain(1, 0, 12), method: 'PUT', url: '/api/user_profile/12',
    // The first two arguments differ on purpose: 1 must land in zakat_aid and 0 in jkm_aid, so
    // swapping them would be noticed.
    check: (b) => expect(data(b)).toMatchObject({ zakat_aid: 1, jkm_aid: 0 }) },
  { name: 'updateBusinessProfile', as: 'penduduk',
    run: () => profile.updateBusinessProfile('Gerai 6, Pasar Pagi Kajang', 'Jahitan Siti', 'Penjaja', 'MPKJ-PJ-2021-0456', '1500', '43000', '202103045678', 'NEGERI CEMPAKA', 22),
    method: 'PUT', url: '/api/profile/business_profile/22', check: message },
  { name: 'updateEmail', as: 'penduduk', run: () => profile.updateEmail('aminah@contoh.my', 2), method: 'PUT', url: '/api/user/update-email/2', check: message },
  { name: 'updateUserProfile', as: 'penduduk',
    // The three 'x' texts and the three 1s take up argument positions but are not sent, as the
    // body test for this call shows.
    run: () => profile.updateUserProfile('SITI AMINAH BINTI ABDULLAH', 'No. 12, Jalan Mawar 3', '43000', 'NEGERI CEMPAKA', '0387654321', 'Berkahwin', 'BEKERJA SENDIRI', 'Tukang Jahit', 2500,
      'x', 'x', 'x', 1, 1, 1, 'KAJANG', 'HULU LANGAT', 'P.102', 12),
    method: 'PUT', url: '/api/user_profile/12', check: message },
  { name: 'updateDependent', as: 'penduduk', run: () => profile.updateDependent('100707101234', 'NUR AISYAH BINTI MOHD RAZALI', 16, 'Anak', 0, 203),
    method: 'PUT', url: '/api/dependent/203', check: message },
  { name: 'deleteDependent', as: 'penduduk', run: () => profile.deleteDependent(203), method: 'DELETE', url: '/api/dependent/203', check: message },
];

// Emptying the store drops the last test's token, including the one that the createPass entry put
// there itself.
beforeEach(async () => {
  await resetStandIn();
  resetSecureStore();
});

// Each entry is wrapped as a pair because test.each spreads arrays into arguments, and the name
// must come first to fill %s.
test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
  const [username, password] = DEMO[row.as];
  await signIn(username, password);
  // Setup comes after the sign-in because some of them, such as changing the number or subscribing
  // a device, need the token.
  const prepared = row.setup ? await row.setup() : undefined;
  const reply = await row.run(prepared);
  expect(reply?.status).toBe(200);
  // Works on the body alone and sends nothing, so the log entry read next is still the tested
  // call.
  row.check(reply?.body);
  // The last entry is used because signing in and preparing may have sent requests of their own.
  const sent = (await requestLog()).at(-1);
  expect(sent).toMatchObject({ method: row.method, url: row.url });
  // Both branches assert something, so an open call that sends the token fails just as a protected
  // call without it does.
  if (row.open) expect(sent?.headers.authorization).toBeUndefined();
  else expect(sent?.headers.authorization).toBe('Bearer ***');
});

describe('bodies', () => {
  // Keys are compared as ordered lists in the tests below, so this has to be called straight after
  // the request under test.
  const lastBodyKeys = async () => sentKeys((await requestLog()).at(-1));

  // Jest runs the outer beforeEach first, so this sign-in follows the reset. The other way round,
  // the reset would wipe the token and nothing would be sent.
  beforeEach(() => signIn(...DEMO.baru));

  // Bank values are passed in, yet with true as the first argument they must stay out of the body.
  // The empty home number is left out as well and not sent as empty text.
  test('registerUserProfile without the bank step and without a home number sends the fourteen keys', async () => {
    await reg.registerUserProfile(true, 'A', 'B', '47500', 'NEGERI CEMPAKA', 'Bujang', 'PELAJAR', 'PELAJAR', 0, 'h', 'b', '1', 0, 0, 1, 'PETALING', 'KAJANG', 'P.104', '');
    expect(await lastBodyKeys()).toEqual([
      'name', 'address', 'postcode', 'state', 'marital_status', 'profession', 'job_title', 'monthly_household_income',
      'zakat_aid', 'jkm_aid', 'agree_status', 'daerah', 'dun', 'parlimen',
    ]);
  });

  test('registerUserProfile with a home number and the bank step appends them in that order', async () => {
    await reg.registerUserProfile(false, 'A', 'B', '47500', 'NEGERI CEMPAKA', 'Bujang', 'PELAJAR', 'PELAJAR', 0, 'h', 'b', '1', 0, 0, 1, 'PETALING', 'KAJANG', 'P.104', '0355551234');
    // Skips the fourteen keys already fixed by the test above and looks at the tail. The home
    // number comes before the three bank keys.
    expect((await lastBodyKeys()).slice(14)).toEqual(['home_number', 'bank_account_holder', 'bank_name', 'bank_account']);
  });

  // The empty text must remove the key, giving 11, and a real number adds one, giving 12. Sending
  // the empty text instead would make the count 12 in both cases.
  test.each([
    ['', 11],
    ['0387654321', 12],
  ])('updateMaklumatPeribadi with home number %p sends %i keys', async (home, count) => {
    // Replaces the token of the new resident, because profile 12 belongs to this account.
    await signIn(...DEMO.penduduk);
    await profile.updateMaklumatPeribadi('N', 'A', '43000', 'NEGERI CEMPAKA', home, 'Bujang', 'PELAJAR', 'J', 1, 'KAJANG', 'HULU LANGAT', 'P.102', 12);
    const keys = await lastBodyKeys();
    expect(keys).toHaveLength(count);
    // The count alone could be right with a wrong key, so the presence of home_number is checked
    // as well.
    expect(keys.includes('home_number')).toBe(home !== '');
  });

  // Here an empty home number is kept and sent, unlike in updateMaklumatPeribadi, where the key
  // disappears.
  test('updateUserProfile sends the nine leading and the three seat keys only', async () => {
    await signIn(...DEMO.penduduk);
    await profile.updateUserProfile('N', 'A', '43000', 'NEGERI CEMPAKA', '', 'Bujang', 'PELAJAR', 'J', 1, 'x', 'x', 'x', 1, 1, 1, 'KAJANG', 'HULU LANGAT', 'P.102', 12);
    // Comparing the whole body means that a stray key fails the test, for instance one carrying an
    // 'x' or one of the three 1s.
    expect((await requestLog()).at(-1)?.body).toEqual({
      name: 'N', address: 'A', postcode: '43000', state: 'NEGERI CEMPAKA', home_number: '', marital_status: 'Bujang', profession: 'PELAJAR',
      job_title: 'J', monthly_household_income: 1, dun: 'KAJANG', daerah: 'HULU LANGAT', parlimen: 'P.102',
    });
  });

  test('household rows go as lists of records, notAdded kept', async () => {
    // The const on notAdded keeps its type as the literal true instead of boolean. The empty age
    // is deliberate too: it must arrive as empty text, not as 0 or null.
    const rowsSent = [{ name: 'A', ic: '900101145678', age: '', kir: 1, dependent_category: 'Sendiri', notAdded: true as const }];
    await reg.registerDependent(rowsSent, [], '900101145678');
    // The empty list of existing dependents is still sent as [], so its key is present even when
    // there are none.
    expect((await requestLog()).at(-1)?.body).toEqual({ dependent: rowsSent, existing_dependents: [], user_ic: '900101145678' });
  });

  test('the business keys follow the argument order', async () => {
    await reg.registerBusinessProfile('a', 'b', 'Penjaja', 'l', '1', '47500', 'r', 'NEGERI CEMPAKA');
    // Passing eight values in a row makes a swap easy to miss, so the list fixes which keys go out
    // and in which order.
    expect(await lastBodyKeys()).toEqual(['address', 'business_name', 'business_type', 'license_no', 'monthly_business_income', 'postcode', 'registration_business_no', 'state']);
  });
});
