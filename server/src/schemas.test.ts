/*
 * Sends spoiled and well-formed requests to a started server and checks the status, message and
 * error key of each answer. One harness `h` lives for the whole run, while its data and the
 * `tokens` map are renewed before each test, so tests can change records without disturbing one
 * another. The request tables are built when the module loads, before a server or token exists;
 * they therefore name demo accounts, and the token is looked up inside the test. The first table
 * checks only the shape of a refusal, and the later ones check exact texts, the absence of server
 * errors, and that good bodies pass.
 */
import { DEMO, type Harness, startHarness } from './testing/harness';
import { businessBody, wizardBody } from './testing/fixtures';

// Every route's schema refuses a missing field, a wrong type (an object where a value
// belongs), a value too long and a control character with 422, under the key the caller reads.

let h: Harness;
/**
 * Keyed by the account names of `DEMO`. The object stays the same and its values are replaced
 * before each test, so a token must be read inside a test body; read while a table is being built,
 * it would still be undefined.
 */
const tokens: Record<string, string> = {};

// Starting the server once keeps the hundreds of table rows quick. The price is that tests share
// it, so isolation rests on the reset below.
beforeAll(async () => {
  h = await startHarness();
});
// The arrow returns the promise of `close`, so the runner waits for the server to finish closing.
afterAll(() => h.app.close());
// The reset comes before the sign-ins, so the tokens belong to the state the test starts from.
// Signing in first would leave the tests holding sessions from before the reset.
beforeEach(async () => {
  await h.reset();
  // Each entry of `DEMO` is a username and password pair. The logins run one after another, and a
  // failing one stops the test here rather than inside its own checks.
  for (const [name, [username, password]] of Object.entries(DEMO)) tokens[name] = await h.login(username, password);
});

/**
 * `missing` takes the field out of the body; the other three put a bad value in its place. That
 * difference is why `missing` has no entry in `general`.
 */
type Case = 'missing' | 'type' | 'long' | 'control';
/**
 * One request that spoils a single field. A row yields as many tests as it lists cases, and the
 * other fields of `body` go out as written.
 */
interface Row {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * The account whose token goes with the call. Left out, the call carries no token, as for login,
   * signup and recovery.
   */
  as?: keyof typeof DEMO;
  /**
   * The starting body, copied before it is spoiled. It need not hold `field`: the products row
   * spoils `description` on a body that has only a name, and the bad value is then added.
   */
  body?: Record<string, unknown>;
  /** the request field spoiled */
  field: string;
  /** the key the refusal stands under, when not the field's own name */
  key?: string;
  /**
   * GET rows may list only `long` and `control`, because a query value travels as text; see the
   * call in the test.
   */
  cases: Case[];
  /** spoiled values of this row, where the general ones do not fit */
  values?: Partial<Record<Case, unknown>>;
}

/**
 * For fields whose absence is refused as well.
 */
const ALL: Case[] = ['missing', 'type', 'long', 'control'];
/**
 * For fields where leaving the value out is not among the checks, such as a profile edit that
 * sends only what changes.
 */
const PRESENT: Case[] = ['type', 'long', 'control'];
/**
 * A household member that fits, with `kir` 1 for the head. The `dependent` row below repeats it 60
 * times as its too-long list and hides a direction override in its name as the control case.
 */
const row = { name: 'A', ic: '850505105432', age: 40, kir: 1, dependent_category: 'Sendiri' };
/**
 * The order lines travel as JSON text inside the body, not as a nested object, so spoiling
 * `order_list` means replacing a string.
 */
const orderList = JSON.stringify({ order: [{ product_id: 1, quantity: 2, product_name: 'x', unit: 'Bungkus', price: 13, mode_delivery: '2', merchant_id: 1 }] });

/**
 * The first row with `ALL` becomes four tests: username removed, username an object, username of
 * 5000 letters, username with control characters. Where `key` is given, the name sent and the name
 * answered differ: the wizard sends `postcode`, but its refusal is read from
 * `errors.userPostcode`. Rows with `values` bring their own bad input, such as 50,001 letters for
 * `order_list`, 251 for a review, or a plain text where `dependent` wants a list.
 */
const rows: Row[] = [
  { name: 'login', method: 'POST', path: '/api/login', body: { username: 'penduduk', password: 'x' }, field: 'username', cases: ALL },
  { name: 'login', method: 'POST', path: '/api/login', body: { username: 'penduduk', password: 'x' }, field: 'password', cases: ALL },
  { name: 'otp-verify', method: 'POST', path: '/api/otp-verify', body: { action: 'set-account', code: '12345678' }, field: 'code', cases: ALL },
  { name: 'otp-verify', method: 'POST', path: '/api/otp-verify', body: { action: 'set-account', code: '12345678' }, field: 'action', cases: ALL },
  { name: 'resend-otp', method: 'POST', path: '/api/resend-otp', body: { action: 'set-account', mobile_number: '0123456789' }, field: 'mobile_number', cases: ALL },
  { name: 'change-mobile-number', method: 'POST', path: '/api/change-mobile-number', as: 'penduduk', body: { mobile_number: '0128887777' }, field: 'mobile_number', cases: ALL },
  { name: 'verified-change-mobile-number', method: 'POST', path: '/api/verified-change-mobile-number', as: 'penduduk', body: { action: 'change-mobile-no', code: '12345678' }, field: 'code', cases: ALL },
  { name: 'set-password', method: 'POST', path: '/api/set-password', as: 'baru', body: { password: 'Abcdefgh@2026', password_confirmation: 'Abcdefgh@2026' }, field: 'password_confirmation', cases: ALL },
  { name: 'change-password', method: 'POST', path: '/api/change-password', as: 'penduduk', body: { old_password: 'x', password: 'Abcdefgh@2026', password_confirmation: 'Abcdefgh@2026' }, field: 'old_password', cases: ALL },
  { name: 'recovery', method: 'POST', path: '/api/recovery', body: { username: 'penduduk', mobile_number: '0139876543' }, field: 'username', cases: ALL },
  { name: 'forgot-username', method: 'POST', path: '/api/forgot-username', body: { mobile_number: '0139876543', dob: '850505' }, field: 'dob', cases: ALL },
  { name: 'devices/subscribe', method: 'POST', path: '/api/exponent/devices/subscribe', as: 'penduduk', body: { expo_token: 'ExponentPushToken[x]' }, field: 'expo_token', cases: ALL },
  { name: 'devices/unsubscribe', method: 'POST', path: '/api/exponent/devices/unsubscribe', as: 'penduduk', body: { expo_token: 'ExponentPushToken[x]' }, field: 'expo_token', cases: ALL },
  { name: 'signup', method: 'POST', path: '/api/signup', body: { name: 'ALI', ic: '920202105566', mobile_number: '0123334444', username: 'ali_baba' }, field: 'name', cases: ALL },
  { name: 'signup', method: 'POST', path: '/api/signup', body: { name: 'ALI', ic: '920202105566', mobile_number: '0123334444', username: 'ali_baba' }, field: 'username', cases: ALL },
  { name: 'get-user-name', method: 'GET', path: '/api/get-user-name/', field: 'ic', cases: ['long', 'control'] },
  { name: 'get-air-name', method: 'GET', path: '/api/get-air-name/', as: 'penduduk', field: 'ic', cases: ['long', 'control'] },
  { name: 'user_profile (wizard)', method: 'POST', path: '/api/user_profile', as: 'baru', body: { name: 'ALI', postcode: '70450' }, field: 'postcode', key: 'userPostcode', cases: PRESENT },
  { name: 'user_profile (wizard)', method: 'POST', path: '/api/user_profile', as: 'baru', body: { name: 'ALI', address: 'No. 1' }, field: 'address', cases: PRESENT },
  { name: 'user_profile/:id', method: 'PUT', path: '/api/user_profile/12', as: 'penduduk', body: { job_title: 'Guru' }, field: 'job_title', cases: PRESENT },
  { name: 'user_profile/:id', method: 'PUT', path: '/api/user_profile/12', as: 'penduduk', body: { monthly_household_income: 1000 }, field: 'monthly_household_income', cases: PRESENT },
  { name: 'update-email', method: 'PUT', path: '/api/user/update-email/2', as: 'penduduk', body: { email: 'a@b.my' }, field: 'email', cases: ALL },
  { name: 'business_profile', method: 'POST', path: '/api/profile/business_profile', as: 'baru', body: { license_no: 'L1' }, field: 'license_no', key: 'licenseNo', cases: PRESENT },
  { name: 'business_profile/:id', method: 'PUT', path: '/api/profile/business_profile/22', as: 'penduduk', body: { business_name: 'Kedai' }, field: 'business_name', cases: PRESENT },
  {
    name: 'dependent', method: 'POST', path: '/api/dependent', as: 'penduduk', body: { dependent: [row], existing_dependents: [], user_ic: '850505105432' },
    field: 'dependent', cases: ALL,
    values: { type: 'x', long: Array.from({ length: 60 }, () => row), control: [{ ...row, name: 'A\u202eB' }] },
  },
  { name: 'dependent/:id', method: 'PUT', path: '/api/dependent/202', as: 'penduduk', body: { name: 'MOHD', age: 43 }, field: 'age', key: 'dependent', cases: PRESENT },
  { name: 'dependent/:id', method: 'PUT', path: '/api/dependent/202', as: 'penduduk', body: { name: 'MOHD' }, field: 'name', key: 'dependent', cases: PRESENT },
  { name: 'my-aid-scheme/register', method: 'POST', path: '/api/my-aid-scheme/register', as: 'penduduk', body: { aid_scheme_types_id: 2, custom_field: '{"results":[]}' }, field: 'custom_field', cases: PRESENT, values: { long: 'a'.repeat(100_001) } },
  { name: 'my-aid-scheme/appeal', method: 'POST', path: '/api/my-aid-scheme/appeal', as: 'penduduk', body: { applications_id: 4, applicant_remarks: 'Sebab' }, field: 'applicant_remarks', cases: PRESENT, values: { long: 'a'.repeat(251) } },
  { name: 'appeal-attachment', method: 'POST', path: '/api/my-aid-scheme/appeal-attachment', as: 'penduduk', body: { applications_id: 4, filename: '2-1-1.pdf' }, field: 'filename', cases: PRESENT },
  { name: 'merchants', method: 'POST', path: '/api/merchants', as: 'baru', body: { name: 'Gerai' }, field: 'name', cases: PRESENT },
  { name: 'merchants/:id', method: 'PUT', path: '/api/merchants/1', as: 'peniaga', body: { name: 'Gerai', merchant_photo: 'x.png' }, field: 'name', key: 'merchantName', cases: PRESENT },
  { name: 'products', method: 'POST', path: '/api/products', as: 'peniaga', body: { name: 'Kuih' }, field: 'description', cases: PRESENT },
  { name: 'products/:id', method: 'PUT', path: '/api/products/1', as: 'peniaga', body: { name: 'Kuih' }, field: 'unit', cases: PRESENT },
  { name: 'orders', method: 'POST', path: '/api/orders', as: 'penduduk', body: { merchant_id: '1', total_price: '13', order_list: orderList }, field: 'order_list', cases: PRESENT, values: { long: 'a'.repeat(50_001) } },
  { name: 'order accept', method: 'PUT', path: '/api/v2/order/accept/1', as: 'peniaga', body: { order_status_id: 1 }, field: 'order_status_id', cases: ['type'] },
  { name: 'order eta', method: 'PUT', path: '/api/v2/order/order_eta/2', as: 'peniaga', body: { order_status_id: 3, expected_time_complete: '2026-7-5 09:05:00' }, field: 'expected_time_complete', cases: PRESENT },
  { name: 'reviews', method: 'POST', path: '/api/reviews', as: 'penduduk', body: { order_id: 8, rating: 5, review: '5 bintang' }, field: 'review', cases: PRESENT, values: { long: 'a'.repeat(251) } },
  { name: 'review_customers', method: 'POST', path: '/api/review_customers', as: 'peniaga', body: { order_id: 8, review: '5 bintang', rating: 5 }, field: 'rating', cases: ['type'] },
  { name: 'orders_customer', method: 'GET', path: '/api/orders_customer', as: 'penduduk', field: 'page', cases: ['long', 'control'] },
];

/**
 * The type excludes `missing` and demands the other three, so a new case added to `Case` will not
 * compile until it has a value here. The control text carries both a NUL and a right-to-left
 * override between ordinary letters.
 */
const general: Record<Exclude<Case, 'missing'>, unknown> = {
  type: { nested: { value: 1 } },
  long: 'a'.repeat(5000),
  control: 'Nama\u0000\u202eTersembunyi',
};

/**
 * Flattens rows and their cases into one tuple per test, with labels such as `login: username
 * missing`. `as const` keeps the tuple, so the test receives a typed row and case instead of a
 * union.
 */
const cases = rows.flatMap((r) => r.cases.map((c) => [`${r.name}: ${r.field} ${c}`, r, c] as const));

// The label stands first in the tuple because `%s` is filled from the first argument.
test.each(cases)('%s is refused with 422 under its key', async (_label, r, c) => {
  // A row's own value wins and the general one fills the gap. The orders row gives only `long`, so
  // its `type` and `control` cases fall back to the general object and text. Since `??` also skips
  // null, a row cannot use null as its spoiled value.
  const value = c === 'missing' ? undefined : (r.values?.[c] ?? general[c]);
  const token = r.as ? tokens[r.as] : undefined;
  let reply;
  if (r.method === 'GET') {
    // `String` would turn an object into the text `[object Object]` and an absent value into
    // `undefined`, both ordinary strings, so neither a wrong type nor a missing field can be
    // expressed here. The encoding carries the NUL and the override through the address intact.
    reply = await h.call('GET', `${r.path}?${r.field}=${encodeURIComponent(String(value))}`, undefined, token);
  } else {
    // The copy matters because the cases of a row share one `r.body`: without it, the field
    // deleted or spoiled by one case would still be changed when the next begins.
    const body: Record<string, unknown> = { ...r.body };
    if (c === 'missing') delete body[r.field];
    else body[r.field] = value;
    reply = await h.call(r.method, r.path, body, token);
  }
  expect(reply.status).toBe(422);
  expect(typeof reply.body.message).toBe('string');
  // Errors are lists of texts under a key, and the first must be a string. The optional chaining
  // turns a reply without `errors`, or with the error under another key, into a failed expectation
  // rather than a thrown TypeError.
  expect(reply.body.errors?.[r.key ?? r.field]?.[0]).toEqual(expect.any(String));
});

// Each body breaks one rule in one field and leaves the other field fitting, because the check
// below allows a single key in `errors`. The long name has 101 letters against the limit of 100
// that its text states.
test.each([
  ['a missing field', { password: 'x' }, 'username', 'Nama akaun diperlukan.'],
  ['a value too long', { username: 'a'.repeat(101), password: 'x' }, 'username', 'Nama akaun tidak boleh melebihi 100 aksara.'],
  ['a direction override', { username: 'pen\u202educk', password: 'x' }, 'username', 'Nama akaun tidak boleh mengandungi aksara kawalan.'],
  ['an object for a text', { username: 'penduduk', password: { a: 1 } }, 'password', 'Kata laluan tidak sah.'],
])('the refusal of %s speaks Malay and keeps the message shape', async (_name, body, key, text) => {
  const reply = await h.call('POST', '/api/login', body);
  // Compares the whole reply, so an extra error key fails too. The message is the field's text
  // without its closing full stop: `Nama akaun diperlukan.` stands under the key and `Nama akaun
  // diperlukan` as the message.
  expect(reply).toEqual({ status: 422, body: { message: text.replace(/\.$/, ''), errors: { [key]: [text] } } });
});

test('a nested value for a household member\'s age is refused, and the row stays editable', async () => {
  // Both calls edit the same member within one test, with no reset between them, so the accepted
  // 44 shows that the refused object did not block later edits.
  const put = (age: unknown) => h.call('PUT', '/api/dependent/202', { name: 'MOHD RAZALI BIN OSMAN', age }, tokens.penduduk);
  expect((await put({ years: 43 })).status).toBe(422);
  expect((await put(44)).status).toBe(200);
});

test('a body sent as JSON text inside JSON reaches the order handler as the order', async () => {
  // The body handed over is already a JSON string. Its `order_list` is deliberately unusable: an
  // error under that key shows that the text was unpacked and judged field by field, not refused
  // as a whole.
  const reply = await h.call('POST', '/api/orders', JSON.stringify({ merchant_id: '1', total_price: '0', order_list: 'x' }), tokens.penduduk);
  expect(reply.status).toBe(422);
  expect(reply.body.errors).toHaveProperty('order_list');
});

test('the market family keeps its refusal message, which the stall registration reads', async () => {
  const reply = await h.call('POST', '/api/merchants', { name: { a: 1 } }, tokens.baru);
  expect(reply.status).toBe(422);
  // Unlike the login refusals, the message here is a fixed sentence with its full stop, not the
  // text of the failing field. The exact comparison guards it because a caller depends on the
  // wording.
  expect(reply.body.message).toBe('The given data was invalid.');
});

// The bodies below are starting points shared by the three tables that follow. Rows change them
// through spreads, which leaves the originals as they were for the next row.
describe('the field rules the schemas hold keep their texts and keys', () => {
  const wizard = wizardBody;
  const business = businessBody;
  const head = { name: 'A', ic: '850505105432', age: 40, kir: 1, dependent_category: 'Sendiri' };
  // `user_ic` equals the IC of `head`. The parameter is `unknown` so that rows can also pass an
  // empty list or members that do not fit.
  const household = (dependent: unknown) => ({ dependent, existing_dependents: [], user_ic: '850505105432' });
  // An edit sends the picture as a stored address with folders, and one ending in a slash is
  // refused. The postcode must be text: the number 70450 is refused in the table.
  const stallEdit = { merchant_photo: 'http://x/storage/merchant_photo/3-1700000000000.png', name: 'Gerai', description: 'D', address: 'A', postcode: '70450', state: 'NEGERI CEMPAKA' };
  // A registration sends a bare file name for the picture, the reverse of an edit; `../a.png` is
  // refused.
  const stallNew = { address: 'A', state: 'NEGERI CEMPAKA', postcode: '70450', delivery_term_id: 3, name: 'Gerai', description: 'D', merchant_photo: 'a.png' };
  // Minimum 1 and maximum 5 leave room to break the order of the two by changing one field: a
  // pickup minimum of 6 is refused, and the error stands under `max_order_pickup`, not under the
  // field that changed.
  const product = {
    product_category_id: 1, name: 'Kuih', description: 'D', photo: 'a.png', price: '6.50', availability: 1,
    min_order_pickup: 1, max_order_pickup: 5, min_order_delivery: 1, max_order_delivery: 5, unit: 'Bungkus',
  };
  // The ids and the total are sent as text. Payment `1` fits, while `2` is refused in the table.
  const order = { merchant_id: '1', payment_method: '1', delivery_term_id: '2', total_price: '13', order_list: orderList };

  // In order: label, method, path, account, body, error key and expected text. The body is
  // `unknown` because the GET row has none and carries its bad page in the path.
  type TextRow = [string, 'POST' | 'PUT' | 'GET', string, keyof typeof DEMO, unknown, string, string];
  // Rows that leave a field out set it to undefined, which JSON drops. Household rows change more
  // than one field so that only the intended rule breaks: the two heads have different ICs, or the
  // repeated IC could be refused instead, and the repeated IC comes with `kir` 0, or there would
  // be two heads. Member numbers in the texts count from 1, so a fault at index 1 reads `Ahli isi
  // rumah 2`. The dates fail for different reasons: 30 February does not exist, 2020 is past.
  const table: TextRow[] = [
    ['wizard: name with digits', 'POST', '/api/user_profile', 'baru', { ...wizard, name: 'ALI 2' }, 'name', 'Nama penuh tidak boleh mengandungi nombor.'],
    ['wizard: name with a symbol', 'POST', '/api/user_profile', 'baru', { ...wizard, name: 'ALI!' }, 'name', 'Nama penuh tidak boleh mengandungi simbol.'],
    ['wizard: blank name', 'POST', '/api/user_profile', 'baru', { ...wizard, name: '  ' }, 'name', 'Nama penuh diperlukan.'],
    ['wizard: blank address', 'POST', '/api/user_profile', 'baru', { ...wizard, address: ' ' }, 'address', 'Alamat diperlukan.'],
    ['wizard: postcode missing', 'POST', '/api/user_profile', 'baru', { ...wizard, postcode: undefined }, 'userPostcode', 'Poskod mestilah 5 digit.'],
    ['wizard: state missing', 'POST', '/api/user_profile', 'baru', { ...wizard, state: undefined }, 'userState', 'Negeri tidak sah.'],
    ['wizard: marital status missing', 'POST', '/api/user_profile', 'baru', { ...wizard, marital_status: undefined }, 'marriageStatus', 'Status perkahwinan perlu dipilih.'],
    ['wizard: income with three decimals', 'POST', '/api/user_profile', 'baru', { ...wizard, monthly_household_income: '1.005' }, 'income', 'Pendapatan isi rumah tidak sah.'],
    ['wizard: blank account holder', 'POST', '/api/user_profile', 'baru', { ...wizard, bank_account_holder: '', bank_name: 'CIMB Bank Berhad', bank_account: '123456' }, 'accountHolderName', 'Nama pemegang akaun diperlukan.'],
    ['wizard: short account number', 'POST', '/api/user_profile', 'baru', { ...wizard, bank_account_holder: 'A', bank_name: 'CIMB Bank Berhad', bank_account: '1234' }, 'accountNo', 'No. akaun bank tidak sah.'],
    ['wizard: jkm answer missing', 'POST', '/api/user_profile', 'baru', { ...wizard, jkm_aid: undefined }, 'jkmStatus', 'Sila pilih status bantuan JKM.'],
    ['wizard: declaration not ticked', 'POST', '/api/user_profile', 'baru', { ...wizard, agree_status: 0 }, 'agreeStatus', 'Sila tandakan perakuan sebelum menghantar.'],
    ['wizard: unknown state (a list)', 'POST', '/api/user_profile', 'baru', { ...wizard, state: 'TIADA' }, 'userState', 'Negeri tidak sah.'],
    ['profile: home number of letters', 'PUT', '/api/user_profile/12', 'penduduk', { home_number: '03-ABC' }, 'home_number', 'Nombor telefon rumah tidak sah.'],
    ['profile: blank job title', 'PUT', '/api/user_profile/12', 'penduduk', { job_title: '' }, 'job_title', 'Nama pekerjaan diperlukan.'],
    ['profile: zakat answer 2', 'PUT', '/api/user_profile/12', 'penduduk', { zakat_aid: 2 }, 'zakat_aid', 'Sila pilih status bantuan zakat.'],
    ['business: licence missing', 'POST', '/api/profile/business_profile', 'baru', { ...business, license_no: undefined }, 'licenseNo', 'No. lesen atau permit diperlukan.'],
    ['business: type missing', 'POST', '/api/profile/business_profile', 'baru', { ...business, business_type: undefined }, 'business_type', 'Jenis perniagaan perlu dipilih.'],
    ['business: unknown type (a list)', 'POST', '/api/profile/business_profile', 'baru', { ...business, business_type: 'Tiada' }, 'business_type', 'Jenis perniagaan perlu dipilih.'],
    ['business: income as words', 'PUT', '/api/profile/business_profile/22', 'penduduk', { monthly_business_income: 'banyak' }, 'monthly_business_income', 'Pendapatan bulanan perniagaan tidak sah.'],
    ['business: blank premises', 'PUT', '/api/profile/business_profile/22', 'penduduk', { address: '' }, 'address', 'Alamat premis diperlukan.'],
    ['household: no rows', 'POST', '/api/dependent', 'penduduk', household([]), 'dependent', 'Sila masukkan sekurang-kurangnya seorang ahli isi rumah.'],
    ['household: second row without a name', 'POST', '/api/dependent', 'penduduk', household([head, { ...head, ic: '100101101234', kir: 0, name: ' ' }]), 'dependent', 'Ahli isi rumah 2: nama diperlukan.'],
    ['household: an IC of 11 digits', 'POST', '/api/dependent', 'penduduk', household([{ ...head, ic: '85050510543' }]), 'dependent', 'Ahli isi rumah 1: No. Kad Pengenalan mestilah 12 digit.'],
    ['household: two heads', 'POST', '/api/dependent', 'penduduk', household([head, { ...head, ic: '100101101234' }]), 'dependent', 'Seorang ketua isi rumah sahaja perlu ditetapkan.'],
    ['household: the same IC twice', 'POST', '/api/dependent', 'penduduk', household([head, { ...head, kir: 0 }]), 'dependent', 'Ahli isi rumah 2: No. Kad Pengenalan berulang.'],
    ['household row: blank name', 'PUT', '/api/dependent/202', 'penduduk', { name: '' }, 'dependent', 'Nama ahli isi rumah diperlukan.'],
    ['household row: IC with letters', 'PUT', '/api/dependent/202', 'penduduk', { ic: '85050510543X' }, 'dependent', 'No. Kad Pengenalan mestilah 12 digit.'],
    ['stall edit: no picture', 'PUT', '/api/merchants/1', 'peniaga', { ...stallEdit, merchant_photo: undefined }, 'merchantPhoto', 'Gambar z-Ovezu perlu dimuat naik.'],
    ['stall edit: picture address ending in a folder', 'PUT', '/api/merchants/1', 'peniaga', { ...stallEdit, merchant_photo: 'http://x/storage/' }, 'merchantPhoto', 'Gambar z-Ovezu perlu dimuat naik.'],
    ['stall edit: blank description', 'PUT', '/api/merchants/1', 'peniaga', { ...stallEdit, description: ' ' }, 'merchantDescription', 'Keterangan z-Ovezu perlu diisi.'],
    ['stall edit: postcode as a number', 'PUT', '/api/merchants/1', 'peniaga', { ...stallEdit, postcode: 70450 }, 'merchantPostcode', 'Poskod mestilah 5 digit.'],
    ['stall open: status 2', 'PUT', '/api/merchants/1', 'peniaga', { operation_status: 2 }, 'operation_status', 'Status operasi tidak sah.'],
    ['stall open: a day that does not exist', 'PUT', '/api/merchants/1', 'peniaga', { operation_status: 1, open_date: '2030-02-30' }, 'open_date', 'Sila tetapkan tarikh buka.'],
    ['stall open: a day gone (the clock)', 'PUT', '/api/merchants/1', 'peniaga', { operation_status: 1, open_date: '2020-01-01' }, 'open_date', 'Sila tetapkan tarikh buka.'],
    ['stall registration: delivery way 4', 'POST', '/api/merchants', 'baru', { ...stallNew, delivery_term_id: '4' }, 'delivery_term_id', 'Kaedah penghantaran perlu dipilih.'],
    ['stall registration: picture with folders', 'POST', '/api/merchants', 'baru', { ...stallNew, merchant_photo: '../a.png' }, 'merchant_photo', 'Gambar z-Ovezu perlu dimuat naik.'],
    ['product: price 0.00', 'POST', '/api/products', 'peniaga', { ...product, price: '0.00' }, 'price', 'Harga seunit mestilah nombor lebih daripada 0.'],
    ['product: availability 2', 'POST', '/api/products', 'peniaga', { ...product, availability: 2 }, 'availability', 'Status jualan tidak sah.'],
    ['product: category as words', 'POST', '/api/products', 'peniaga', { ...product, product_category_id: 'kuih' }, 'product_category_id', 'Kategori perlu dipilih.'],
    ['product: minimum above maximum (the stall)', 'POST', '/api/products', 'peniaga', { ...product, min_order_pickup: 6 }, 'max_order_pickup', 'Kuantiti maksimum tidak boleh kurang daripada minimum.'],
    ['product: maximum as words', 'POST', '/api/products', 'peniaga', { ...product, max_order_pickup: 'lima' }, 'max_order_pickup', 'Kuantiti maksimum ambil sendiri tidak sah.'],
    ['product: unknown unit (a list)', 'PUT', '/api/products/1', 'peniaga', { ...product, unit: 'Tan' }, 'unit', 'Unit perlu dipilih.'],
    ['product offer: availability as text', 'PUT', '/api/products/1', 'peniaga', { availability: '1' }, 'availability', 'Status jualan tidak sah.'],
    ['order: payment by card', 'POST', '/api/orders', 'penduduk', { ...order, payment_method: '2' }, 'payment_method', 'Kaedah bayaran tidak sah.'],
    ['order: total as words', 'POST', '/api/orders', 'penduduk', { ...order, total_price: 'tiga belas' }, 'total_price', 'Jumlah harga tidak sah.'],
    ['order: no lines', 'POST', '/api/orders', 'penduduk', { ...order, order_list: JSON.stringify({ order: [] }) }, 'order_list', 'Senarai pesanan kosong atau tidak sah.'],
    ['order: stall as words', 'POST', '/api/orders', 'penduduk', { ...order, merchant_id: 'satu' }, 'merchant_id', 'z-Ovezu tidak dijumpai.'],
    ['order step: another status', 'PUT', '/api/v2/order/accept/1', 'peniaga', { order_status_id: 3 }, 'order_status_id', 'order_status_id mestilah 1.'],
    ['order step: a time that does not exist', 'PUT', '/api/v2/order/order_eta/2', 'peniaga', { order_status_id: 3, expected_time_complete: '2026-7-5 25:00:00' }, 'expected_time_complete', 'Masa jangkaan siap tidak sah.'],
    ['review: six stars', 'POST', '/api/reviews', 'penduduk', { order_id: 8, rating: 6, review: 'x' }, 'rating', 'Penilaian mestilah antara 1 hingga 5 bintang.'],
    ['review: no review', 'POST', '/api/reviews', 'penduduk', { order_id: 8, rating: 5 }, 'review', 'Ulasan tidak sah.'],
    ['orders: page 0', 'GET', '/api/orders_customer?page=0', 'penduduk', undefined, 'page', 'Halaman tidak sah.'],
  ];

  test.each(table)('%s', async (_name, method, path, as, body, key, text) => {
    const reply = await h.call(method, path, body, tokens[as]);
    expect(reply.status).toBe(422);
    // Only the first text under the expected key is compared, so the order of the rules on a field
    // matters, while errors under other keys do not.
    expect(reply.body.errors?.[key]?.[0]).toBe(text);
  });

  // a probe's spoiled values in every field of every body above: refused or taken, never a fault of the service
  const spoiled: unknown[] = [{ nested: { value: 1 } }, [1, 2], true, null, 1e300, -1, 1.5, '', ' '];
  // Whole bodies rather than single fields, because the test below takes its field names from
  // them; a field added to one of these bodies is probed without further work.
  const bodies = [
    ['POST', '/api/user_profile', 'baru', wizard],
    ['PUT', '/api/user_profile/12', 'penduduk', wizard],
    ['POST', '/api/profile/business_profile', 'baru', business],
    ['PUT', '/api/profile/business_profile/22', 'penduduk', business],
    ['POST', '/api/dependent', 'penduduk', household([head])],
    ['PUT', '/api/dependent/202', 'penduduk', head],
    ['PUT', '/api/merchants/1', 'peniaga', stallEdit],
    ['POST', '/api/merchants', 'baru', stallNew],
    ['POST', '/api/products', 'peniaga', product],
    ['PUT', '/api/products/1', 'peniaga', product],
    ['POST', '/api/orders', 'penduduk', order],
    ['POST', '/api/reviews', 'penduduk', { order_id: 8, rating: 5, review: 'x' }],
  ] as const;
  // Makes one test per field of each body. The review body has three fields, so it gives three
  // tests, and each sends the nine spoiled values in turn: 27 calls.
  test.each(bodies.flatMap(([method, path, as, body]) => Object.keys(body).map((field) => [`${method} ${path} ${field}`, method, path, as, body, field] as const)))(
    '%s spoiled is never a 500',
    async (_name, method, path, as, body, field) => {
      // Collecting the values instead of asserting inside the loop lets a failure list each value
      // that caused a fault, not just the first.
      const faults: unknown[] = [];
      for (const value of spoiled) {
        // The nine calls share one state, since the reset runs between tests only. A value that is
        // taken may change the record the next one meets, which is harmless here because only a
        // status of 500 or more counts.
        const reply = await h.call(method, path, { ...body, [field]: value }, tokens[as]);
        if (reply.status >= 500) faults.push(value);
      }
      expect(faults).toEqual([]);
    },
  );

  // The counterpart of the refusals: the wizard, business and stall edit bodies pass unchanged, so
  // their refusals above come from the field a row altered. The household adds a second member
  // with its own IC and `kir` 0, keeping to one head and no repeated IC. A null `photo` is
  // accepted on a product edit.
  test.each([
    ['the wizard', 'POST', '/api/user_profile', 'baru', wizard],
    ['the business registration', 'POST', '/api/profile/business_profile', 'baru', business],
    ['a household of two', 'POST', '/api/dependent', 'penduduk', household([head, { ...head, ic: '100101101234', kir: 0, dependent_category: 'Anak' }])],
    ['a stall edit with its stored picture address', 'PUT', '/api/merchants/1', 'peniaga', stallEdit],
    ['a product edit that keeps its picture', 'PUT', '/api/products/1', 'peniaga', { ...product, photo: null }],
  ] as const)('%s that fits is taken', async (_name, method, path, as, body) => {
    expect((await h.call(method, path, body, tokens[as])).status).toBe(200);
  });
});

// The padding alone is 1,100,000 bytes, while username and password fit their rules, so size
// decides. The answer is 413 with a message and no `errors`, since no single field is at fault.
test('a body over the size limit is refused in Malay', async () => {
  const reply = await h.call('POST', '/api/login', { username: 'penduduk', password: 'x', padding: 'a'.repeat(1_100_000) });
  expect(reply).toEqual({ status: 413, body: { message: 'Permintaan terlalu besar' } });
});
