import { expect, test, type Page } from '@playwright/test';
import { appUrl, control, DEMO, openSignedOut, pressAlertButton, serviceLogin, storeSession } from './helpers';
import { AID_DEMO, openSignedIn, visible } from './aidHelpers';
import { NEAR_STALLS, placeOrderOnService } from './buyerHelpers';
import { newResidentToPhotoStep, passPhotoStep, typeInto } from './registrationHelpers';

// The browser's back and forward are the phone's system back: each screen has an address.

test.beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Leaves out the origin, which differs between workers, and keeps the query with its escapes: a
 * space in a stall's name is compared as %20.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Checks both halves because they can change at different moments. The address is polled, since a
 * move between screens loads no new page that could be waited for.
 */
async function expectAt(page: Page, path: string, screen: string) {
  await expect.poll(() => address(page)).toBe(path);
  await expect(visible(page, screen)).toBeVisible();
}

test('back and forward through the wizard keep what was entered; a reload mid-wizard starts it at its first step', async ({ page }) => {
  await newResidentToPhotoStep(page);
  await expect.poll(() => address(page)).toBe('/daftar/foto');
  await passPhotoStep(page);
  await expectAt(page, '/daftar', 'personalDetails.screen');
  // This value is the marker: finding it again after two steps back shows that the step kept its
  // draft.
  await typeInto(page, 'personalDetails.form.email', 'faris@contoh.my');
  await page.getByTestId('personalDetails.form.next').click();
  await expectAt(page, '/daftar/perkahwinan', 'marriageStatus.screen');
  await page.getByTestId('marriageStatus.form.next').click();
  await expectAt(page, '/daftar/pekerjaan', 'jobDetails.screen');

  await page.goBack();
  await expectAt(page, '/daftar/perkahwinan', 'marriageStatus.screen');
  await page.goBack();
  await expectAt(page, '/daftar', 'personalDetails.screen');
  await expect(visible(page, 'personalDetails.form.email')).toHaveValue('faris@contoh.my');
  await page.goForward();
  await expectAt(page, '/daftar/perkahwinan', 'marriageStatus.screen');
  await page.goForward();
  await expectAt(page, '/daftar/pekerjaan', 'jobDetails.screen');
  // the draft came back with the step: it goes on to the next one
  await visible(page, 'jobDetails.form.next').click();
  await expectAt(page, '/daftar/pendapatan', 'incomeDetails.screen');
  await expect(visible(page, 'incomeDetails.form.income')).toHaveValue('RM 1800');

  // the draft lives in the open page only: a reload opens the wizard where the session's routing says
  await page.reload();
  await expect(page.getByText('Versi 1.1.2 05072021')).toBeVisible();
  // The reload happened on /daftar/pendapatan, yet the wizard comes up at /daftar: with the draft
  // gone, a later step would have nothing to build on.
  await expectAt(page, '/daftar', 'personalDetails.screen');
  await expect(visible(page, 'personalDetails.form.name')).toHaveValue('AHMAD FARIS BIN ISMAIL');
});

test('back and forward through the hawker detour', async ({ page }) => {
  await openSignedIn(page, AID_DEMO.withoutBusiness);
  await expect.poll(() => address(page)).toBe('/akaun');
  await page.getByTestId('homeTabs.tab.permohonan').click();
  await expectAt(page, '/permohonan', 'chooseApplication.screen');
  await visible(page, 'chooseApplication.card.3').click();
  await visible(page, 'chooseApplication.submit').click();
  await expectAt(page, '/permohonan/perniagaan', 'businessDetails.screen');
  await visible(page, 'businessDetails.form.licence').click();
  await page.keyboard.type('b123456789012');
  await visible(page, 'businessDetails.form.businessName').click();
  await page.keyboard.type('Kuih Roslan');
  await visible(page, 'businessDetails.form.type.4').click();
  await visible(page, 'businessDetails.form.next').click();
  await expect(visible(page, 'businessAddress.screen')).toBeVisible();
  // the licence number and the business's name are handed on, never written in the address
  await expect.poll(() => address(page)).toMatch(/^\/permohonan\/premis(\?applicationId=\d+)?$/);
  // The application's number may be part of this address and is not known beforehand, so the
  // address is remembered here and the final forward must reach exactly the same one.
  const premises = address(page);

  await page.goBack();
  await expectAt(page, '/permohonan/perniagaan', 'businessDetails.screen');
  await expect(visible(page, 'businessDetails.form.businessName')).toHaveValue('Kuih Roslan');
  await page.goBack();
  await expectAt(page, '/permohonan', 'chooseApplication.screen');
  await page.goBack();
  await expectAt(page, '/akaun', 'accountHome.screen');
  await page.goForward();
  await expectAt(page, '/permohonan', 'chooseApplication.screen');
  await page.goForward();
  // Two steps forward from /permohonan: the first returns to the business details, the second to
  // the premises.
  await page.goForward();
  await expectAt(page, premises, 'businessAddress.screen');
});

test('back and forward through a buyer\'s order screen; a reload there opens the order lists', async ({ page, context }) => {
  // Granted before the app loads, so the stall search finds a position without a permission
  // prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_STALLS);
  const token = await serviceLogin(DEMO.resident);
  // order_list is JSON text inside the JSON body, which is why its quotes are escaped twice: the
  // service receives it as a string and not as an object.
  const orderId = await placeOrderOnService(
    token,
    '{"merchant_id":"1","payment_method":"1","delivery_term_id":"2","delivery_price":"0.00","total_price":"6.5",' +
      '"order_list":"{\\"order\\":[{\\"product_id\\":1,\\"quantity\\":1,\\"product_name\\":\\"Nasi Lemak Ayam\\",' +
      '\\"unit\\":\\"Bungkus\\",\\"price\\":6.5,\\"mode_delivery\\":\\"2\\",\\"merchant_id\\":1}]}"}',
  );
  // Moves the order on without signing a merchant in; the id is the one returned when the order
  // was placed.
  await control('POST', 'order-status', { orderId, order_status_id: 4 });
  // The same token that placed the order, so the order appears in this buyer's list.
  await storeSession(page, token);
  await page.goto(appUrl());
  await page.getByTestId('homeTabs.tab.z-ovezu').click({ timeout: 20_000 });
  await expectAt(page, '/z-ovezu', 'stallSearch.screen');
  await page.getByTestId('stallSearch.header.orders').click();
  await expectAt(page, '/z-ovezu/tempahan', 'customerOrders.dalam-proses.screen');
  await page.getByTestId(`customerOrders.order.${orderId}.open`).click();
  // The address carries no order number, so by itself it cannot say which order to show.
  await expectAt(page, '/z-ovezu/tempahan/pesanan', 'customerOrder.screen');

  await page.goBack();
  await expectAt(page, '/z-ovezu/tempahan', 'customerOrders.dalam-proses.screen');
  await page.goBack();
  await expectAt(page, '/z-ovezu', 'stallSearch.screen');
  await page.goForward();
  await page.goForward();
  // the order came back with the screen
  await expectAt(page, '/z-ovezu/tempahan/pesanan', 'customerOrder.screen');
  // The stall's name comes with the order, so seeing it shows that forward restored the order and
  // not just an empty screen.
  await expect(visible(page, 'stallHeader.name')).toHaveText('Gerai Kak Nab');

  // the order is an object handed between screens: a reload opens the list that loads it
  await page.reload();
  await expectAt(page, '/z-ovezu/tempahan', 'customerOrders.dalam-proses.screen');
  await expect(page.getByTestId(`customerOrders.order.${orderId}`)).toBeVisible();
});

test.describe('a reload on a deep address', () => {
  // Written with its escapes because the tests compare it, character by character, with the
  // address the browser reports.
  const stallMenu = '/z-ovezu/gerai/1?merchantName=Gerai%20Kak%20Nab';

  test('with a session: the splash, then the address\'s screen, with the stack below it', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_STALLS);
    await storeSession(page, await serviceLogin(DEMO.resident));
    // Taken before goto, so the measured time includes loading. A slow machine can only lengthen
    // it and cannot fail the lower limit of 3000 ms.
    const started = Date.now();
    await page.goto(appUrl() + stallMenu);
    await expect(page.getByText('Versi 1.1.2 05072021')).toBeVisible();
    // the address stays while the splash is up
    expect(address(page)).toBe(stallMenu);
    await expectAt(page, stallMenu, 'merchantMenu.screen');
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    await expect(visible(page, 'merchantMenu.product.1')).toBeVisible();
    // the header's back goes where the phone's would
    await visible(page, 'header.back').click();
    // The page was opened directly on the stall's menu, so no earlier screen had been visited: the
    // stall search must have been placed beneath it from the address.
    await expectAt(page, '/z-ovezu', 'stallSearch.screen');
  });

  test('without a session: the splash, then the welcome message', async ({ page }) => {
    await page.goto(appUrl() + stallMenu);
    await expect(page.getByText('Versi 1.1.2 05072021')).toBeVisible();
    await expectAt(page, '/', 'message.screen');
  });

  test('a signed-out screen\'s address opens it after the splash', async ({ page }) => {
    await page.goto(appUrl() + '/log-masuk');
    await expectAt(page, '/log-masuk', 'login.screen');
    await page.goBack();
    // Checks just that back leaves the login address, not where it leads.
    await expect(page).not.toHaveURL(/log-masuk/);
  });
});

test('a login writes no error to the console and asks for the push stream once, after the subscription', async ({ page }) => {
  // Filled by the two listeners below, which are attached before the app opens so that errors
  // during start-up are caught too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive through this event and not as console messages, so both listeners
  // are needed.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedOut(page);
  await page.getByTestId('message.body.next').click();
  await page.getByTestId('login.landing.login').click();
  await expectAt(page, '/log-masuk', 'login.screen');
  await page.getByTestId('login.form.username').click();
  await page.keyboard.type(DEMO.resident.username);
  await page.getByTestId('login.form.password').click();
  await page.keyboard.type(DEMO.resident.password);
  await page.getByTestId('login.form.submit').click();
  await expectAt(page, '/akaun', 'accountHome.screen');
  await expect.poll(streamTicketAsks, { timeout: 15_000 }).toHaveLength(1);
  const log = await control<{ method: string; url: string; status?: number }[]>('GET', 'requests');
  const subscribe = log.findIndex((entry) => entry.url.includes('exponent/devices/subscribe'));
  const ticket = log.findIndex((entry) => entry.url.includes('push/stream-tickets'));
  // findIndex gives -1 when nothing matches. Without this check a missing subscription would pass
  // the next line, since a ticket at index 5 is greater than -1.
  expect(subscribe).toBeGreaterThanOrEqual(0);
  expect(ticket).toBeGreaterThan(subscribe);
  expect(errors).toEqual([]);

  // the login reset what lay behind it, as on a phone: the browser's back does not sign out
  await page.goBack();
  await expectAt(page, '/akaun', 'accountHome.screen');
  // nor does it bring the signed-in screens back after a logout
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.item.log-keluar').click();
  await pressAlertButton(page, 'Log Keluar');
  await expectAt(page, '/', 'message.screen');
  await page.goBack();
  await expectAt(page, '/', 'message.screen');
  // Count 0 means the screen is gone from the page, which is stricter than being hidden behind the
  // welcome message.
  await expect(page.getByTestId('accountHome.screen')).toHaveCount(0);
});

/**
 * Reads the log afresh on each call, so expect.poll can repeat it until the request shows up. It
 * returns the entries and not a number, which lets a failed length check show what was asked.
 */
async function streamTicketAsks(): Promise<unknown[]> {
  const log = await control<{ url: string }[]>('GET', 'requests');
  return log.filter((entry) => entry.url.includes('push/stream-tickets'));
}
