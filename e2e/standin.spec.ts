/*
 * Checks two agreements between the page and the service: the limit on wrong sign-up codes, and
 * the ticket that opens the push stream. The first test counts code requests in the service's log
 * while it uses up the allowance, then expects the refusal on the next try. The second collects
 * the page's stream addresses across a reload and examines them once pushes have arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { limits } from '../server/src/limits/settings';
import { appUrl, control, DEMO, openSignedOut, serviceLogin, storeSession } from './helpers';

test.beforeEach(async () => {
  await control('POST', 'reset');
});

const TOO_MANY_WRONG_CODES = 'Terlalu banyak cubaan kod akaun yang salah. Sila cuba lagi dalam 15 minit.';
/** wrong codes one client may try before the service answers 429 */
const WRONG_CODES_ALLOWED = limits.codeFailuresPerClient.count;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** Clears the code boxes as a person does, then types the eight digits. */
async function typeCode(page: Page, code: string): Promise<void> {
  const input = visible(page, 'code.form.input');
  await input.click();
  // One press for each of the eight digits; on an empty input the presses change nothing.
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

const otpRequests = async () =>
  (await control<{ method: string; url: string }[]>('GET', 'requests')).filter((r) => r.method === 'POST' && r.url === '/api/otp-verify').length;

test('too many wrong codes on the sign-up code screen show the service\'s 429 message', async ({ page }) => {
  await openSignedOut(page);
  await page.getByTestId('message.body.next').click();
  await page.getByTestId('login.landing.signUp').click();
  // setup: the sign-up form is not what this journey is about
  await page.getByTestId('signup.form.ic').fill('920202105566');
  await expect(page.getByTestId('signup.form.name')).toHaveValue('LIM WEI MING');
  await page.getByTestId('signup.form.username').fill('limweiming');
  await page.getByTestId('signup.form.mobile').fill('0123334444');
  await page.getByTestId('signup.form.submit').click();
  await expect(page.getByTestId('initialVerify.screen')).toBeVisible();

  const submit = visible(page, 'code.form.submit');
  // The bound comes from the server's own settings, so the test follows a changed limit.
  for (let attempt = 1; attempt <= WRONG_CODES_ALLOWED; attempt += 1) {
    // Gives a different eight-digit code each time: 10000001, then 10000002, and so on.
    await typeCode(page, String(10_000_000 + attempt));
    if (attempt === 1) {
      // a double press sends one request (two separate clicks may land after the reply came back)
      await submit.dblclick();
      await expect.poll(otpRequests).toBe(1);
    } else {
      await submit.click();
      // Waiting for the count to equal the attempt keeps the tries apart and shows that each press
      // sent exactly one request.
      await expect.poll(otpRequests).toBe(attempt);
    }
    await expect(page.getByTestId('banner.message')).not.toHaveText(TOO_MANY_WRONG_CODES);
  }

  // One try beyond the allowance: with a limit of 5 this would be the sixth.
  await typeCode(page, '12345678');
  await submit.click();
  await expect(page.getByTestId('banner.message')).toHaveText(TOO_MANY_WRONG_CODES);
  await expect(page.getByTestId('initialVerify.screen')).toBeVisible();
});

const ORDER = { id: 99, order_status_id: 5, order_list: JSON.stringify({ order: [{ product_id: 1, merchant_id: 1 }] }) };

test('the page opens its push stream with a ticket of its session, not with the session, also after a reload', async ({ page }) => {
  const token = await serviceLogin(DEMO.resident);
  await storeSession(page, token);
  const streams: string[] = [];
  // Attached before the first navigation, so the first stream is caught; the listener stays on
  // through the reload.
  page.on('request', (request) => {
    if (request.url().includes('/push/stream')) streams.push(request.url());
  });
  const subscribed = async () =>
    (await control<{ url: string }[]>('GET', 'requests')).some((entry) => entry.url.includes('exponent/devices/subscribe'));
  const pushShows = async (text: string) => {
    await control('POST', 'push', { userId: DEMO.resident.id, title: 'Tenunara', body: text, data: { order: { order: ORDER, body: text } } });
    await expect(page.getByText(text)).toBeVisible();
  };

  await page.goto(appUrl());
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
  // A push sent before the device is subscribed would have nowhere to go.
  await expect.poll(subscribed, { timeout: 15_000 }).toBe(true);
  await pushShows('Pesanan #99 anda sedia untuk diambil');
  await page.reload();
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
  // A different number from the first push, so the earlier banner cannot satisfy this check.
  await pushShows('Pesanan #98 anda sedia untuk diambil');

  const opened = streams.filter((url) => url.includes('/push/stream?'));
  // One stream before the reload and one after; a reconnection may add more.
  expect(opened.length).toBeGreaterThanOrEqual(2);
  // The end anchor means the ticket is the only parameter, with nothing after it.
  for (const url of opened) expect(url).toMatch(/\/push\/stream\?ticket=[A-Za-z0-9_-]{20,}$/);
  // Searches all collected addresses, including those without a query.
  expect(streams.join(' ')).not.toContain(token);
  // a ticket is spent by its stream: the one the page used opens nothing more
  const reused = await fetch(opened[0] as string);
  expect(reused.status).toBe(403);
});
