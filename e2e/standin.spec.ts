import { expect, test, type Page } from '@playwright/test';
import { limits } from '../server/src/limits/settings';
import { control, openSignedOut } from './helpers';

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
  for (let attempt = 1; attempt <= WRONG_CODES_ALLOWED; attempt += 1) {
    await typeCode(page, String(10_000_000 + attempt));
    if (attempt === 1) {
      // two presses at once send one request
      await Promise.all([submit.click(), submit.click()]);
      await expect.poll(otpRequests).toBe(1);
    } else {
      await submit.click();
      await expect.poll(otpRequests).toBe(attempt);
    }
    await expect(page.getByTestId('banner.message')).not.toHaveText(TOO_MANY_WRONG_CODES);
  }

  await typeCode(page, '12345678');
  await submit.click();
  await expect(page.getByTestId('banner.message')).toHaveText(TOO_MANY_WRONG_CODES);
  await expect(page.getByTestId('initialVerify.screen')).toBeVisible();
  await page.screenshot({ path: '/tmp/standin-too-many-codes.png' });
});
