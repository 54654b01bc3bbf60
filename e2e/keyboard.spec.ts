import { expect, test, type Page } from '@playwright/test';
import { sentTo } from './accountHelpers';
import { openMarketAsResident } from './buyerHelpers';
import { appUrl, control, DEMO, lastCode, openSignedOut, serviceLogin, storeSession } from './helpers';

// A person with a keyboard alone: Tab reaches only what is shown, in reading order; the first
// field of a form has the caret when it opens; Enter in the last field sends as the button does.

test.beforeEach(async () => {
  await control('POST', 'reset');
});

/** What has the keyboard's focus: its testID, else its tag. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.tagName ?? 'none';
  });
}

/** The testIDs that Tab visits, from where the focus is, until it comes round to the first again. */
async function tabCycle(page: Page, limit = 40): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stops.includes(stop)) break;
    stops.push(stop);
  }
  return stops;
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the login sheet opens with the caret in its first field, and Enter logs in with a busy button meanwhile', async ({ page }) => {
      await openSignedOut(page);
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('message.body.next');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login.screen')).toBeVisible();
      expect(await tabCycle(page)).toEqual(['landing.messageTab', 'login.landing.login', 'login.landing.signUp', 'login.landing.manual', 'BODY']);
      await page.getByTestId('login.landing.login').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login.form.username')).toBeFocused();

      // Enter with the fields empty runs the button's checks and sends nothing
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login.form.passwordError')).toHaveText('Kata Laluan tidak boleh dibiarkan kosong');
      expect(await sentTo('login')).toBe(0);

      // a slow reply: the button shows it is busy, and a second Enter sends nothing more
      await page.route('**/api/login', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.type(DEMO.resident.username);
      await page.keyboard.press('Tab');
      await page.keyboard.type(DEMO.resident.password);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login.form.submit.spinner')).toBeVisible();
      await expect(page.getByTestId('login.form.submit')).toHaveAccessibleName('Log Masuk');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('accountHome.screen')).toBeVisible({ timeout: 20_000 });
      expect(await sentTo('login')).toBe(1);
    });

    test('signed in, Tab never reaches the closed drawer; opened, the drawer takes the focus', async ({ page }) => {
      await storeSession(page, await serviceLogin(DEMO.resident));
      await page.goto(appUrl());
      await expect(page.getByTestId('accountHome.screen')).toBeVisible({ timeout: 30_000 });
      const stops = await tabCycle(page);
      expect(stops[0]).toBe('header.menu');
      expect(stops.filter((stop) => stop.startsWith('drawer.'))).toEqual([]);
      expect(stops).toEqual(expect.arrayContaining(['homeTabs.tab.akaun-saya', 'homeTabs.tab.permohonan', 'homeTabs.tab.z-ovezu']));

      await page.getByTestId('header.menu').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('drawer.item.laman-utama')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('drawer.item.profil')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('profile.account.username')).toHaveText(DEMO.resident.username);
      // closed again: its items are out of reach once more
      expect((await tabCycle(page)).filter((stop) => stop.startsWith('drawer.'))).toEqual([]);
    });

    test('a tab out of sight and the product under its popup are out of reach', async ({ page, context }) => {
      await openMarketAsResident(page, context);
      await expect(page.getByTestId('stallSearch.stall.1')).toBeVisible();
      const stops = await tabCycle(page);
      expect(stops).toEqual(expect.arrayContaining(['stallSearch.list.search', 'stallSearch.stall.1', 'homeTabs.tab.z-ovezu']));
      // the "Akaun Saya" tab stays mounted behind the stall search
      expect(stops.filter((stop) => stop.startsWith('accountHome.') || stop === 'header.menu')).toEqual([]);

      await page.getByTestId('stallSearch.stall.1').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('merchantMenu.product.1').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('productOrder.popup.close')).toBeFocused();
      expect((await tabCycle(page)).filter((stop) => stop.startsWith('productOrder.') && !stop.startsWith('productOrder.popup'))).toEqual([]);
      await page.getByTestId('productOrder.popup.close').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('productOrder.popup')).toHaveCount(0);
      expect(await tabCycle(page)).toEqual(expect.arrayContaining(['productOrder.minus', 'productOrder.plus']));
    });

    test('a profile sheet opens with the caret in its field and Enter saves it', async ({ page }) => {
      await storeSession(page, await serviceLogin(DEMO.resident));
      await page.goto(appUrl());
      await page.getByTestId('header.menu').locator('visible=true').first().click({ timeout: 30_000 });
      await page.getByTestId('drawer.item.profil').click();
      await expect(page.getByTestId('profile.account.username')).toHaveText(DEMO.resident.username);
      await page.getByTestId('profile.account.email.edit').focus();
      await page.keyboard.press('Enter');
      const field = page.getByTestId('email.form.email');
      await expect(field).toBeFocused();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('siti+aminah@contoh.my');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('email.form.emailError')).toHaveText('Alamat e-mel tidak sah');
      await expect(field).toBeFocused();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('siti.baru@contoh.gov.my');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('profile.account.email')).toHaveText('siti.baru@contoh.gov.my');
      expect(await sentTo(`user/update-email/${DEMO.resident.id}`)).toBe(1);
    });

    test('the code screen: a back arrow, the caret in the code, Enter sends the complete code', async ({ page }) => {
      await openSignedOut(page);
      await page.getByTestId('message.body.next').click();
      await page.getByTestId('login.landing.login').click();
      await page.getByTestId('login.form.forgetPassword').click();
      await expect(page.getByTestId('forgetPassword.form.username')).toBeFocused();
      await page.keyboard.type(DEMO.resident.username);
      await page.keyboard.press('Tab');
      await page.keyboard.type(DEMO.resident.mobile);
      await page.keyboard.press('Enter');

      const input = page.getByTestId('code.form.input').locator('visible=true');
      await expect(input).toBeFocused();
      const code = await lastCode(DEMO.resident.mobile, 'forgot-password');
      // Enter with a digit missing sends nothing
      await page.keyboard.type(code.slice(0, 7));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('code.form.submit').locator('visible=true')).toBeDisabled();
      expect(await sentTo('otp-verify')).toBe(0);
      // the stops in reading order: back, then the code itself, whose digits stay as Tab comes back
      await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).toBe('header.back');
      await page.keyboard.press('Tab');
      await expect(input).toBeFocused();
      await page.keyboard.type(code.slice(7));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('password.form.password').locator('visible=true')).toBeFocused();
      expect(await sentTo('otp-verify')).toBe(1);
    });
  });
}
