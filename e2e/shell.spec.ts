/*
 * Drives the app shell in a real browser: the splash, restoring a session, moving through tabs and
 * drawer, signing out, and a pushed banner. A session is planted as a stored token before the page
 * opens, so the tests skip the login form. What the page cannot show, such as how often the user
 * was asked for, is read from the service's request log.
 */
import { expect, test } from '@playwright/test';
import { appUrl, control, DEMO, pressAlertButton, serviceLogin, storeSession } from './helpers';

test.beforeEach(async () => {
  // The request log starts over here, so exact counts further down see only the current test's
  // traffic.
  await control('POST', 'reset');
});

test('a fresh start shows the splash for three seconds, then the welcome message', async ({ page }) => {
  // The clock starts before the navigation, so the 3000 ms lower bound includes the page load.
  const started = Date.now();
  await page.goto(appUrl());
  await expect(page.getByText('Versi 1.1.2 05072021')).toBeVisible();
  await expect(page.getByTestId('message.screen')).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await expect(page.getByText('Kenari', { exact: true })).toBeVisible();
});

test('a stored session without a push token stays signed in, and the start asks for the user once', async ({ page }) => {
  // push registration fails on some phones: the session must survive it
  const token = await serviceLogin(DEMO.resident);
  // An init script runs before the page's own scripts, so the token is there when the app first
  // reads storage. It is passed as an argument because the function runs in the browser and cannot
  // see this scope.
  await page.addInitScript(([t]) => window.localStorage.setItem('user_login_token', t as string), [token]);
  await page.goto(appUrl());
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
  const entries = await control<{ method: string; url: string }[]>('GET', 'requests');
  expect(entries.filter((entry) => entry.method === 'GET' && entry.url === '/api/user')).toHaveLength(1);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the outer hook, so the login happens on the service as the reset left it.
    await storeSession(page, await serviceLogin(DEMO.resident));
  });

  test('a stored session lands on "Akaun Saya" in the drawer and survives a reload', async ({ page }) => {
    await page.goto(appUrl());
    await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
    await page.reload();
    await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('message.screen')).toHaveCount(0);
  });

  test('every drawer item and home tab opens its screen', async ({ page }) => {
    await page.goto(appUrl());
    // A stored session starts on "akaun-saya", so that tab comes last and each click really
    // changes the screen.
    for (const [tab, screen] of [
      ['permohonan', 'chooseApplication.screen'],
      ['z-ovezu', 'stallSearch.screen'],
      ['akaun-saya', 'accountHome.screen'],
    ] as const) {
      await page.getByTestId(`homeTabs.tab.${tab}`).click();
      // Hidden screens can stay mounted, so the filter keeps only the shown one.
      await expect(page.getByTestId(screen).locator('visible=true')).toBeVisible();
    }
    for (const [item, screen] of [
      ['profil', 'profile.screen'],
      ['z-ovezu-saya', 'uploadMerchantPhoto.screen'],
      ['manual-pengguna', 'manual.screen'],
      ['laman-utama', 'accountHome.screen'],
    ] as const) {
      await page.getByTestId('header.menu').locator('visible=true').first().click();
      await page.getByTestId(`drawer.item.${item}`).click();
      await expect(page.getByTestId(screen).locator('visible=true')).toBeVisible();
    }
  });

  test('"Log Keluar" asks first, then returns to the welcome message', async ({ page }) => {
    await page.goto(appUrl());
    await page.getByTestId('header.menu').locator('visible=true').first().click();
    await page.getByTestId('drawer.item.log-keluar').click();
    await expect(page.getByText('Anda pasti hendak log keluar dari akaun anda?')).toBeVisible();
    await pressAlertButton(page, 'Batal');
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
    // The drawer is still open after the cancel, so the item is pressed again without the menu
    // button.
    await page.getByTestId('drawer.item.log-keluar').click();
    await pressAlertButton(page, 'Log Keluar');
    await expect(page.getByTestId('message.screen')).toBeVisible();
    // A token left in storage would sign the user in again at the next start.
    expect(await page.evaluate(() => window.localStorage.getItem('user_login_token'))).toBeNull();
  });

  test('an order notification pushed by the service shows its banner', async ({ page }) => {
    await page.goto(appUrl());
    await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
    // the drawer subscribes this browser's device token; wait until the service knows it
    await expect.poll(subscribed, { timeout: 15_000 }).toBe(true);
    const order = { id: 99, order_status_id: 5, order_list: JSON.stringify({ order: [{ product_id: 1, merchant_id: 1 }] }) };
    await control('POST', 'push', {
      userId: DEMO.resident.id,
      title: 'Tenunara',
      body: 'Pesanan anda telah siap',
      data: { order: { order, body: 'Pesanan #99 anda sedia untuk diambil' } },
    });
    // This text comes from the order payload, not from the notification's own body, so it shows
    // that the payload reached the banner.
    await expect(page.getByText('Pesanan #99 anda sedia untuk diambil')).toBeVisible();
  });
});

/**
 * Answers at once from the log; the waiting is left to the poll that calls it.
 */
async function subscribed(): Promise<boolean> {
  const entries = await control<{ url: string }[]>('GET', 'requests');
  return entries.some((entry) => entry.url.includes('exponent/devices/subscribe'));
}
