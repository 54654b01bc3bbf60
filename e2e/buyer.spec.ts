/*
 * Walks a resident through finding a stall, ordering, receiving, paying and rating, and checks
 * both the screens and what reached the service. openMarketAsResident usually sets the position
 * and session and opens the stall tab, and fillCart then takes that screen to the order
 * confirmation. The control calls move the service's side along, by changing an order's status or
 * forcing a reply, and requestsTo reads its request log to prove how often something was sent.
 * Several buttons are double-clicked on purpose, with the log expected to hold a single request.
 */
import { expect, test } from '@playwright/test';
import { appUrl, control, DEMO, pressAlertButton, serviceLogin, storeSession } from './helpers';
import {
  FAR_FROM_STALLS,
  NEAR_STALLS,
  openedAddresses,
  openMarketAsResident,
  placeOrderOnService,
  recordOpenedAddresses,
  requestsTo,
  visible,
} from './buyerHelpers';

test.beforeEach(async () => {
  // Tests count logged requests and name seeded records such as order 8, so leftovers from an
  // earlier test would break them.
  await control('POST', 'reset');
});

/**
 * The body as text, because the first order test compares it character by character, key order
 * included. order_list is itself JSON inside a string, hence the escaped quotes. The price of 13
 * covers both pieces and equals total_price.
 */
const NASI_LEMAK_X2_PICKUP =
  '{"merchant_id":"1","payment_method":"1","delivery_term_id":"2","delivery_price":"0.00","total_price":"13",' +
  '"order_list":"{\\"order\\":[{\\"product_id\\":1,\\"quantity\\":2,\\"product_name\\":\\"Nasi Lemak Ayam\\",' +
  '\\"unit\\":\\"Bungkus\\",\\"price\\":13,\\"mode_delivery\\":\\"2\\",\\"merchant_id\\":1}]}"}';

/** From the stall search to a filled cart of two "Nasi Lemak Ayam" for pickup, on "ConfirmOrder". */
async function fillCart(page: import('@playwright/test').Page) {
  // The stall search must be the screen on show, with stall 1 in its list.
  await page.getByTestId('stallSearch.stall.1').click();
  await expect(visible(page, 'merchantMenu.header.name')).toHaveText('Gerai Kak Nab');
  await page.getByTestId('merchantMenu.product.1').click();
  await expect(page.getByTestId('productOrder.popup')).toBeVisible();
  // The popup opens together with the product and is closed before the quantity buttons are used.
  await page.getByTestId('productOrder.popup.close').click();
  await expect(page.getByTestId('productOrder.name')).toHaveText('Nasi Lemak Ayam');
  // The quantity starts at zero, and an empty line can't be added.
  await expect(page.getByTestId('productOrder.add')).toBeDisabled();
  // Two presses take the quantity from 0 to 2, which gives the RM 13.00 below. The confirmation
  // writes the same sum without the space.
  await page.getByTestId('productOrder.plus').click();
  await page.getByTestId('productOrder.plus').click();
  await expect(page.getByTestId('productOrder.total')).toHaveText('RM 13.00');
  await page.getByTestId('productOrder.add').click();
  await expect(page.getByTestId('confirmOrder.screen')).toBeVisible();
  await expect(page.getByTestId('confirmOrder.total')).toHaveText('RM13.00');
}

test('a resident far from the state sees a place named in the header and the list says no stall is near', async ({ page, context }) => {
  await openMarketAsResident(page, context, FAR_FROM_STALLS);
  // A regular expression is matched against the raw text, so the leading space counts here. With a
  // plain string, as in the next test, Playwright normalises white space first.
  await expect(page.getByTestId('stallSearch.header.city')).toHaveText(/^ .+, Seri Kenari$/);
  // Waiting for this message comes first, because a count of zero would also hold before the
  // search had finished.
  await expect(page.getByTestId('stallSearch.list.empty')).toHaveText('Tiada z-Ovezu berdekatan anda.');
  await expect(page.locator('[data-testid^="stallSearch.stall."]')).toHaveCount(0);
});

test('a resident finds a nearby stall, orders from it and sees the order in the lists', async ({ page, context }) => {
  // Has to come before the page is opened: an init script takes effect from the next navigation
  // on.
  await recordOpenedAddresses(page);
  await openMarketAsResident(page, context);
  await expect(page.getByTestId('stallSearch.header.city')).toHaveText(' Taman Melur, Seri Kenari');
  // Once stall 1 is listed the results are in, so the absence of the other two below means
  // something.
  await expect(page.getByTestId('stallSearch.stall.1')).toBeVisible();
  // the stall beyond 10 km and the closed one are not offered
  await expect(page.getByTestId('stallSearch.stall.6')).toHaveCount(0);
  await expect(page.getByTestId('stallSearch.stall.5')).toHaveCount(0);

  // a category narrows the list; typing in the search field filters the whole nearby list again
  await page.getByTestId('stallSearch.list.category.4').click();
  await expect(page.getByTestId('stallSearch.stall.1')).toHaveCount(0);
  await expect(page.getByTestId('stallSearch.stall.4')).toBeVisible();
  await page.getByTestId('stallSearch.list.search').click();
  await page.keyboard.type('gerai');
  await expect(page.getByTestId('stallSearch.stall.1')).toBeVisible();
  await expect(page.getByTestId('stallSearch.stall.4')).toHaveCount(0);

  // the stall's record: call and chat reach the stall's number
  await page.getByTestId('stallSearch.stall.1').click();
  // The menu stays in the page beneath the record, so visible picks the element on the top screen;
  // the same goes for the back buttons below.
  await visible(page, 'merchantMenu.header.info').click();
  await expect(page.getByTestId('storeInfo.screen')).toBeVisible();
  await expect(page.getByTestId('stallHeader.name')).toHaveText('Gerai Kak Nab');
  await page.getByTestId('stallHeader.call').click();
  await page.getByTestId('stallHeader.chat').click();
  // The call uses the number as stored, while the chat link puts +6 before it: 0175554433 becomes
  // +60175554433. This comparison doesn't retry, so both addresses must be recorded by the time
  // the clicks return.
  expect(await openedAddresses(page)).toEqual(['tel:0175554433', 'https://api.whatsapp.com/send?phone=+60175554433']);
  // Two steps back, from the record to the menu and from there to the search, where fillCart
  // begins.
  await visible(page, 'header.back').click();
  await visible(page, 'header.back').click();

  await fillCart(page);
  // "Tempah" pressed twice queues two dialogs; only one order reaches the service
  await page.getByTestId('confirmOrder.submit').dblclick();
  await expect(page.getByText('TEMPAH', { exact: true })).toBeVisible();
  await expect(page.getByTestId('alert.dialog.message')).toHaveText(
    'Sila pastikan pilihan mod penerimaan item anda betul:\n\n AMBIL SENDIRI',
  );
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
  // Looks once without waiting, and answers the second dialog only if it is up at this moment.
  if (await page.getByTestId('alert.dialog').count()) await pressAlertButton(page, 'OK');

  const posted = await requestsTo('POST', '/api/orders');
  // Read after the orders screen has appeared, so the order has already been sent.
  expect(posted).toHaveLength(1);
  expect(JSON.stringify(posted[0]?.body)).toBe(NASI_LEMAK_X2_PICKUP);

  const list = page.getByTestId('customerOrders.dalam-proses.ambil-sendiri.list');
  // The id follows from the reset at the start: the first order placed after it gets number 23.
  await expect(list.getByTestId('customerOrders.order.23')).toBeVisible();
  await expect(list.getByTestId('customerOrders.order.23.eta')).toHaveText('Menunggu pengesahan peniaga');
  // the cart is gone
  expect(await page.evaluate(() => window.localStorage.getItem('customer_order'))).toBeNull();
});

test('a refused order keeps the cart and the screen and says why', async ({ page, context }) => {
  await openMarketAsResident(page, context);
  await fillCart(page);
  // Set after the cart is filled and before the submit. It serves a single request, as the second
  // try below succeeds without another control call.
  await control('POST', 'force-reply', { method: 'POST', path: '/api/orders', status: 500, body: { message: 'Pelayan sedang diselenggara' } });
  await page.getByTestId('confirmOrder.submit').click();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Pelayan sedang diselenggara')).toBeVisible();
  await expect(page.getByTestId('confirmOrder.screen')).toBeVisible();
  await expect(page.getByTestId('confirmOrder.line.1')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('customer_order'));
  // Two pieces of one product are one cart line with a quantity, hence a length of 1. A missing
  // cart is parsed as null and fails the check.
  expect(JSON.parse(stored ?? 'null')).toHaveLength(1);
  // the next try goes through
  await page.getByTestId('confirmOrder.submit').click();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
  // The refused attempt is in the log as well, so the two tries make 2.
  expect(await requestsTo('POST', '/api/orders')).toHaveLength(2);
});

test('a ready order is received, paid and the stall rated with five hearts', async ({ page, context }) => {
  // The same token places the order below, so it belongs to the resident whose lists are on the
  // screen.
  const token = await openMarketAsResident(page, context);
  const orderId = await placeOrderOnService(
    token,
    NASI_LEMAK_X2_PICKUP.replace('"delivery_term_id":"2"', '"delivery_term_id":"1"').replace('\\"mode_delivery\\":\\"2\\"', '\\"mode_delivery\\":\\"1\\"'),
  );
  // Done before the lists are opened, so their first load already has the order in this state.
  await control('POST', 'order-status', { orderId, order_status_id: 4 });
  await page.getByTestId('stallSearch.header.orders').click();
  // A locator is looked up anew at each use, so this one still works after the list has been
  // reloaded further down.
  const row = page.getByTestId(`customerOrders.order.${orderId}`);
  await expect(row.getByTestId(`customerOrders.order.${orderId}.open`)).toHaveText('Terima');
  await row.getByTestId(`customerOrders.order.${orderId}.open`).click();

  await expect(page.getByTestId('customerOrder.screen')).toBeVisible();
  await expect(page.getByTestId('stallHeader.name')).toHaveText('Gerai Kak Nab');
  // Paying stays closed until the stall's handover is recorded, which the control call further
  // down does with merchant_order_collection.
  await expect(page.getByTestId('customerOrder.paid')).toBeDisabled();
  await page.getByTestId('customerOrder.received').dblclick();
  await expect(page.getByText('Penerimaan pesanan telah direkodkan')).toBeVisible();
  await expect(page.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
  // The double click must have led to one request; the check comes after the screen has moved on.
  expect(await requestsTo('PUT', `/api/v2/order/customer/order_received/${orderId}`)).toHaveLength(1);

  // the stall hands it over and the service marks it disputed: the buyer confirms paying
  await control('POST', 'order-status', {
    orderId,
    order_status_id: 8,
    order_status: 'Pertikai',
    flags: { merchant_order_collection: 1 },
    notify: 'buyer',
  });
  // The delivered list is reloaded by hand, so that the row opens with the new status.
  await visible(page, 'customerOrders.dalam-proses.dihantar.reload').click();
  await row.getByTestId(`customerOrders.order.${orderId}.open`).click();
  await expect(page.getByTestId('customerOrder.paid')).toBeEnabled();
  await page.getByTestId('customerOrder.paid').dblclick();
  await expect(page.getByTestId('rateMerchant.card')).toBeVisible();
  expect(await requestsTo('PUT', `/api/v2/order/customer/order_pay/${orderId}`)).toHaveLength(1);

  // A rating needs at least one heart before it can be sent.
  await expect(page.getByTestId('rateMerchant.submit')).toBeDisabled();
  await page.getByTestId('rateMerchant.heart.5').click();
  await expect(page.getByTestId('rateMerchant.heart.5.gold')).toBeVisible();
  await page.getByTestId('rateMerchant.submit').dblclick();
  await expect(page.getByText('Terima kasih atas penilaian anda')).toBeVisible();
  const reviews = await requestsTo('POST', '/api/reviews');
  expect(reviews).toHaveLength(1);
  // The review text is built from the rating: five hearts send 5 and "5 bintang".
  expect(reviews[0]?.body).toEqual({ order_id: orderId, rating: 5, review: '5 bintang' });
  // two seconds later the order screen goes back to the lists
  await expect(page.getByTestId('customerOrders.dalam-proses.screen')).toBeVisible();
});

test('a refused position ends the search at once; the third load raises the dialog; once allowed, "Muat semula" lists the stalls', async ({ page, context }) => {
  // no geolocation permission granted to this browser context
  await storeSession(page, await serviceLogin(DEMO.resident));
  await page.goto(appUrl());
  // The clock starts after the page has loaded, so the ten seconds below cover opening the tab as
  // well as the refused search.
  const opened = Date.now();
  await page.getByTestId('homeTabs.tab.z-ovezu').click({ timeout: 20_000 });
  // the search ends at once and says why: no endless "Sedang mencari"
  const empty = page.getByTestId('stallSearch.list.empty');
  await expect(empty).toHaveText('Lokasi anda tidak dapat ditentukan. Tekan "Muat semula" untuk cuba lagi.', { timeout: 5_000 });
  expect(Date.now() - opened).toBeLessThan(10_000);
  // "Muat semula" asks again: the second refusal says the same, the third raises the dialog
  await page.getByTestId('stallSearch.reload').click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await expect(empty).toHaveText('Lokasi anda tidak dapat ditentukan. Tekan "Muat semula" untuk cuba lagi.');
  // This is the third load, counting the one made by opening the tab.
  await page.getByTestId('stallSearch.reload').click();
  await expect(page.getByText('Kebenaran untuk mengakses lokasi ditolak')).toBeVisible();
  await expect(page.getByTestId('stallSearch.header.city')).toHaveText(' Terdapat ralat dalam penentuan lokasi');
  await pressAlertButton(page, 'Tukar penetapan');
  await expect(
    page.getByText('Tetapan aplikasi tidak dapat dibuka di sini. Sila benarkan akses lokasi dalam tetapan pelayar anda.'),
  ).toBeVisible();

  // the permission given in the browser: "Muat semula" lists the stalls
  await context.grantPermissions(['geolocation']);
  // The position is set before the reload, so the search that follows finds both the permission
  // and a point near the stalls.
  await context.setGeolocation(NEAR_STALLS);
  await page.getByTestId('stallSearch.reload').click();
  await expect(page.getByTestId('stallSearch.stall.1')).toBeVisible();
});

test('"Siap" asks for the next pages on the web\'s reload, and past the last says there is nothing more', async ({ page, context }) => {
  await openMarketAsResident(page, context);
  await page.getByTestId('stallSearch.header.orders').click();
  await page.getByTestId('orderTabs.tab.siap').click();
  // The pickup and delivery lists are in the page together, so later look-ups are confined to the
  // delivery one.
  const delivery = page.getByTestId('customerOrders.siap.dihantar');
  await expect(page.getByTestId('customerOrders.siap.ambil-sendiri').getByTestId('customerOrders.order.19.badge')).toHaveText('Selesai');
  await delivery.getByTestId('customerOrders.siap.dihantar.reload').click();
  await expect(delivery.getByTestId('customerOrders.order.8')).toBeVisible();
  await delivery.getByTestId('customerOrders.siap.dihantar.reload').click();
  // Polled because the request leaves no mark on the screen to wait for. The page number has to be
  // the last part of the address.
  await expect.poll(async () => (await requestsTo('GET', '/api/orders_customer')).some((r) => r.url.endsWith('page=3'))).toBe(true);
  await delivery.getByTestId('customerOrders.siap.dihantar.reload').click();
  await expect(page.getByText('Tiada data untuk diambil')).toBeVisible();
  // The anchored pattern counts rows alone: "customerOrders.order.8" matches, its ".badge" does
  // not. One row after three reloads shows that nothing was added twice.
  await expect(delivery.getByTestId(/^customerOrders\.order\.\d+$/)).toHaveCount(1);
});
