/*
 * Tests the account API end to end: a real server listens on a free port and the tests call it
 * with fetch. The server takes its time from the clock variable here, so expiry is tested by
 * moving that variable instead of waiting. Before each test the clock returns to its start and the
 * server's data is reset, which lets tests change passwords, numbers and profiles freely. Requests
 * go through call, which builds JSON on top of send, and one-time codes are read back through a
 * test route.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { solidPng } from '../pictures';

// A real listen: Fastify's inject needs an ESM-only package that this Jest project does not transform.
let app: FastifyInstance;
let origin: string;
/**
 * Shared with the running server, so a test that moves it changes the time for every later request
 * until the next beforeEach.
 */
let clock = Date.UTC(2026, 0, 5, 2, 0, 0);

beforeAll(async () => {
  // The time is passed as a function, not a value, so the server sees each later change of clock
  // without being rebuilt.
  app = await buildServer({ testMode: true, now: () => clock });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
beforeEach(async () => {
  // The clock goes back before the reset, so the reset itself already runs at the starting time.
  clock = Date.UTC(2026, 0, 5, 2, 0, 0);
  await call('POST', '/__test/reset');
});

type Json = Record<string, unknown> & { message?: string; errors?: Record<string, string[]>; data?: unknown };

/**
 * Sends the body and headers untouched. Each reply is parsed as JSON whatever its status, so an
 * endpoint that answers with an empty body makes the test fail here.
 */
async function send(method: string, url: string, body?: BodyInit, headers: Record<string, string> = {}) {
  const reply = await fetch(origin + url, { method, body, headers });
  return { status: reply.status, body: (await reply.json()) as Json };
}

/**
 * Leaves out the Authorization header when there is no token, and the content type when there is
 * no payload. An empty object still counts as a payload and is sent as "{}".
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, token?: string) {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  if (payload !== undefined) headers['content-type'] = 'application/json';
  return send(method, url, payload === undefined ? undefined : JSON.stringify(payload), headers);
}

/**
 * The status is not checked: if the login is refused and the reply has no data, reading
 * access_token throws, so the test stops here instead of going on without a token.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const reply = await call('POST', '/api/login', { username, password });
  return (reply.body.data as { access_token: string }).access_token;
}
/**
 * These three log in anew on each call, so two calls in one test give separate sessions. In the
 * checks below, baru acts as user 1, penduduk as user 2 and peniaga as user 3.
 */
const penduduk = () => tokenOf('penduduk', 'Penduduk@2026');
const peniaga = () => tokenOf('peniaga', 'Peniaga@2026');
const baru = () => tokenOf('baru', 'Baru@2026');

/**
 * Codes are kept apart by number and action, so both must match the request that caused the code.
 * Read it after that request, since a resend replaces it.
 */
async function lastCode(mobile: string, action: string): Promise<string> {
  return (await call('GET', `/__test/last-code?mobile=${mobile}&action=${action}`)).body.code as string;
}

describe('sessions', () => {
  // The whole body is compared, so both cases must give the same message and no further field.
  test.each([
    ['no header', undefined],
    ['an unknown token', 'nope'],
  ])('%s gets 401 with the expiry message', async (_name, token) => {
    expect(await call('GET', '/api/user', undefined, token)).toEqual({ status: 401, body: { message: 'Identiti sudah tamat tempoh!' } });
  });

  // A wrong password and an unknown user share status 401, missing fields give 422, and the last
  // row shows that user names are matched without regard to case.
  test.each([
    ['wrong password', { username: 'penduduk', password: 'Salah@2026' }, 401],
    ['unknown user', { username: 'tiada', password: 'Penduduk@2026' }, 401],
    ['missing fields', {}, 422],
    ['user name in another case', { username: 'Penduduk', password: 'Penduduk@2026' }, 200],
  ])('login with %s answers %i with a message', async (_name, body, status) => {
    const reply = await call('POST', '/api/login', body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  // Two ways for a token to end, with different results: after logout even a refresh is refused,
  // while a token that merely ran out can still be exchanged for a new one.
  test('logout ends the token; a natural expiry can be refreshed', async () => {
    const token = await penduduk();
    expect((await call('POST', '/api/logout', undefined, token)).status).toBe(200);
    expect((await call('GET', '/api/user', undefined, token)).status).toBe(401);
    expect((await call('POST', '/api/refresh', undefined, token)).status).toBe(401);

    const second = await penduduk();
    // Moves the server 13 hours ahead, 46,800,000 ms, by which time the token must have expired
    // but still be refreshable.
    clock += 13 * 60 * 60 * 1000;
    expect((await call('GET', '/api/user', undefined, second)).status).toBe(401);
    const refreshed = await call('POST', '/api/refresh', undefined, second);
    expect(refreshed.status).toBe(200);
    const fresh = (refreshed.body.data as { access_token: string }).access_token;
    expect((await call('GET', '/api/user', undefined, fresh)).status).toBe(200);
  });

  test('an empty JSON POST body is accepted', async () => {
    const token = await penduduk();
    // Uses send directly, because call sets the JSON content type only together with a payload and
    // this case needs the header without a body.
    const reply = await send('POST', '/api/logout', undefined, { authorization: `Bearer ${token}`, 'content-type': 'application/json' });
    expect(reply.status).toBe(200);
  });
});

describe('sign-up flow', () => {
  // A complete, acceptable request; over is spread last, so a test replaces just the fields it
  // wants to break.
  const signUp = (over: Record<string, string> = {}) =>
    call('POST', '/api/signup', { name: 'LIM WEI MING', ic: '920202105566', mobile_number: '0112345678', username: 'limweiming', ...over });

  // Each row spoils one field, so the error can come only from that rule. The IC starts with a
  // birth date as year, month and day, which is why 920231 fails although it has the right number
  // of digits.
  test.each([
    ['name with a digit', { name: 'LIM 2' }, 'name'],
    ['name with a dot', { name: 'MOHD. ALI' }, 'name'],
    ['IC of 11 digits', { ic: '92020210556' }, 'ic'],
    ['IC with 31 February', { ic: '920231105566' }, 'ic'],
    ['IC already registered', { ic: '850505105432' }, 'ic'],
    ['mobile starting 015', { mobile_number: '0151234567' }, 'mobile_number'],
    ['mobile already registered', { mobile_number: '0139876543' }, 'mobile_number'],
    ['user name of 4', { username: 'abcd' }, 'username'],
    ['user name with a doubled underscore', { username: 'lim__wei' }, 'username'],
    ['user name taken in another case', { username: 'PENDUDUK' }, 'username'],
  ])('%s is refused under errors.%s', async (_name, over, key) => {
    const reply = await signUp(over);
    expect(reply.status).toBe(422);
    expect(reply.body.errors?.[key]?.[0]).toEqual(expect.any(String));
  });

  test("a name with an apostrophe, slash or at sign is accepted", async () => {
    expect((await signUp({ name: "A'B S/O C@D" })).status).toBe(200);
  });

  // Follows one account through its states in order; each step needs the one before it, and the
  // verification token is what allows the password to be set.
  test('register, look-up while pending, verify, set password, log in', async () => {
    expect((await signUp()).status).toBe(200);
    expect((await call('GET', '/api/get-user-name/?ic=920202105566')).body).toEqual({
      message: 'Pengguna wujud tetapi belum aktif',
      data: { mobile_number: '0112345678' },
    });
    // Any password will do, as none has been set yet: a pending account is answered with 403, not
    // with the 401 of a wrong password.
    expect((await call('POST', '/api/login', { username: 'limweiming', password: 'x' })).status).toBe(403);
    const code = await lastCode('0112345678', 'set-account');
    expect(code).toMatch(/^\d{8}$/);
    const verified = await call('POST', '/api/otp-verify', { action: 'set-account', code });
    expect(verified.status).toBe(200);
    const token = (verified.body.data as { access_token: string }).access_token;
    // Verifying the code is enough to end the pending state: the look-up no longer returns the
    // mobile number, even before a password exists.
    expect((await call('GET', '/api/get-user-name/?ic=920202105566')).body).toEqual({ message: 'Pengguna wujud' });
    expect((await call('POST', '/api/set-password', { password: 'Limweiming@2026', password_confirmation: 'Limweiming@2026' }, token)).status).toBe(200);
    expect((await call('POST', '/api/login', { username: 'limweiming', password: 'Limweiming@2026' })).status).toBe(200);
    // a code is good once
    expect((await call('POST', '/api/otp-verify', { action: 'set-account', code })).status).toBe(422);
  });

  // The rows hold functions because the code exists only after signUp has run inside the test.
  test.each([
    ['not 8 digits', () => '1234', 'Kod akaun mestilah 8 digit.'],
    ['wrong', async () => ((Number(await lastCode('0112345678', 'set-account')) + 1) % 1e8).toString().padStart(8, '0'), 'Kod akaun tidak sah.'],
    ['older than 10 minutes', async () => ((clock += 10 * 60 * 1000 + 1), lastCode('0112345678', 'set-account')), 'Kod akaun telah tamat tempoh. Sila hantar semula kod akaun.'],
  ])('a code %s is refused under errors.code', async (_name, codeOf, text) => {
    await signUp();
    const reply = await call('POST', '/api/otp-verify', { action: 'set-account', code: await codeOf() });
    expect(reply).toMatchObject({ status: 422, body: { errors: { code: [text] } } });
  });

  test('resends replace the code and are limited', async () => {
    await signUp();
    const first = await lastCode('0112345678', 'set-account');
    const statuses: number[] = [];
    // The calls run one after another, since the order of the statuses matters: three resends pass
    // and the fourth meets the limit.
    for (let i = 0; i < 4; i++) statuses.push((await call('POST', '/api/resend-otp', { action: 'set-account', mobile_number: '0112345678' })).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await call('POST', '/api/otp-verify', { action: 'set-account', code: first })).status).toBe(422);
    // The code from the third resend still works, so neither the refused resend nor the failed
    // attempt with the first code cancelled it.
    expect((await call('POST', '/api/otp-verify', { action: 'set-account', code: await lastCode('0112345678', 'set-account') })).status).toBe(200);
  });

  test('a resend for a number with no request is refused', async () => {
    // This number belongs to a registered account, but no sign-up is waiting on it, so being known
    // is not enough to get a code.
    const reply = await call('POST', '/api/resend-otp', { action: 'set-account', mobile_number: '0139876543' });
    expect(reply.status).toBe(422);
    expect(reply.body.errors?.mobile_number).toBeDefined();
  });
});

describe('passwords', () => {
  // The expected list holds exactly one message, so the empty password must report only that it is
  // empty, although it breaks the other rules as well. "Abcdefgh1@x" has 11 characters, one too
  // few. In the last two rows "?" does not count as a symbol and "Á" does not count as a capital
  // letter.
  test.each([
    ['', 'Kata laluan tidak boleh dibiarkan kosong!'],
    ['Abcdefgh1@x', 'Kata laluan mesti lebih dari 11 aksara'],
    ['ABCDEFGH1@XY', 'Kata laluan mesti mengandungi huruf kecil'],
    ['abcdefgh1@xy', 'Kata laluan mesti mengandungi huruf besar'],
    ['Abcdefghi@xy', 'Kata laluan mesti mengandungi angka'],
    ['Abcdefgh1?xy', 'Kata laluan mesti mengandungi simbol'],
    ['ÁBcdéfgh1?xyz', 'Kata laluan mesti mengandungi simbol'],
    ['Ábcdéfgh1@xyz', 'Kata laluan mesti mengandungi huruf besar'],
  ])('reset password %p is refused with %p', async (password, text) => {
    // Goes through the whole recovery, because set-password needs the token that comes from
    // verifying a forgot-password code.
    await call('POST', '/api/recovery', { username: 'penduduk', mobile_number: '0139876543' });
    const verified = await call('POST', '/api/otp-verify', { action: 'forgot-password', code: await lastCode('0139876543', 'forgot-password') });
    const token = (verified.body.data as { access_token: string }).access_token;
    const reply = await call('POST', '/api/set-password', { password, password_confirmation: password }, token);
    expect(reply).toMatchObject({ status: 422, body: { errors: { password: [text] } } });
  });

  test('reset: a mismatched confirmation, then a good one; old sessions end', async () => {
    // Opened before the reset so that the test can show it stops working once the password
    // changes.
    const old = await penduduk();
    await call('POST', '/api/recovery', { username: 'Penduduk', mobile_number: '0139876543' });
    const verified = await call('POST', '/api/otp-verify', { action: 'forgot-password', code: await lastCode('0139876543', 'forgot-password') });
    const token = (verified.body.data as { access_token: string }).access_token;
    const mismatch = await call('POST', '/api/set-password', { password: 'Penduduk@2027x', password_confirmation: 'Penduduk@2027y' }, token);
    expect(mismatch.body.errors?.password_confirmation).toEqual(['Pengesahan kata laluan harus dipadankan']);
    // The same token is used again, so a refused confirmation must not use it up.
    expect((await call('POST', '/api/set-password', { password: 'Penduduk@2027x', password_confirmation: 'Penduduk@2027x' }, token)).status).toBe(200);
    expect((await call('GET', '/api/user', undefined, old)).status).toBe(401);
    expect((await call('POST', '/api/login', { username: 'penduduk', password: 'Penduduk@2027x' })).status).toBe(200);
  });

  // The new password is valid and confirmed, so the 403 is about the kind of token: one from a
  // login is not accepted here, unlike one from a verified code.
  test('a login session cannot set a password without the old one', async () => {
    const reply = await call('POST', '/api/set-password', { password: 'Penduduk@2027x', password_confirmation: 'Penduduk@2027x' }, await penduduk());
    expect(reply.status).toBe(403);
  });

  // The two fields not under test are right in each row, which ties the refusal to the named key.
  test.each([
    ['wrong old password', { old_password: 'Salah@2026', password: 'Penduduk@2027x', password_confirmation: 'Penduduk@2027x' }, 'old_password'],
    ['weak new password', { old_password: 'Penduduk@2026', password: 'pendek', password_confirmation: 'pendek' }, 'password'],
    ['mismatched confirmation', { old_password: 'Penduduk@2026', password: 'Penduduk@2027x', password_confirmation: 'Penduduk@2027' }, 'password_confirmation'],
  ])('change-password with %s is refused under errors.%s', async (_name, body, key) => {
    const reply = await call('POST', '/api/change-password', body, await penduduk());
    expect(reply.status).toBe(422);
    expect(reply.body.errors?.[key]).toBeDefined();
  });

  // The first and third rows send well-formed values that do not belong together; the other two
  // leave a field empty. Each is reported under the field that the form should mark.
  test.each([
    ['user name and number that do not match', '/api/recovery', { username: 'penduduk', mobile_number: '0123456789' }, 'username'],
    ['an empty user name', '/api/recovery', { username: '', mobile_number: '0139876543' }, 'username'],
    ['a number with another birth date', '/api/forgot-username', { mobile_number: '0139876543', dob: '850506' }, 'mobile_number'],
    ['an empty birth date', '/api/forgot-username', { mobile_number: '0139876543', dob: '' }, 'dob'],
  ])('recovery with %s is refused under errors.%s', async (_name, url, body, key) => {
    const reply = await call('POST', url, body);
    expect(reply.status).toBe(422);
    expect(reply.body.errors?.[key]).toBeDefined();
  });
});

describe('mobile number change', () => {
  test('code to the new number changes it; wrong codes spend it', async () => {
    const token = await penduduk();
    // This is the number penduduk already has, as the recovery tests show, so asking to change to
    // it is refused.
    expect((await call('POST', '/api/change-mobile-number', { mobile_number: '0139876543' }, token)).body.errors?.mobile_number).toBeDefined();
    expect((await call('POST', '/api/change-mobile-number', { mobile_number: '0175554433' }, token)).body.errors?.mobile_number).toBeDefined();
    expect((await call('POST', '/api/change-mobile-number', { mobile_number: '0191234567' }, token)).status).toBe(200);
    const code = await lastCode('0191234567', 'change-mobile-no');
    // Picks a fixed code that cannot equal the real one, even if the real one happens to be all
    // zeros.
    const wrong = code === '00000000' ? '11111111' : '00000000';
    expect((await call('POST', '/api/verified-change-mobile-number', { action: 'change-mobile-no', code: wrong }, token)).status).toBe(422);
    // One wrong attempt leaves the right code usable.
    expect((await call('POST', '/api/verified-change-mobile-number', { action: 'change-mobile-no', code }, token)).status).toBe(200);
    expect(((await call('GET', '/api/user', undefined, token)).body.data as { mobile_number: string }).mobile_number).toBe('0191234567');
  });

  // The code itself is correct and unused; what fails is that it is sent with another user's
  // token, so codes are bound to the user who asked for them.
  test("another user's code does not change this user's number", async () => {
    const mine = await penduduk();
    await call('POST', '/api/change-mobile-number', { mobile_number: '0191234567' }, mine);
    const code = await lastCode('0191234567', 'change-mobile-no');
    expect((await call('POST', '/api/verified-change-mobile-number', { action: 'change-mobile-no', code }, await peniaga())).status).toBe(422);
  });
});

// The ids and the IC in these rows belong to user 3, while the caller is user 2. The as const
// keeps each method a literal type, which call requires.
describe('ownership', () => {
  test.each([
    ['PUT', '/api/user_profile/13', { zakat_aid: 1, jkm_aid: 1 }],
    ['PUT', '/api/profile/business_profile/23', { business_name: 'Bukan Saya' }],
    ['PUT', '/api/user/update-email/3', { email: 'x@contoh.my' }],
    ['PUT', '/api/dependent/301', { name: 'X' }],
    ['DELETE', '/api/dependent/301', undefined],
    ['POST', '/api/dependent', { dependent: [{ name: 'X', ic: '800808085566', age: 45, kir: 1, dependent_category: 'Sendiri' }], existing_dependents: [], user_ic: '800808085566' }],
  ] as const)("user 2 may not %s %s (user 3's)", async (method, url, body) => {
    const reply = await call(method, url, body, await penduduk());
    expect(reply.status).toBe(403);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  // An id that does not exist gives 404, as distinct from the 403 for a record that belongs to
  // someone else.
  test.each([
    ['PUT', '/api/user_profile/9999'],
    ['PUT', '/api/profile/business_profile/9999'],
    ['DELETE', '/api/dependent/9999'],
  ] as const)('%s %s of nobody answers 404', async (method, url) => {
    expect((await call(method, url, {}, await penduduk())).status).toBe(404);
  });

  test('a second profile or business profile post updates the caller\'s own, keeping its id', async () => {
    const token = await penduduk();
    // The empty post shows that this route still checks its fields when the caller already has a
    // profile.
    expect((await call('POST', '/api/user_profile', {}, token)).status).toBe(422);
    const profile = {
      name: 'SITI AMINAH BINTI ABDULLAH', address: 'No. 14', postcode: '43000', state: 'NEGERI CEMPAKA', marital_status: 'Berkahwin',
      profession: 'BEKERJA SENDIRI', job_title: 'Tukang Jahit', monthly_household_income: 2600, zakat_aid: 0, jkm_aid: 1,
      agree_status: 1, daerah: 'HULU LANGAT', dun: 'KAJANG', parlimen: 'P.102',
    };
    const again = await call('POST', '/api/user_profile', profile, token);
    expect(again.status).toBe(200);
    // Id 12 is the caller's existing profile, so the post must update it and not add a second one.
    // The body has no bank fields, and bank_name comes back as null.
    expect(again.body.data).toMatchObject({ id: 12, users_id: 2, address: 'No. 14', bank_name: null });
    const business = {
      address: 'Gerai 6', business_name: 'Jahitan Siti', business_type: 'Penjaja', license_no: 'MPKJ-PJ-2021-0456',
      monthly_business_income: 1300, postcode: '43000', registration_business_no: '', state: 'NEGERI CEMPAKA',
    };
    const businessAgain = await call('POST', '/api/profile/business_profile', business, token);
    expect(businessAgain.status).toBe(200);
    expect(businessAgain.body.data).toMatchObject({ id: 22, address: 'Gerai 6', monthly_business_income: 1300 });
  });

  test('only the subscriber can remove a push device', async () => {
    await call('POST', '/api/exponent/devices/subscribe', { expo_token: 'ExponentPushToken[web-1]' }, await peniaga());
    await call('POST', '/api/exponent/devices/unsubscribe', { expo_token: 'ExponentPushToken[web-1]' }, await penduduk());
    // The push goes to user 3, who subscribed the device. It still arrives there only if the
    // unsubscribe sent by user 2 had no effect.
    await call('POST', '/__test/push', { userId: 3, title: 'T', body: 'B', data: {} });
    // This route answers with a list, which the Json type does not describe, hence the cast
    // through unknown; the last entry is the push just sent.
    const sent = (await call('GET', '/__test/pushes')).body as unknown as { tokens: string[] }[];
    expect(sent.at(-1)?.tokens).toEqual(['ExponentPushToken[web-1]']);
  });
});

describe('validation of profile writes', () => {
  const wizardProfile = {
    name: 'AHMAD FARIS BIN ISMAIL', address: 'No. 3', postcode: '47500', state: 'NEGERI CEMPAKA', marital_status: 'Bujang',
    profession: 'PELAJAR', job_title: 'PELAJAR', monthly_household_income: 0, zakat_aid: 0, jkm_aid: 0, agree_status: 1,
    daerah: 'PETALING', dun: 'SUBANG JAYA', parlimen: 'P.104',
  };

  // Errors are filed under the form's field names, not the names in the request: a bad postcode is
  // reported as userPostcode, a bad marital_status as marriageStatus. The base profile has no bank
  // details, so the two bank rows supply all three and spoil one.
  test.each([
    ['postcode of 4 digits', { postcode: '4750' }, 'userPostcode'],
    ['unknown state', { state: 'CEMPAKA RAYA' }, 'userState'],
    ['unknown marital status', { marital_status: 'Lain' }, 'marriageStatus'],
    ['unknown profession', { profession: 'ANGKASAWAN' }, 'occupation'],
    ['income as words', { monthly_household_income: 'seribu' }, 'income'],
    ['declaration not ticked', { agree_status: 0 }, 'agreeStatus'],
    ['unknown bank', { bank_account_holder: 'A', bank_name: 'Bank Tiada', bank_account: '123456' }, 'bankName'],
    ['account number with letters', { bank_account_holder: 'A', bank_name: 'CIMB Bank Berhad', bank_account: '12AB56' }, 'accountNo'],
  ])('registration with %s is refused under errors.%s', async (_name, over, key) => {
    const reply = await call('POST', '/api/user_profile', { ...wizardProfile, ...over }, await baru());
    expect(reply.status).toBe(422);
    expect(reply.body.errors?.[key]?.[0]).toEqual(expect.any(String));
  });

  // The income goes in as the text "1800" and must come back as the number 1800. Reading it
  // through /api/user shows that it was stored, not merely echoed.
  test('a good registration becomes the user record; income as text is accepted', async () => {
    const token = await baru();
    const reply = await call('POST', '/api/user_profile', { ...wizardProfile, monthly_household_income: '1800', home_number: '0355551234' }, token);
    expect(reply.status).toBe(200);
    const user = (await call('GET', '/api/user', undefined, token)).body.data as { user_profile: { monthly_household_income: number; home_number: string } };
    expect(user.user_profile).toMatchObject({ monthly_household_income: 1800, home_number: '0355551234' });
  });

  // In the household rows kir marks the head: the first household has none, and the second has one
  // but repeats an IC. Each of these faults is reported for the list as a whole, under dependent,
  // not under a single member.
  test.each([
    ['business licence missing', '/api/profile/business_profile', { business_name: 'B', business_type: 'Penjaja', address: 'A', postcode: '47500', state: 'NEGERI CEMPAKA', monthly_business_income: '900' }, 'licenseNo'],
    ['household without a head', '/api/dependent', { dependent: [{ name: 'A', ic: '900101145678', age: 36, kir: 0, dependent_category: 'Sendiri' }], existing_dependents: [], user_ic: '900101145678' }, 'dependent'],
    ['household with the same IC twice', '/api/dependent', { dependent: [{ name: 'A', ic: '900101145678', age: 36, kir: 1, dependent_category: 'Sendiri' }, { name: 'B', ic: '900101145678', age: 1, kir: 0, dependent_category: 'Anak' }], existing_dependents: [], user_ic: '900101145678' }, 'dependent'],
    ['empty household', '/api/dependent', { dependent: [], existing_dependents: [], user_ic: '900101145678' }, 'dependent'],
    ['a bad e-mail', '/api/user/update-email/1', { email: 'bukan-emel' }, 'email'],
  ])('%s is refused under errors.%s', async (_name, url, body, key) => {
    // One table covers both kinds of route, so the method is worked out from the address.
    const method = url.includes('update-email') ? 'PUT' : 'POST';
    const reply = await call(method, url, body, await baru());
    expect(reply.status).toBe(422);
    expect(reply.body.errors?.[key]?.[0]).toEqual(expect.any(String));
  });

  // Each body holds a single field, and profile 12 is the caller's own, so the refusal comes from
  // the value and not from ownership.
  test.each([
    ['postcode', { postcode: 'ABCDE' }],
    ['district', { daerah: 'TIADA' }],
    ['zakat answer', { zakat_aid: 2 }],
  ])('a profile change with a bad %s is refused with a message', async (_name, body) => {
    const reply = await call('PUT', '/api/user_profile/12', body, await penduduk());
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});

describe('uploads', () => {
  // Builds the multipart body by hand, so the part name and file name go out exactly as given. The
  // CRLF line ends and the closing boundary with its two extra dashes are part of the format, and
  // the boundary must match the one in the header.
  const form = (field: string, filename: string) => {
    const boundary = 'XBOUNDARY';
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`),
      solidPng(4, [0, 0, 0]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  };

  // The picture bytes are the same in each row, so the answer depends on the names alone: the part
  // must be called file, folders before the file name are tolerated, and a name with an encoded
  // slash is refused.
  test.each([
    ['a good picture', 'file', '1-1700000000000.png', 200],
    ['another part name', 'photo', '1-1700000000000.png', 400],
    ['a name with folders (stored under its last part)', 'file', '../../etc/1-1700000000001.png', 200],
    ['a name that is a path', 'file', '..%2Fx.png', 400],
  ])('%s (part %s, name %s) answers %i', async (_name, field, filename, status) => {
    const token = await baru();
    const { payload, headers } = form(field, filename);
    // Goes through send, since call would turn the payload into JSON and replace the multipart
    // content type.
    const reply = await send('POST', '/api/upload-profile-image', payload, { ...headers, authorization: `Bearer ${token}` });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body).toEqual({ message: 'Terdapat ralat dalam muat naik dokumen' });
  });
});
