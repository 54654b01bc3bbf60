import { expect, test } from '@playwright/test';
import { control, standInUrl } from './helpers';
import {
  BUYER,
  buyerOrder,
  buyerStep,
  MERCHANT,
  openDrawerItem,
  openSignedIn,
  pickDate,
  pickTime,
  placeOrderAsBuyer,
  reachOrdersListThroughNewOrder,
  requestsTo,
} from './ordersHelpers';

// The merchant's side runs in its own browser context; the buyer's page (the buyer's order
// screens are not built on this branch) receives its notifications, and its steps go through the
// service with the buyer's session, as the buyer's screens send them.

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the road of an order: new, accepted, expected time, ready, handed over, received, paid and both ratings', async ({ browser }) => {
  const merchant = await openSignedIn(browser, MERCHANT);
  const buyer = await openSignedIn(browser, BUYER);
  const m = merchant.page;

  // the buyer orders; the merchant, on the stall's home, gets the notification and answers from it
  await openDrawerItem(m, 'z-ovezu-saya');
  const orderId = await placeOrderAsBuyer(buyer.token, '1');
  await m.getByText(`Pesanan baru #${orderId} daripada`).click();
  await expect(m.getByTestId('receiveOrder.customer.name')).toHaveText('SITI AMINAH BINTI ABDULLAH');
  await m.getByTestId('receiveOrder.accept').dblclick();
  await expect(m.getByText('Pesanan telah diterima!')).toBeVisible();
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/accept')).toHaveLength(1);
  await expect(buyer.page.getByText(`Pesanan #${orderId} telah diterima oleh Gerai Kak Nab`)).toBeVisible();

  // expected time through the web pickers
  const row = (id: number) => m.getByTestId(`merchantInProcess.dihantar.row.${id}.action`);
  await expect(row(orderId)).toHaveText('Jangkaan Siap');
  await row(orderId).click();
  await pickDate(m, '07052027');
  await pickTime(m, '093015AM');
  await expect(m.getByTestId('orderEta.date.value')).toHaveText('5-7-2027');
  await expect(m.getByTestId('orderEta.time.value')).toHaveText('09:30:15');
  await m.screenshot({ path: '/tmp/orders-eta.png' });
  await m.getByTestId('orderEta.submit').dblclick();
  await expect(m.getByText('Masa jangkaan siap telah dikemaskini')).toBeVisible();
  const eta = await requestsTo('PUT', 'v2/order/order_eta');
  expect(eta.map((entry) => entry.body)).toEqual([{ order_status_id: 3, expected_time_complete: '2027-7-5 09:30:15' }]);
  await expect(buyer.page.getByText(`Pesanan #${orderId} dijangka siap pada 2027-7-5 09:30:15`)).toBeVisible();
  expect((await buyerOrder(buyer.token, orderId))?.order_status_id).toBe(3);

  // ready: " Maklum"
  await expect(m.getByTestId(`merchantInProcess.dihantar.row.${orderId}.action.eta`)).toHaveText('09:30 AM');
  await expect(row(orderId)).toHaveText('Hantar');
  await m.screenshot({ path: '/tmp/orders-list-eta.png' });
  await row(orderId).click();
  await expect(m.getByTestId('rating.screen')).toBeVisible();
  await m.screenshot({ path: '/tmp/orders-rating.png' });
  await m.getByTestId('rating.inform').dblclick();
  await expect(m.getByText('Kemaskini berjaya')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_ready')).toHaveLength(1);
  await expect(buyer.page.getByText(`Pesanan #${orderId} dari Gerai Kak Nab telah siap`)).toBeVisible();

  // hand-over
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();
  await row(orderId).click();
  await expect(m.getByTestId('rating.inform.check')).toBeVisible();
  await m.getByTestId('rating.handOver').dblclick();
  await expect(m.getByText('Penyerahan pesanan telah direkodkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_delivered')).toHaveLength(1);
  await expect(buyer.page.getByText(`Pesanan #${orderId} telah diserahkan oleh Gerai Kak Nab`)).toBeVisible();

  // the buyer confirms receipt; the merchant's page hears of it
  await buyerStep(buyer.token, 'order_received', orderId);
  await expect(m.getByText(`Pelanggan telah menerima pesanan #${orderId}`)).toBeVisible();

  // the service closes the order as defaulted by the customer: both sides confirm the payment
  await control('POST', 'order-status', { orderId, order_status_id: 9, order_status: 'Ingkar - Pelanggan', notify: 'both', body: `Pesanan #${orderId} ditutup` });
  await expect(m.getByText(`Pesanan #${orderId} ditutup`)).toBeVisible();
  await expect(row(orderId)).toHaveText('Ingkar - Pelanggan');
  await row(orderId).click();
  await expect(m.getByTestId('rating.handOver.check')).toBeVisible();
  await m.getByTestId('rating.paid').dblclick();
  await expect(m.getByText('Bayaran pelanggan telah disahkan')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/order_pay')).toHaveLength(1);
  await expect(buyer.page.getByText(`Gerai Kak Nab telah mengesahkan bayaran pesanan #${orderId}`)).toBeVisible();

  // the merchant rates the customer: three hearts
  await expect(m.getByTestId('rateCustomer.sheet')).toBeVisible();
  for (const k of [1, 2, 3]) await m.getByTestId(`rateCustomer.heart.${k}`).click();
  await m.screenshot({ path: '/tmp/orders-rate-sheet.png' });
  await m.getByTestId('rateCustomer.submit').dblclick();
  await expect(m.getByText('Terima kasih atas penilaian anda')).toBeVisible();
  const reviews = await requestsTo('POST', 'review_customers');
  expect(reviews.map((entry) => entry.body)).toEqual([{ order_id: orderId, review: '3 bintang', rating: 3 }]);
  await expect(m.getByTestId('merchantInProcess.screen')).toBeVisible();

  // the buyer pays and rates the stall; the merchant's page hears of the payment
  await buyerStep(buyer.token, 'order_pay', orderId);
  await expect(m.getByText(`Pelanggan telah membayar pesanan #${orderId}`)).toBeVisible();
  const buyerReview = await fetch(`${standInUrl()}/api/reviews`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${buyer.token}`, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ order_id: orderId, rating: 5, review: '5 bintang' }),
  });
  expect(buyerReview.status).toBe(200);
  const settled = await buyerOrder(buyer.token, orderId);
  expect(settled).toMatchObject({ customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 1, merchant_paid: 1 });

  await merchant.context.close();
  await buyer.context.close();
});

test('a rejected order leaves "Dalam Proses" and shows under "Tolak"; the buyer hears of it', async ({ browser }) => {
  const merchant = await openSignedIn(browser, MERCHANT);
  const buyer = await openSignedIn(browser, BUYER);
  const m = merchant.page;
  await reachOrdersListThroughNewOrder(m, buyer.token);

  // a second order while the list is shown: banner, list reloads, "Pesanan baru"
  const before = (await requestsTo('GET', 'orders')).length;
  const orderId = await placeOrderAsBuyer(buyer.token, '1', 3);
  await expect(m.getByText(`Pesanan baru #${orderId} daripada`)).toBeVisible();
  const row = m.getByTestId(`merchantInProcess.dihantar.row.${orderId}.action`);
  await expect(row).toHaveText('Pesanan baru');
  expect((await requestsTo('GET', 'orders')).length).toBe(before + 2);
  await row.click();
  await m.getByTestId('receiveOrder.reject').dblclick();
  await expect(m.getByText('Pesanan telah ditolak!')).toBeVisible();
  expect(await requestsTo('PUT', 'v2/order/reject')).toHaveLength(1);
  await expect(m.getByTestId(`merchantInProcess.dihantar.row.${orderId}`)).toHaveCount(0);
  await expect(buyer.page.getByText(`Pesanan #${orderId} telah ditolak oleh Gerai Kak Nab`)).toBeVisible();
  expect((await buyerOrder(buyer.token, orderId))?.order_status_id).toBe(2);

  await m.getByTestId('orderTabs.tab.tolak').click();
  await expect(m.getByTestId(`merchantRejected.dihantar.row.${orderId}`)).toBeVisible();
  await m.screenshot({ path: '/tmp/orders-rejected.png' });

  await merchant.context.close();
  await buyer.context.close();
});

test('a 429 on the merchant\'s list shows the warning and keeps the rows', async ({ browser }) => {
  const merchant = await openSignedIn(browser, MERCHANT);
  const buyer = await openSignedIn(browser, BUYER);
  const m = merchant.page;
  const orderId = await reachOrdersListThroughNewOrder(m, buyer.token);
  await expect(m.getByTestId(`merchantInProcess.dihantar.row.${orderId}`)).toBeVisible();

  await control('POST', 'force-reply', { method: 'GET', path: 'orders', status: 429, body: { message: 'Too Many Attempts.' } });
  await m.getByTestId('merchantInProcess.dihantar.reload').click();
  await expect(m.getByText('Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!')).toBeVisible();
  await expect(m.getByTestId(`merchantInProcess.dihantar.row.${orderId}`)).toBeVisible();

  // "Siap": the seeded completed pickup order; a pull asks for page 2
  await m.getByTestId('orderTabs.tab.siap').click();
  await expect(m.getByTestId('merchantCompleted.ambilSendiri.row.19')).toBeVisible();
  await m.screenshot({ path: '/tmp/orders-completed.png' });

  await merchant.context.close();
  await buyer.context.close();
});
