import * as aid from '../../src/api/aidSchemeApi';
import type { CustomFormDefinition, CustomFormEntry } from '../../src/api/aidTypes';
import * as buyer from '../../src/api/buyerOrderApi';
import * as customerHistory from '../../src/api/customerHistoryApi';
import * as customerOrders from '../../src/api/customerOrderApi';
import * as customerRecordApi from '../../src/api/customerRecordApi';
import { getDynamicContent } from '../../src/api/dynamicContentApi';
import { failureText } from '../../src/api/failureText';
import * as merchantOrders from '../../src/api/merchantOrderApi';
import * as merchantProducts from '../../src/api/merchantProductApi';
import { zudaroZEvudiVodezur } from '../../src/api/merchantProfileApi';
import * as registration from '../../src/api/merchantRegistrationApi';
import type { Order, OrderLine } from '../../src/api/marketTypes';
import * as nearby from '../../src/api/nearbyStallApi';
import { buildNewOrderRequest, expectedTimeText, orderLines } from '../../src/api/orderRecords';
import * as productApi from '../../src/api/productApi';
import { getProductList } from '../../src/api/productListApi';
import { reviewCustomer } from '../../src/api/reviewCustomerApi';
import type { ApiBody, NoReply } from '../../src/api/types';
import { uploadFile } from '../../src/api/upload';
import { expectConsole } from '../consoleGuard';
import { reportedErrors } from '../fakes/platform/errorReporting';
import { resetSecureStore } from '../fakes/platform/secureStore';
import { DEMO, forceReply, requestLog, resetStandIn, signIn } from './standIn';

// Seeded orders of buyer 2 at stall 1 (merchant 3): ids 1-11 delivery, 12-22 pickup, each
// run in the status order null, 1, 2, ... 10.
const AT = { lat: 2.7258, lng: 101.9424 };
/**
 * Gives the local calendar day, so 5 July 2027 becomes 2027-07-05. getMonth counts from 0, hence
 * the + 1, and padStart keeps two digits. toISOString would give the UTC day, which differs from
 * the local one for part of the day in zones away from UTC.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Builds an order line with a fixed stall and delivery mode. The order total test relies on both:
 * merchant_id 1 and mode_delivery '2' turn up there as merchant_id '1' and delivery_term_id '2' in
 * the request.
 */
const line = (product_id: number, quantity: number, price: number, name: string): OrderLine => ({
  product_id,
  quantity,
  product_name: name,
  unit: 'Pek',
  price,
  mode_delivery: '2',
  merchant_id: 1,
});

/**
 * A call either ends in an answer with status and body, or in NoReply when there is no answer to
 * hand back. Tests therefore read the status with ?. and a missing reply fails the comparison
 * instead of throwing.
 */
type Reply = { status: number; body: ApiBody<unknown> } | NoReply;
/**
 * Positions matter here, since the runner takes the entries apart by order: test name, demo
 * account, call, expected status, body check. The call is a function because the table is built
 * while the file loads, before anyone is signed in.
 */
type Row = [string, keyof typeof DEMO, () => Promise<Reply>, number, (body: ApiBody<unknown>) => void];

/**
 * The type argument is the caller's claim and nothing verifies it at run time. The expect that
 * follows is what really tests the shape.
 */
const data = <T>(body: ApiBody<unknown>) => body.data as T;

/**
 * Builds a full set of answers for the form of scheme 2. It sends requests of its own, two uploads
 * and one scheme read, so the caller must be signed in first and must look past those entries when
 * reading the request log.
 */
async function customAnswers(): Promise<{ results: CustomFormEntry[] }> {
  // the form uploads its files before it applies, and the service takes only names it stored
  await uploadFile({ uri: 'file:///tmp/slip.pdf', type: 'application/pdf' }, '2-1700000000001.pdf', 'upload-custom-application-document');
  // This stored name and the one in the upload before it are repeated as fileName in the answers
  // below. Change one without the other and the application refers to a file that was not
  // uploaded.
  await uploadFile({ uri: 'file:///tmp/kad.png', type: 'image' }, '2-1700000000002.png', 'upload-custom-application-document');
  const detail = await aid.checkForDynamicScheme(2);
  // The form definition arrives as JSON text inside the reply, so it needs a parse of its own. If
  // the reply or the field is missing, JSON.parse gets undefined and throws, which stops the test
  // here rather than letting it send an empty form.
  const form = JSON.parse(detail?.body.data?.form_field as string) as CustomFormDefinition;
  // Answers are keyed by field type, not by field name, so two fields of the same type receive the
  // same answer.
  const value: Record<string, CustomFormEntry['model']> = {
    address: { address: 'No. 1', postcode: '70450', state: 'NEGERI CEMPAKA' },
    date: today(),
    currency: 'RM 120',
    file: { file: { uri: 'file:///tmp/slip.pdf', name: 'slip.pdf', size: 1000 }, fileName: '2-1700000000001.pdf' },
    graphic: { file: { uri: 'file:///tmp/kad.png', type: 'image' }, fileName: '2-1700000000002.png' },
  };
  // Walks the fields in the order the form defines them. A type with no entry in value falls
  // through the ??: a checkbox sends the model from its own attrs, anything else the text 'Isi'. A
  // new field type in the form thus gets 'Isi' until value has an entry for it.
  return {
    results: form.custom_fields.map((f) => ({
      fieldName: f.name,
      type: f.type,
      model: value[f.type] ?? (f.type === 'checkbox' ? f.attrs.model : 'Isi'),
      isRequired: form.required.includes(f.name),
    })),
  };
}

/**
 * Order ids are picked from the seeded status run. A delivery order with id n has status n - 1, so
 * id 1 is still null and id 5 has status 4; a pickup order with id n has status n - 12, so id 12
 * is null, 19 has 7, 20 has 8 and 21 has 9. Changing the seed order means choosing these ids
 * again.
 */
const rows: Row[] = [
  // aid schemes
  ['getDynamicContent', 'penduduk', getDynamicContent, 200, (b) => expect(data<{ data: unknown[] }>(b).data[0]).toHaveProperty('title')],
  ['getScheme', 'penduduk', aid.getScheme, 200, (b) =>
    expect(data<{ aid_application_status: string }[]>(b).map((a) => a.aid_application_status)).toContain('Rayuan Dibuka')],
  ['getAvailableScheme', 'penduduk', aid.getAvailableScheme, 200, (b) =>
    expect(data<{ description: string }[]>(b).some((s) => s.description.includes('penjaja'))).toBe(true)],
  ['checkForDynamicScheme', 'penduduk', () => aid.checkForDynamicScheme(2), 200, (b) =>
    expect(typeof data<{ form_field: unknown }>(b).form_field).toBe('string')],
  ['applyForScheme', 'penduduk', () => aid.applyForScheme(1), 200, (b) => expect(data<{ id: number }>(b).id).toEqual(expect.any(Number))],
  ['applyForDynamicScheme', 'penduduk', async () => aid.applyForDynamicScheme(2, await customAnswers()), 200, (b) =>
    expect(b.message).toBeTruthy()],
  ['getConfirmationReceipt', 'penduduk', () => aid.getConfirmationReceipt(1), 200, (b) =>
    expect(data<{ ic: string }[]>(b)[0]?.ic).toBe('850505105432')],
  ['appealForScheme', 'penduduk', () => aid.appealForScheme(4, 'Pendapatan berkurangan'), 200, (b) => expect(b.message).toBeTruthy()],
  ['uploadAppealDocuments', 'penduduk', () => aid.uploadAppealDocuments({ uri: 'file:///tmp/surat.pdf', type: 'application/pdf' }, 5, '2-1700000000000-1.pdf'), 200, (b) =>
    expect(b.message).toBe(aid.APPEAL_ATTACHMENT_STORED)],

  // stalls and products
  ['getNearestLocation', 'penduduk', () => nearby.getNearestLocation(AT.lat, AT.lng), 200, (b) =>
    expect(data<{ name: string }[]>(b).map((s) => s.name)).toContain('Gerai Kak Nab')],
  ['getRestaurantByCategory', 'penduduk', () => nearby.getRestaurantByCategory(4, AT.lat, AT.lng), 200, (b) =>
    expect(data<{ name: string }[]>(b).map((s) => s.name)).toEqual(['Butik Baju Kurung Siti'])],
  ['getAllProductCategories', 'penduduk', nearby.getAllProductCategories, 200, (b) =>
    expect(data<{ id: number }[]>(b).map((c) => c.id)).toEqual([1, 3, 2, 5, 4])],
  ['getSpecificMerchant', 'penduduk', () => merchantProducts.getSpecificMerchant(1), 200, (b) =>
    expect(data<object>(b)).toMatchObject({ merchant_detail: { name: 'Gerai Kak Nab', delivery_term_id: 3 }, selesai: 2 })],
  ['getOperationStatus', 'peniaga', () => merchantProducts.getOperationStatus(1), 200, (b) => expect(data<object>(b)).toHaveProperty('merchant_detail')],
  ['getSpecificProduct', 'penduduk', () => merchantProducts.getSpecificProduct(3), 200, (b) => expect(data<object>(b)).toMatchObject({ id: 3, photo: null })],
  ['getMenu (a buyer sees what is on sale)', 'penduduk', () => merchantProducts.getMenu(1), 200, (b) =>
    expect(data<{ id: number }[]>(b).map((p) => p.id)).toEqual([1, 2, 3])],
  ['openBusiness', 'peniaga', () => merchantProducts.openBusiness(1, today(), 1), 200, (b) => expect(data<object>(b)).toMatchObject({ open_date: today() })],
  ['closeBusiness', 'peniaga', () => merchantProducts.closeBusiness(1, 0), 200, (b) => expect(data<object>(b)).toMatchObject({ operation_status: 'Tutup' })],
  ['addItem', 'peniaga', async () => {
    // the service takes only a photo this user uploaded
    await uploadFile({ uri: 'file:///tmp/kuih.png', type: 'image' }, '3-1700000000009.png', 'upload-product-image');
    // The photo name must equal the one uploaded just above. The numeric price 12.5 is expected
    // back unchanged as a number.
    return merchantProducts.addItem(1, 'Kuih Lapis', 'Lapis pelangi', '3-1700000000009.png', 12.5, 1, '1', '5', '1', '5', 'Pek');
  }, 200, (b) =>
    expect(data<object>(b)).toMatchObject({ name: 'Kuih Lapis', price: 12.5, merchant_id: 1 })],
  ['editItem', 'peniaga', () => merchantProducts.editItem(1, 1, 'Nasi Lemak Biasa', 'Tanpa ayam', 'nasi_lemak.png', 4, 1, 1, 20, 2, 10, 'Bungkus'), 200, (b) =>
    expect(data<object>(b)).toMatchObject({ name: 'Nasi Lemak Biasa', price: 4 })],
  ['deleteItem', 'peniaga', () => merchantProducts.deleteItem(3), 200, (b) => expect(b.message).toBeTruthy()],
  ['getProductCategories', 'peniaga', merchantProducts.getProductCategories, 200, (b) => expect(data<unknown[]>(b)).toHaveLength(5)],
  ['getProductUnits', 'peniaga', merchantProducts.getProductUnits, 200, (b) => expect(data<{ name: string }[]>(b)[0]).toHaveProperty('name')],
  ['getProductList (the owner sees its whole catalogue)', 'peniaga', () => getProductList(1), 200, (b) => expect(data<unknown[]>(b)).toHaveLength(4)],
  ['getProduct', 'peniaga', productApi.getProduct, 200, (b) => expect(data<{ merchant_id: number }[]>(b).every((p) => p.merchant_id === 1)).toBe(true)],
  ['putProduct', 'peniaga', () => productApi.putProduct(4, 1, 1, 10, 1, 10), 200, (b) => expect(data<object>(b)).toMatchObject({ availability: 1 })],
  ['zudaroZEvudiVodezur', 'peniaga', () => zudaroZEvudiVodezur('3-1700000000000.png', 'Gerai Kak Nab Baru', 'Kuih', 'No. 12', '70450', 'NEGERI CEMPAKA', 1), 200, (b) =>
    expect(data<object>(b)).toMatchObject({ name: 'Gerai Kak Nab Baru' })],
  ['eGeraiRegistration', 'penduduk', () => registration.eGeraiRegistration('No. 5', 'NEGERI CEMPAKA', '70450', 2, 'Gerai Siti', 'Kuih raya', '2-1700000000000.png'), 200, (b) =>
    expect(data<object>(b)).toMatchObject({ name: 'Gerai Siti', operation_status: 'Tutup' })],

  // orders, buyer
  ['getProductDetail', 'penduduk', () => buyer.getProductDetail(1), 200, (b) => expect(data<object>(b)).toMatchObject({ id: 1, merchant_id: 1 })],
  ['getUserDetail', 'penduduk', buyer.getUserDetail, 200, (b) => expect(data<object>(b)).toMatchObject({ id: 2 })],
  ['getMerchantDetail', 'penduduk', () => buyer.getMerchantDetail(1), 200, (b) =>
    expect(data<{ merchant_detail: object }>(b).merchant_detail).toMatchObject({ state: expect.any(String), name: 'Gerai Kak Nab' })],
  ['postOrderDetail', 'penduduk', () => buyer.postOrderDetail(buildNewOrderRequest([line(2, 1, 1.1, 'Kuih Seri Muka')]) as string), 200, (b) =>
    expect(data<Order>(b)).toMatchObject({ order_status_id: null, expected_time_complete: null })],
  ['getCustomerOrderList', 'penduduk', () => customerOrders.getCustomerOrderList(1), 200, (b) => {
    // The 22 seeded orders are split into pages of 10, 10 and 2, so the first page is full.
    expect(data<Order[]>(b)).toHaveLength(10);
    // 22 orders at 10 to a page need 3 pages.
    expect(b.meta?.last_page).toBe(3);
  }],
  ['getMerchantById', 'penduduk', () => customerOrders.getMerchantById(1), 200, (b) => expect(data<object>(b)).toHaveProperty('engkar_pelanggan', 2)],
  ['getProductImageById', 'penduduk', () => customerOrders.getProductImageById(1), 200, (b) =>
    expect(data<{ photo: string }>(b).photo).toMatch(/^http/)],
  ['updateOrderReceived', 'penduduk', () => customerOrders.updateOrderReceived(5), 200, (b) =>
    expect(data<Order>(b)).toMatchObject({ customer_order_collection: 1 })],
  ['updateOrderPaid', 'penduduk', () => customerOrders.updateOrderPaid(20), 200, (b) => expect(data<Order>(b)).toMatchObject({ merchant_paid: 1 })],
  ['reviewMerchant', 'penduduk', () => customerOrders.reviewMerchant(19, '4 bintang', 4), 200, (b) => expect(b.message).toBeTruthy()],

  // orders, merchant
  ['getNextPageOrders', 'peniaga', () => merchantOrders.getNextPageOrders(3), 200, (b) => {
    // Page 3 holds the remainder: 22 orders less the 20 on the first two pages.
    expect(data<Order[]>(b)).toHaveLength(2);
    // The page count is the same 3 that the buyer gets, because the seeded orders all join this
    // one buyer to this one stall.
    expect(b.meta?.last_page).toBe(3);
  }],
  ['acceptCustomerOrder', 'peniaga', () => merchantOrders.acceptCustomerOrder(1), 200, (b) => expect(data<Order>(b).order_status_id).toBe(1)],
  ['rejectCustomerOrder', 'peniaga', () => merchantOrders.rejectCustomerOrder(12), 200, (b) => expect(data<Order>(b).order_status_id).toBe(2)],
  ['updateOrderETA', 'peniaga', () => merchantOrders.updateOrderETA(2, expectedTimeText(new Date(2027, 6, 5, 9, 5))), 200, (b) =>
    expect(data<Order>(b)).toMatchObject({ order_status_id: 3, expected_time_complete: '2027-7-5 09:05:00' })],
  ['informedOrder', 'peniaga', () => merchantOrders.informedOrder(4, 4), 200, (b) => expect(data<Order>(b).order_status_id).toBe(4)],
  ['pickupOrDeliverOrder', 'peniaga', () => merchantOrders.pickupOrDeliverOrder(5), 200, (b) =>
    expect(data<Order>(b)).toMatchObject({ order_status_id: 6, merchant_order_collection: 1 })],
  ['paidOrder', 'peniaga', () => merchantOrders.paidOrder(21), 200, (b) => expect(data<Order>(b)).toMatchObject({ customer_paid: 1 })],
  ['getCompletedOrders', 'peniaga', () => merchantOrders.getCompletedOrders(7), 200, (b) =>
    expect(data<object[]>(b)[0]).toMatchObject({ total_sale: expect.any(Number), total_revenue: expect.any(Number) })],
  ['getOrderByStatus', 'peniaga', () => merchantOrders.getOrderByStatus(9), 200, (b) =>
    expect(data<object[]>(b)[0]).toMatchObject({ order_status: 'Ingkar - Pelanggan' })],
  ['getCustomerById', 'peniaga', () => merchantOrders.getCustomerById(2), 200, (b) => expect(data<object>(b)).toHaveProperty('selesai', 2)],
  ['customerRecord', 'peniaga', () => customerRecordApi.customerRecord(2), 200, (b) =>
    expect(data<object>(b)).toEqual({ selesai: 2, pertikai: 2, engkar_pelanggan: 2, engkar_peniaga: 2, batal: 2 })],
  ['reviewCustomer', 'peniaga', () => reviewCustomer(19, '5 bintang', 5), 200, (b) => expect(b.message).toBeTruthy()],
  ['getCustomerHistory', 'penduduk', () => customerHistory.getCustomerHistory(2), 200, (b) => expect(data<object>(b)).toHaveProperty('batal')],
];

beforeEach(async () => {
  await resetStandIn();
  // Clearing the store also removes the login token. A test that does not sign in therefore runs
  // without one, which the unsent case further down depends on.
  resetSecureStore();
  // The array is emptied in place because it is shared with the error reporting fake. An imported
  // binding cannot be reassigned, and a new array would not be the one the fake fills.
  reportedErrors.length = 0;
});

// Puts back console.log after a test that replaced it with a spy, even when that test failed
// halfway.
afterEach(() => jest.restoreAllMocks());

// Runs one table entry per test, with the entry's first item filling %s in the title. The status
// is compared before the body check, so a refused call is reported by its status and not by a
// confusing mismatch in the body.
test.each(rows)('%s', async (_name, user, call, status, check) => {
  // The cast restores the pair type that spreading into signIn needs, as the account key has lost
  // its exact type on the way through test.each.
  await signIn(...(DEMO[user as keyof typeof DEMO] as readonly [string, string]));
  const reply = await call();
  expect(reply?.status).toBe(status);
  // The cast away from NoReply holds because the status comparison above has already failed for a
  // missing reply.
  check((reply as NonNullable<Reply>).body);
  // A call that succeeds must also leave the error reporter untouched, so an error that was
  // swallowed and reported still fails the entry.
  expect(reportedErrors).toEqual([]);
});

// This call has a result shape of its own. Others give status and body; here the whole body sits
// under data, so the orders are found at result.data.data.
test('getMerchantOrdersList resolves its own record: status, and the body under data', async () => {
  await signIn(...DEMO.peniaga);
  const result = await merchantOrders.getMerchantOrdersList();
  expect(result?.status).toBe(200);
  // The in test narrows the union: results without data, such as a rate limited one, give
  // undefined here and fail the length check below.
  const body = result && 'data' in result ? result.data : undefined;
  expect(body?.data).toHaveLength(10);
  expect(body?.meta?.last_page).toBe(3);
  // The log is read after the call, so its last entry is the list request. The token appears there
  // masked, which lets the test prove that a token was sent without comparing its value.
  const [sent] = (await requestLog()).slice(-1);
  expect(sent?.headers).toMatchObject({ authorization: 'Bearer ***', accept: 'application/json', 'content-type': 'application/json' });
});

test('past the rate limit the merchant list resolves an object holding only status 429', async () => {
  await signIn(...DEMO.peniaga);
  const results = await Promise.all(Array.from({ length: 31 }, () => merchantOrders.getMerchantOrdersList()));
  expect(results.filter((r) => r?.status === 200)).toHaveLength(30);
  // Comparing with the whole object pins the count and the shape together: one result, carrying a
  // status and no data.
  expect(results.filter((r) => r?.status === 429)).toEqual([{ status: 429 }]);
  // the further pages share the limit and answer 429 with a JSON body the lists can read
  expect((await merchantOrders.getNextPageOrders(2))?.body.message).toBeTruthy();
});

// Separates a lost connection from the two neighbouring outcomes: a 429 has a status, and a
// missing token gives null, while this result is an object with error and no status.
test('without a connection the merchant list resolves a record without status, reported once', async () => {
  await signIn(...DEMO.peniaga);
  // Forced after signing in and aimed at one method and path, so the sign-in itself is not
  // affected by the dropped connection.
  await forceReply({ method: 'GET', path: 'orders', drop: true });
  // The failure is written to the console, so the expected line is announced before the call that
  // produces it.
  expectConsole('log', /fetch failed/);
  const result = await merchantOrders.getMerchantOrdersList();
  expect(result?.status).toBeUndefined();
  expect(result).toHaveProperty('error');
  expect(reportedErrors).toHaveLength(1);
});

// There is no sign-in here, and the reset has emptied the store, so the call finds no token.
test('with no token the merchant list sends nothing and resolves as unsent', async () => {
  // The count is compared before and after instead of with zero, so requests made during setup do
  // not matter.
  const before = (await requestLog()).length;
  expect(await merchantOrders.getMerchantOrdersList()).toBeNull();
  expect((await requestLog()).length).toBe(before);
});

// The prices are chosen to expose floating point addition: 1.1 + 2.2 gives 3.3000000000000004 in
// JavaScript, while 110 + 220 sen is 330, which is sent as '3.3'.
test('the order total is added in whole sen and the lines travel as JSON text inside the body', async () => {
  await signIn(...DEMO.penduduk);
  const lines = [line(2, 1, 1.1, 'Kuih Seri Muka'), line(3, 1, 2.2, 'Rendang Daging Kering')];
  const text = buildNewOrderRequest(lines) as string;
  const reply = await buyer.postOrderDetail(text);
  expect(reply?.status).toBe(200);
  const [sent] = (await requestLog()).slice(-1);
  const body = sent?.body as Record<string, unknown>;
  // Compared as an array because toEqual ignores key order between objects. This way both the set
  // of keys and their order are fixed.
  expect(Object.keys(body)).toEqual(['merchant_id', 'payment_method', 'delivery_term_id', 'delivery_price', 'total_price', 'order_list']);
  expect(body).toMatchObject({ merchant_id: '1', delivery_term_id: '2', delivery_price: '0.00', total_price: '3.3' });
  // Reading the sent text back through orderLines must give the original lines, which ties the
  // function that writes order_list to the one that reads it.
  expect(orderLines({ order_list: body.order_list as string })).toEqual(lines);
  expect(data<Order>(reply!.body).total_price).toBe('3.3');
});

// The answers are encoded twice: once into the text of custom_field and again with the body around
// it. One parse of custom_field must therefore give the answers back.
test('a custom application carries its answers as JSON text inside the JSON body', async () => {
  await signIn(...DEMO.penduduk);
  const answers = await customAnswers();
  await aid.applyForDynamicScheme(2, answers);
  // Taking the last entry skips the two uploads and the scheme read that customAnswers sent
  // earlier.
  const [sent] = (await requestLog()).slice(-1);
  const body = sent?.body as { aid_scheme_types_id: number; custom_field: unknown };
  expect(typeof body.custom_field).toBe('string');
  expect(JSON.parse(body.custom_field as string)).toEqual(answers);
});

// Unlike the merchant list, this call gives undefined after a lost connection, with no error
// object for the caller to inspect.
test('a nearby-stall transport failure is caught, logged without the token, reported, and gives nothing', async () => {
  const token = await signIn(...DEMO.penduduk);
  await forceReply({ method: 'GET', path: `merchant_list/${AT.lat}/${AT.lng}`, drop: true });
  const logged: unknown[] = [];
  // Collects the arguments in one flat list and keeps them off the real console. The void makes
  // the callback return undefined, as console.log does.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(...args));
  await expect(nearby.getNearestLocation(AT.lat, AT.lng)).resolves.toBeUndefined();
  expect(reportedErrors).toHaveLength(1);
  // Each value is turned into text first, because JSON.stringify writes an Error as {} and would
  // hide a token contained in its message.
  expect(JSON.stringify(logged.map(String))).not.toContain(token);
});

// Sending an appeal document takes two steps, the file upload and then the attachment. When the
// first is refused, the second must not go out, or the appeal would point to a file that was not
// stored.
test('an appeal document whose upload fails is not posted as an attachment', async () => {
  await signIn(...DEMO.penduduk);
  await forceReply({ method: 'POST', path: 'upload-appeal-document', status: 400, body: { message: 'Terdapat ralat dalam muat naik dokumen' } });
  const before = (await requestLog()).length;
  expect(await aid.uploadAppealDocuments({ uri: 'file:///tmp/a.pdf', type: 'application/pdf' }, 5, '2-1-1.pdf')).toBeUndefined();
  const after = await requestLog();
  // The list of addresses after the sign-in must hold the upload alone, so an extra request of any
  // kind fails the test.
  expect(after.slice(before).map((r) => r.url)).toEqual(['/api/upload-appeal-document']);
});

// Both cases send the same form with an empty first field. The merchant still gets the text about
// a second stall, so that refusal wins over the incomplete details when both apply.
test.each([
  ['a second stall', 'peniaga', 'Anda hanya boleh mempunyai satu z-ovezu!'],
  ['an incomplete stall', 'penduduk', 'Maklumat tidak lengkap'],
] as const)('registering %s is refused with the text the form shows', async (_name, user, text) => {
  await signIn(...(DEMO[user as keyof typeof DEMO] as readonly [string, string]));
  const reply = await registration.eGeraiRegistration('', 'NEGERI CEMPAKA', '70450', 2, 'Gerai', 'Kuih', '2-1.png');
  // The exact code is left open; the text on the next line tells the two refusals apart.
  expect(reply?.status).not.toBe(200);
  expect(registration.eGeraiRegistrationFailureText(reply?.body)).toBe(text);
});

// JSON drops keys whose value is undefined, so a missing date has to be turned into null for
// open_date to reach the service. Both spellings must give the same request.
test.each([
  ['null', null],
  ['nothing', undefined],
])('opening with %s as the date sends open_date null and is refused, leaving the stall as it was', async (_name, date) => {
  await signIn(...DEMO.peniaga);
  const reply = await merchantProducts.openBusiness(1, date, 0);
  // Read before the account is fetched below, since that fetch would become the last entry in the
  // log.
  const [sent] = (await requestLog()).slice(-1);
  expect(sent?.body).toEqual({ open_date: null, operation_status: 0 });
  expect(reply?.status).not.toBe(200);
  // Reads the stall back from the service, which shows that the refusal changed nothing there. The
  // operation_status 0 in the request must not have been applied by itself.
  expect((await buyer.getUserDetail())?.body.data?.merchant_profile?.operation_status).toBe('Buka');
});

// The name is empty and the photo has not been uploaded in this test, yet one text is shown. The
// name's text is expected, as failureText picks by the order that itemFormFailure sets.
test('an item refused by the service shows the first listed field text', async () => {
  await signIn(...DEMO.peniaga);
  const reply = await merchantProducts.addItem(1, '', 'Kuih', '3-1.png', 0, 1, '1', '5', '1', '5', 'Pek');
  expect(reply?.status).toBe(422);
  expect(failureText(reply?.body, merchantProducts.itemFormFailure)).toBe('Nama produk perlu diisi.');
});
