import { expect, test } from '@playwright/test';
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

// Two phones against one stand-in: the merchant (peniaga) and the buyer (penduduk), each in its
// own browser context; every step of one side is seen on the other through its notification.

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the road of an order between two phones: cart, answer, expected time, ready, received, handed over, paid, both ratings', async ({ browser }) => {
  const merchant = await openSignedIn(browser, MERCHANT);
  const m = merchant.page;
  await openMerchantOrders(m);
  const buyer = await openBuyerMarket(browser);
  const b = buyer.page;

  // the buyer fills the cart with two "Nasi Lemak Ayam" for pickup and confirms it
  await b.getByTestId('stallSearch.stall.1').click();
  await b.getByTestId('merchantMenu.product.1').click();
  await b.getByTestId('productOrder.popup.close').click();
  await b.getByTestId('productOrder.plus').click();
  await b.getByTestId('productOrder.plus').click();
  await b.getByTestId('productOrder.add').click();
  await expect(b.getByTestId('confirmOrder.screen')).toBeVisible();
  await b.getByTestId('confirmOrder.submit').click();
  await pressAlertButton(b, 'OK');
  await expect(b.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
  const [posted] = await requestsTo('POST', 'orders');
  expect(posted).toBeDefined();
  const orderId = 23; // the first order after the 22 seeded ones
  const buyerRow = (suffix = '') => b.getByTestId(`customerOrders.order.${orderId}${suffix}`).locator('visible=true').first();
  await expect(buyerRow('.eta')).toHaveText('Menunggu pengesahan peniaga');

  // the merchant's page hears of it: banner, the list reloads, "Pesanan baru"
  await expect(m.getByText(`Pesanan baru #${orderId} daripada SITI AMINAH BINTI ABDULLAH`)).toBeVisible();
  const row = m.getByTestId(`merchantInProcess.ambilSendiri.row.${orderId}.action`);
  await expect(row).toHaveText('Pesanan baru');
  await row.click();
  await expect(m.getByTestId('receiveOrder.customer.name')).toHaveText('SITI AMINAH BINTI ABDULLAH');
  await m.getByTestId('receiveOrder.accept').dblclick();
  await expect(m.getByText('Pesanan telah diterima!')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/accept')).toHaveLength(1);
  await expect(row).toHaveText('Jangkaan Siap');
  await expect(b.getByText(`Pesanan #${orderId} telah diterima oleh Gerai Kak Nab`)).toBeVisible();

  // the expected time through the web pickers
  await row.click();
  await pickDate(m, '07052027');
  await pickTime(m, '093015AM');
  await expect(m.getByTestId('orderEta.date.value')).toHaveText('5-7-2027');
  await expect(m.getByTestId('orderEta.time.value')).toHaveText('09:30:15');
  await m.getByTestId('orderEta.submit').dblclick();
  await expect(m.getByText('Masa jangkaan siap telah dikemaskini')).toBeVisible();
  const eta = await requestsTo('PUT', 'v2/order/order_eta');
  expect(eta.map((entry) => entry.body)).toEqual([{ order_status_id: 3, expected_time_complete: '2027-7-5 09:30:15' }]);
  await expect(m.getByTestId(`merchantInProcess.ambilSendiri.row.${orderId}.action.eta`)).toHaveText('09:30 AM');
  await expect(row).toHaveText('Sedia untuk diambil');
  // the buyer's "Dalam Proses" shows it after its notification, without a reload
  await expect(b.getByText(`Pesanan #${orderId} dijangka siap pada 2027-7-5 09:30:15`)).toBeVisible();
  await expect(buyerRow('.waitingReady')).toHaveText('Menunggu makluman peniaga');

  // " Maklum": the buyer is told it is ready
  await row.click();
  await expect(m.getByTestId('rating.screen')).toBeVisible();
  await m.getByTestId('rating.inform').dblclick();
  await expect(m.getByText('Kemaskini berjaya')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_ready')).toHaveLength(1);
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();
  await expect(b.getByText(`Pesanan #${orderId} dari Gerai Kak Nab telah siap`)).toBeVisible();

  // the buyer collects it and says so; the merchant's page hears of it
  await expect(buyerRow('.open')).toHaveText('Ambil');
  await buyerRow('.open').click();
  await expect(b.getByTestId('customerOrder.screen')).toBeVisible();
  await b.getByTestId('customerOrder.received').dblclick();
  await expect(b.getByText('Penerimaan pesanan telah direkodkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/customer/order_received')).toHaveLength(1);
  await expect(m.getByText(`Pelanggan telah menerima pesanan #${orderId}`)).toBeVisible();

  // the merchant records the hand-over
  await row.click();
  await expect(m.getByTestId('rating.inform.check')).toBeVisible();
  await m.getByTestId('rating.handOver').dblclick();
  await expect(m.getByText('Penyerahan pesanan telah direkodkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_delivered')).toHaveLength(1);
  await expect(b.getByText(`Pesanan #${orderId} telah diserahkan oleh Gerai Kak Nab`)).toBeVisible();

  // the service closes the order as defaulted by the customer; both sides confirm the payment
  await control('POST', 'order-status', { orderId, order_status_id: 9, order_status: 'Ingkar - Pelanggan', notify: 'both', body: `Pesanan #${orderId} telah ditutup` });
  await expect(m.getByText(`Pesanan #${orderId} telah ditutup`)).toBeVisible();
  await expect(row).toHaveText('Ingkar - Pelanggan');
  await row.click();
  await expect(m.getByTestId('rating.handOver.check')).toBeVisible();
  await m.getByTestId('rating.paid').dblclick();
  await expect(m.getByText('Bayaran pelanggan telah disahkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_pay')).toHaveLength(1);
  await expect(b.getByText(`Gerai Kak Nab telah mengesahkan bayaran pesanan #${orderId}`)).toBeVisible();

  // the merchant rates the customer with three hearts
  await expect(m.getByTestId('rateCustomer.sheet')).toBeVisible();
  for (const k of [1, 2, 3]) await m.getByTestId(`rateCustomer.heart.${k}`).click();
  await m.getByTestId('rateCustomer.submit').dblclick();
  await expect(m.getByText('Terima kasih atas penilaian anda')).toBeVisible();
  const customerReviews = await requestsTo('POST', 'review_customers');
  expect(customerReviews.map((entry) => entry.body)).toEqual([{ order_id: orderId, review: '3 bintang', rating: 3 }]);
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();

  // the buyer pays and rates the stall with five hearts; the merchant's page hears of the payment
  await expect(b.getByText(`Pesanan #${orderId} telah ditutup`).or(b.getByTestId('customerOrders.dalam-proses.screen'))).toBeVisible();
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

  const settled = await buyerOrder(buyer.token, orderId);
  expect(settled).toMatchObject({ customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 1, merchant_paid: 1 });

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
