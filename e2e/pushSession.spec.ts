import { expect, test } from '@playwright/test';
import { NEAR_STALLS } from './buyerHelpers';
import { appUrl, control, DEMO, pressAlertButton, serviceLogin, standInUrl } from './helpers';
import { openSignedIn, requestsTo } from './ordersHelpers';

// The browser's push stream once its session or device is refused: it stops asking for stream
// tickets and runs the foreground session check instead of retrying every 10 s for ever.

test.beforeEach(async () => {
  await control('POST', 'reset');
});

const tickets = async () =>
  (await control<{ method: string; url: string }[]>('GET', 'requests')).filter((r) => r.method === 'POST' && r.url.startsWith('/push/stream-tickets')).length;

/** Five more browsers sign in as the same user and subscribe their devices: the oldest device is dropped. */
async function fiveMoreBrowsers(): Promise<void> {
  for (let n = 0; n < 5; n += 1) {
    const token = await serviceLogin(DEMO.resident);
    const reply = await fetch(`${standInUrl()}/api/exponent/devices/subscribe`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ expo_token: `ExponentPushToken[web-other-${n}]` }),
    });
    expect(reply.status).toBe(200);
  }
}

test('a device pushed out by five newer browsers asks for a ticket once, checks the session and stays signed in', async ({ browser }) => {
  test.setTimeout(120_000);
  const tab = await openSignedIn(browser, DEMO.resident);
  const page = tab.page;
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await expect.poll(tickets).toBeGreaterThan(0);

  await fiveMoreBrowsers();
  const before = await tickets();
  const usersBefore = (await requestsTo('GET', 'user')).length;
  // the refused ticket, then the session check's one `user` request
  await expect.poll(tickets, { timeout: 15_000 }).toBe(before + 1);
  await expect.poll(async () => (await requestsTo('GET', 'user')).length, { timeout: 15_000 }).toBe(usersBefore + 1);
  // past two of the old 10 s retries: nothing more asked, no more errors
  const errorsThen = errors.length;
  await page.waitForTimeout(22_000);
  expect(await tickets()).toBe(before + 1);
  expect(errors.length).toBe(errorsThen);
  // the session itself is fine: still signed in, no alert
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await tab.context.close();
});

test('a session the service no longer knows: the tab asks once, then says to log in again and leaves for the sign-in', async ({ browser }) => {
  const tab = await openSignedIn(browser, DEMO.resident);
  const page = tab.page;
  await expect.poll(tickets).toBeGreaterThan(0);
  // as after a restart: the session is gone and cannot be refreshed, and its stream drops
  await control('POST', 'expire-token', { token: tab.token, refreshable: false });
  await fiveMoreBrowsers();
  await expect(page.getByText('Sila log masuk kembali untuk teruskan operasi anda')).toBeVisible({ timeout: 20_000 });
  const asked = await tickets();
  await pressAlertButton(page, 'Ok');
  await expect(page.getByTestId('message.screen').or(page.getByTestId('login.landing.login'))).toBeVisible();
  await page.waitForTimeout(12_000);
  expect(await tickets()).toBe(asked);
  await tab.context.close();
});

test('a tab whose user logged out in another tab says the session ended and leaves for the sign-in', async ({ browser }) => {
  const tab = await openSignedIn(browser, DEMO.resident);
  const page = tab.page;
  await tab.context.grantPermissions(['geolocation']);
  await tab.context.setGeolocation(NEAR_STALLS);
  await page.getByTestId('homeTabs.tab.z-ovezu').click();
  await expect(page.getByTestId('stallSearch.stall.1')).toBeVisible();
  const other = await tab.context.newPage();
  await other.goto(appUrl());
  await expect(other.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 30_000 });

  await other.getByTestId('header.menu').locator('visible=true').first().click();
  await other.getByTestId('drawer.item.log-keluar').click();
  await pressAlertButton(other, 'Log Keluar');
  await expect(other.getByTestId('message.screen')).toBeVisible({ timeout: 20_000 });

  // the first tab hears of it through its push stream, which the logout closed
  await expect(page.getByText('Sesi anda telah tamat')).toBeVisible({ timeout: 20_000 });
  await pressAlertButton(page, 'Ok');
  await expect(page.getByTestId('message.screen')).toBeVisible({ timeout: 20_000 });
  await tab.context.close();
});
