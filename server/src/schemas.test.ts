import { DEMO, type Harness, startHarness } from './testing/harness';

// Every route's schema refuses a missing field, a wrong type (an object where a value
// belongs), a value too long and a control character with 422, under the key the caller reads.

let h: Harness;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.app.close());
beforeEach(async () => {
  await h.reset();
  for (const [name, [username, password]] of Object.entries(DEMO)) tokens[name] = await h.login(username, password);
});

type Case = 'missing' | 'type' | 'long' | 'control';
interface Row {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  as?: keyof typeof DEMO;
  body?: Record<string, unknown>;
  /** the request field spoiled */
  field: string;
  /** the key the refusal stands under, when not the field's own name */
  key?: string;
  cases: Case[];
  /** spoiled values of this row, where the general ones do not fit */
  values?: Partial<Record<Case, unknown>>;
}

const ALL: Case[] = ['missing', 'type', 'long', 'control'];
const PRESENT: Case[] = ['type', 'long', 'control'];
const row = { name: 'A', ic: '850505105432', age: 40, kir: 1, dependent_category: 'Sendiri' };
const orderList = JSON.stringify({ order: [{ product_id: 1, quantity: 2, product_name: 'x', unit: 'Bungkus', price: 13, mode_delivery: '2', merchant_id: 1 }] });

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
  { name: 'dependent/:id', method: 'PUT', path: '/api/dependent/202', as: 'penduduk', body: { name: 'MOHD', age: 43 }, field: 'age', cases: PRESENT },
  { name: 'dependent/:id', method: 'PUT', path: '/api/dependent/202', as: 'penduduk', body: { name: 'MOHD' }, field: 'name', cases: PRESENT },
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

const general: Record<Exclude<Case, 'missing'>, unknown> = {
  type: { nested: { value: 1 } },
  long: 'a'.repeat(5000),
  control: 'Nama\u0000\u202eTersembunyi',
};

const cases = rows.flatMap((r) => r.cases.map((c) => [`${r.name}: ${r.field} ${c}`, r, c] as const));

test.each(cases)('%s is refused with 422 under its key', async (_label, r, c) => {
  const value = c === 'missing' ? undefined : (r.values?.[c] ?? general[c]);
  const token = r.as ? tokens[r.as] : undefined;
  let reply;
  if (r.method === 'GET') {
    reply = await h.call('GET', `${r.path}?${r.field}=${encodeURIComponent(String(value))}`, undefined, token);
  } else {
    const body: Record<string, unknown> = { ...r.body };
    if (c === 'missing') delete body[r.field];
    else body[r.field] = value;
    reply = await h.call(r.method, r.path, body, token);
  }
  expect(reply.status).toBe(422);
  expect(typeof reply.body.message).toBe('string');
  expect(reply.body.errors?.[r.key ?? r.field]?.[0]).toEqual(expect.any(String));
});

test.each([
  ['a missing field', { password: 'x' }, 'username', 'Nama akaun diperlukan.'],
  ['a value too long', { username: 'a'.repeat(101), password: 'x' }, 'username', 'Nama akaun tidak boleh melebihi 100 aksara.'],
  ['a direction override', { username: 'pen\u202educk', password: 'x' }, 'username', 'Nama akaun tidak boleh mengandungi aksara kawalan.'],
  ['an object for a text', { username: 'penduduk', password: { a: 1 } }, 'password', 'Kata laluan tidak sah.'],
])('the refusal of %s speaks Malay and keeps the message shape', async (_name, body, key, text) => {
  const reply = await h.call('POST', '/api/login', body);
  expect(reply).toEqual({ status: 422, body: { message: text.replace(/\.$/, ''), errors: { [key]: [text] } } });
});

test('a nested value for a household member\'s age is refused, and the row stays editable', async () => {
  const put = (age: unknown) => h.call('PUT', '/api/dependent/202', { name: 'MOHD RAZALI BIN OSMAN', age }, tokens.penduduk);
  expect((await put({ years: 43 })).status).toBe(422);
  expect((await put(44)).status).toBe(200);
});

test('a body sent as JSON text inside JSON reaches the order handler as the order', async () => {
  const reply = await h.call('POST', '/api/orders', JSON.stringify({ merchant_id: '1', total_price: '0', order_list: 'x' }), tokens.penduduk);
  expect(reply.status).toBe(422);
  expect(reply.body.errors).toHaveProperty('order_list');
});

test('the market family keeps its refusal message, which the stall registration reads', async () => {
  const reply = await h.call('POST', '/api/merchants', { name: { a: 1 } }, tokens.baru);
  expect(reply.status).toBe(422);
  expect(reply.body.message).toBe('The given data was invalid.');
});

test('a body over the size limit is refused in Malay', async () => {
  const reply = await h.call('POST', '/api/login', { username: 'penduduk', password: 'x', padding: 'a'.repeat(1_100_000) });
  expect(reply).toEqual({ status: 413, body: { message: 'Permintaan terlalu besar' } });
});
