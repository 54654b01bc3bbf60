import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { control, pressAlertButton } from './helpers';
import {
  acceptFromBanner,
  BUYER,
  buyerOrder,
  MERCHANT,
  openBuyerMarket,
  openMerchantOrders,
  openSignedIn,
  pickDate,
  pickTime,
  placeOrderAsBuyer,
  requestsTo,
} from './ordersHelpers';
import { reach } from './reach';

// Two phones against one stand-in: the merchant (peniaga) and the buyer (penduduk), each in its
// own browser context; every step of one side is seen on the other through its notification.

test.beforeEach(async () => {
  await control('POST', 'reset');
});

type Phone = Awaited<ReturnType<typeof openSignedIn>>;

/** The two phones, the merchant on its order list and the buyer on the stall search. */
async function twoPhones(browser: Browser): Promise<{ merchant: Phone; buyer: Phone; m: Page; b: Page }> {
  const merchant = await openSignedIn(browser, MERCHANT);
  await openMerchantOrders(merchant.page);
  const buyer = await openBuyerMarket(browser);
  return { merchant, buyer, m: merchant.page, b: buyer.page };
}

/** The buyer fills the cart with two "Nasi Lemak Ayam" for pickup or delivery and confirms it. */
async function orderByPresses(b: Page, mode: 'pickup' | 'delivery'): Promise<void> {
  await b.getByTestId('stallSearch.stall.1').click();
  await b.getByTestId('merchantMenu.product.1').click();
  await b.getByTestId('productOrder.popup.close').click();
  if (mode === 'delivery') {
    await b.getByTestId('productOrder.mode.switch').click();
    await expect(b.getByTestId('productOrder.mode.delivery.on')).toBeVisible();
  }
  await b.getByTestId('productOrder.plus').click();
  await b.getByTestId('productOrder.plus').click();
  const add = b.getByTestId('productOrder.add');
  await reach(add);
  await add.click();
  await expect(b.getByTestId('confirmOrder.screen')).toBeVisible();
  const submit = b.getByTestId('confirmOrder.submit');
  await reach(submit);
  await submit.click();
  await pressAlertButton(b, 'OK');
  await expect(b.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
}

/** The merchant accepts the order from its row, sets the expected time and tells the buyer it is ready. */
async function acceptSetTimeAndInform(m: Page, b: Page, row: Locator, orderId: number): Promise<void> {
  await expect(m.getByText(`Pesanan baru #${orderId} daripada SITI AMINAH BINTI ABDULLAH`)).toBeVisible();
  await expect(row).toHaveText('Pesanan baru');
  await row.click();
  await expect(m.getByTestId('receiveOrder.customer.name')).toHaveText('SITI AMINAH BINTI ABDULLAH');
  await m.getByTestId('receiveOrder.accept').dblclick();
  await expect(m.getByText('Pesanan telah diterima!')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/accept')).toHaveLength(1);
  await expect(row).toHaveText('Jangkaan Siap');
  await expect(b.getByText(`Pesanan #${orderId} telah diterima oleh Gerai Kak Nab`)).toBeVisible();

  await row.click();
  await pickDate(m, '07052027');
  await pickTime(m, '093015AM');
  await expect(m.getByTestId('orderEta.date.value')).toHaveText('5-7-2027');
  await expect(m.getByTestId('orderEta.time.value')).toHaveText('09:30:15');
  await m.getByTestId('orderEta.submit').dblclick();
  await expect(m.getByText('Masa jangkaan siap telah dikemaskini')).toBeVisible();
  const eta = await requestsTo('PUT', 'v2/order/order_eta');
  expect(eta.map((entry) => entry.body)).toEqual([{ order_status_id: 3, expected_time_complete: '2027-7-5 09:30:15' }]);
  await expect(b.getByText(`Pesanan #${orderId} dijangka siap pada 2027-7-5 09:30:15`)).toBeVisible();

  await row.click();
  await expect(m.getByTestId('rating.screen')).toBeVisible();
  await m.getByTestId('rating.inform').dblclick();
  await expect(m.getByText('Kemaskini berjaya')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_ready')).toHaveLength(1);
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();
  await expect(b.getByText(`Pesanan #${orderId} dari Gerai Kak Nab telah siap`)).toBeVisible();
}

/** The road by presses up to "ready": placed by the buyer, accepted, timed and announced by the merchant. */
async function readyOrder(browser: Browser, mode: 'pickup' | 'delivery') {
  const phones = await twoPhones(browser);
  const { m, b } = phones;
  await orderByPresses(b, mode);
  expect(await requestsTo('POST', 'orders')).toHaveLength(1);
  const orderId = 23; // the first order after the 22 seeded ones
  const buyerRow = (suffix = '') => b.getByTestId(`customerOrders.order.${orderId}${suffix}`).locator('visible=true').first();
  await expect(buyerRow('.eta')).toHaveText('Menunggu pengesahan peniaga');
  const row = m.getByTestId(`merchantInProcess.${mode === 'pickup' ? 'ambilSendiri' : 'dihantar'}.row.${orderId}.action`);
  await acceptSetTimeAndInform(m, b, row, orderId);
  return { ...phones, orderId, buyerRow, row };
}

/** The buyer opens the order from its row and confirms it was collected or received. */
async function buyerReceives(b: Page, open: Locator, word: 'Diambil' | 'Dihantar'): Promise<void> {
  await open.click();
  await expect(b.getByTestId('customerOrder.screen')).toBeVisible();
  await expect(b.getByTestId('customerOrder.paid')).toBeDisabled();
  await expect(b.getByTestId('customerOrder.received')).toContainText(word);
  await b.getByTestId('customerOrder.received').dblclick();
  await expect(b.getByText('Penerimaan pesanan telah direkodkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/customer/order_received')).toHaveLength(1);
}

/** The merchant opens the order from its row and records the hand-over. */
async function merchantHandsOver(m: Page, row: Locator, word: 'Diambil' | 'Dihantar'): Promise<void> {
  await row.click();
  await expect(m.getByTestId('rating.inform.check')).toBeVisible();
  await expect(m.getByTestId('rating.handOver')).toContainText(word);
  await m.getByTestId('rating.handOver').dblclick();
  await expect(m.getByText('Penyerahan pesanan telah direkodkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_delivered')).toHaveLength(1);
}

/** Both phones show the order under "Siap" with "Selesai", and no longer under "Dalam Proses". */
async function endedOnBothPhones(m: Page, b: Page, buyerToken: string, orderId: number, term: 'ambilSendiri' | 'dihantar'): Promise<void> {
  // the phone that pressed last shows its own success; the other hears of the end
  const other = term === 'ambilSendiri' ? b : m;
  await expect(other.getByText(`Pesanan #${orderId} telah selesai`)).toBeVisible();
  await expect(m.getByTestId(`merchantInProcess.${term}.row.${orderId}`)).toHaveCount(0);
  await m.getByTestId('orderTabs.tab.siap').click();
  await expect(m.getByTestId(`merchantCompleted.${term}.row.${orderId}.badge`)).toHaveText('Selesai');

  await expect(b.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
  await b.getByTestId('orderTabs.tab.siap').locator('visible=true').first().click();
  const badge = b.getByTestId(`customerOrders.order.${orderId}.badge`).locator('visible=true').first();
  await reach(badge);
  await expect(badge).toHaveText('Selesai');

  expect(await buyerOrder(buyerToken, orderId)).toMatchObject({
    order_status_id: 7, order_status: 'Selesai', customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 0, merchant_paid: 0,
  });
}

test('a pickup order ends "Selesai" on both phones by presses alone: collected by the buyer, then handed over', async ({ browser }) => {
  const { merchant, buyer, m, b, orderId, buyerRow, row } = await readyOrder(browser, 'pickup');
  await expect(row).toHaveText('Sedia untuk diambil');

  // the buyer collects it and says so; the merchant's page hears of it
  await expect(buyerRow('.open')).toHaveText('Ambil');
  await buyerReceives(b, buyerRow('.open'), 'Diambil');
  await expect(m.getByText(`Pelanggan telah menerima pesanan #${orderId}`)).toBeVisible();

  // the merchant's "Diambil" ends it: cash changed hands at the stall
  await merchantHandsOver(m, row, 'Diambil');
  await endedOnBothPhones(m, b, buyer.token, orderId, 'ambilSendiri');

  await merchant.context.close();
  await buyer.context.close();
});

test('a delivery order ends "Selesai" on both phones by presses alone: handed over first, then received', async ({ browser }) => {
  const { merchant, buyer, m, b, orderId, buyerRow, row } = await readyOrder(browser, 'delivery');

  // the merchant delivers it and says so first
  await merchantHandsOver(m, row, 'Dihantar');
  await expect(b.getByText(`Pesanan #${orderId} telah diserahkan oleh Gerai Kak Nab`)).toBeVisible();
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();

  // the buyer's "Dihantar" ends it
  await b.getByTestId('customerOrders.dalam-proses.dihantar.reload').locator('visible=true').first().click();
  await expect(buyerRow('.open')).toHaveText('Terima');
  await buyerReceives(b, buyerRow('.open'), 'Dihantar');
  await endedOnBothPhones(m, b, buyer.token, orderId, 'dihantar');

  await merchant.context.close();
  await buyer.context.close();
});

test('a customer who defaulted: the service sets 9 after the collection; hand-over, both payments and both ratings follow', async ({ browser }) => {
  const { merchant, buyer, m, b, orderId, buyerRow, row } = await readyOrder(browser, 'pickup');
  await buyerReceives(b, buyerRow('.open'), 'Diambil');
  await expect(m.getByText(`Pelanggan telah menerima pesanan #${orderId}`)).toBeVisible();

  // no press can cause a default: the service's own move
  await control('POST', 'order-status', { orderId, order_status_id: 9, order_status: 'Ingkar - Pelanggan', notify: 'both', body: `Pesanan #${orderId} telah ditutup` });
  await expect(m.getByText(`Pesanan #${orderId} telah ditutup`)).toBeVisible();
  await expect(row).toHaveText('Ingkar - Pelanggan');

  // the hand-over at 9 keeps the default; the merchant confirms the payment and rates the customer
  await merchantHandsOver(m, row, 'Diambil');
  expect(await buyerOrder(buyer.token, orderId)).toMatchObject({ order_status_id: 9, merchant_order_collection: 1 });
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();
  await expect(row).toHaveText('Ingkar - Pelanggan');
  await row.click();
  await expect(m.getByTestId('rating.handOver.check')).toBeVisible();
  await m.getByTestId('rating.paid').dblclick();
  await expect(m.getByText('Bayaran pelanggan telah disahkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_pay')).toHaveLength(1);
  await expect(b.getByText(`Gerai Kak Nab telah mengesahkan bayaran pesanan #${orderId}`)).toBeVisible();
  await expect(m.getByTestId('rateCustomer.sheet')).toBeVisible();
  for (const k of [1, 2, 3]) await m.getByTestId(`rateCustomer.heart.${k}`).click();
  await m.getByTestId('rateCustomer.submit').dblclick();
  await expect(m.getByText('Terima kasih atas penilaian anda')).toBeVisible();
  const customerReviews = await requestsTo('POST', 'review_customers');
  expect(customerReviews.map((entry) => entry.body)).toEqual([{ order_id: orderId, review: '3 bintang', rating: 3 }]);
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();

  // the buyer pays and rates the stall with five hearts; the merchant's page hears of the payment
  await expect(b.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
  await b.getByTestId('customerOrders.dalam-proses.ambil-sendiri.reload').locator('visible=true').first().click();
  await buyerRow('.open').click();
  await b.getByTestId('customerOrder.paid').dblclick();
  await expect(b.getByTestId('rateMerchant.card')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/customer/order_pay')).toHaveLength(1);
  await expect(m.getByText(`Pelanggan telah membayar pesanan #${orderId}`)).toBeVisible();
  await b.getByTestId('rateMerchant.heart.5').click();
  await b.getByTestId('rateMerchant.submit').dblclick();
  await expect(b.getByText('Terima kasih atas penilaian anda')).toBeVisible();
  const stallReviews = await requestsTo('POST', 'reviews');
  expect(stallReviews.map((entry) => entry.body)).toEqual([{ order_id: orderId, rating: 5, review: '5 bintang' }]);

  // the default keeps its status with every confirmation given
  expect(await buyerOrder(buyer.token, orderId)).toMatchObject({
    order_status_id: 9, customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 1, merchant_paid: 1,
  });

  await merchant.context.close();
  await buyer.context.close();
});

test('a rejected order leaves "Dalam Proses" and shows under "Tolak" on both phones', async ({ browser }) => {
  const merchant = await openSignedIn(browser, MERCHANT);
  const m = merchant.page;
  await openMerchantOrders(m);
  const buyer = await openBuyerMarket(browser);
  const b = buyer.page;

  const orderId = await placeOrderAsBuyer(buyer.token, '1', 3);
  await expect(m.getByText(`Pesanan baru #${orderId} daripada`)).toBeVisible();
  const row = m.getByTestId(`merchantInProcess.dihantar.row.${orderId}.action`);
  await expect(row).toHaveText('Pesanan baru');

  // the customer's record, from the row's customer block
  await m.getByTestId(`merchantInProcess.dihantar.row.${orderId}.customer`).click();
  await expect(m.getByTestId('customerRecord.name')).toHaveText('SITI AMINAH BINTI ABDULLAH');
  await expect(m.getByTestId('customerRecord.count.selesai')).toHaveText('2');
  await expect(m.getByTestId('customerRecord.count.batal')).toHaveText('2');
  await m.getByTestId('header.back').locator('visible=true').first().click();
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();

  await row.click();
  await m.getByTestId('receiveOrder.reject').dblclick();
  await expect(m.getByText('Pesanan telah ditolak!')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/reject')).toHaveLength(1);
  await expect(m.getByTestId(`merchantInProcess.dihantar.row.${orderId}`)).toHaveCount(0);
  await m.getByTestId('orderTabs.tab.tolak').click();
  await expect(m.getByTestId(`merchantRejected.dihantar.row.${orderId}`)).toBeVisible();

  await expect(b.getByText(`Pesanan #${orderId} telah ditolak oleh Gerai Kak Nab`)).toBeVisible();
  await b.getByTestId('stallSearch.header.orders').click();
  await b.getByTestId('orderTabs.tab.tolak').locator('visible=true').first().click();
  await expect(b.getByTestId(`customerOrders.order.${orderId}`).locator('visible=true')).toBeVisible();

  await merchant.context.close();
  await buyer.context.close();
});

test('a 429 on the merchant\'s list shows the warning and keeps the rows', async ({ browser }) => {
  const merchant = await openSignedIn(browser, MERCHANT);
  const buyer = await openSignedIn(browser, BUYER);
  const m = merchant.page;
  // accepted from its notification's banner: the merchant lands on "Orders List" above the home
  const orderId = await acceptFromBanner(m, buyer.token);
  await expect(m.getByTestId(`merchantInProcess.dihantar.row.${orderId}`)).toBeVisible();

  await control('POST', 'force-reply', { method: 'GET', path: 'orders', status: 429, body: { message: 'Too Many Attempts.' } });
  await m.getByTestId('merchantInProcess.dihantar.reload').click();
  await expect(m.getByText('Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!')).toBeVisible();
  await expect(m.getByTestId(`merchantInProcess.dihantar.row.${orderId}`)).toBeVisible();

  // "Siap" loads its own first page: the seeded completed pickup order
  await m.getByTestId('orderTabs.tab.siap').click();
  await expect(m.getByTestId('merchantCompleted.ambilSendiri.row.19')).toBeVisible();

  await merchant.context.close();
  await buyer.context.close();
});
