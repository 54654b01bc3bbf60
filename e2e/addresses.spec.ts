import { expect, test, type Page } from '@playwright/test';
import { enterCode, pressTwice, typeInto } from './accountHelpers';
import { visible } from './aidHelpers';
import { appUrl, control, DEMO, lastCode, serviceLogin, standIn, storeSession } from './helpers';

// What a typed, old or shared address opens: its screen, its flow's first screen, or a page that
// says it names nothing; and no personal data is ever written into one.

test.beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Path and query only, so the expected values hold for whatever origin the app is served from. A
 * hash is left out.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Waits for the screen first, with time for a fresh page load, then polls the address, which may
 * settle a moment after the screen is drawn.
 */
async function expectAt(page: Page, path: string, screen: string) {
  await expect(visible(page, screen)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => address(page)).toBe(path);
}

/** Every address the page showed, the app's own moves included. */
function addressesShown(page: Page): string[] {
  // The array is handed back at once and goes on filling while the page moves. Call this before
  // the first goto and read the result at the end.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page have addresses of their own and are passed over.
    if (frame === page.mainFrame()) seen.push(address(page));
  });
  return seen;
}

test.describe('an address that names nothing says so, with a way home', () => {
  // Each row becomes a test of its own; the last two values say where the way home must lead for
  // that visitor.
  for (const [who, signIn, home, homeScreen] of [
    ['signed out', false, '/', 'message.screen'],
    ['signed in', true, '/akaun', 'accountHome.screen'],
  ] as const) {
    test(`${who}: unknown paths, ids that are not ids, a stall the service does not know`, async ({ page }) => {
      if (signIn) await storeSession(page, await serviceLogin(DEMO.resident));
      // The signed-in list goes from an unknown path, through a stall id and a product id that are
      // not numbers, to stall 999, which is well formed and so can only be turned down by the
      // service's answer.
      const paths = signIn
        ? ['/tiada/skrin?ini=1', '/z-ovezu/gerai/abc', '/z-ovezu/gerai/1/produk/x', '/z-ovezu/gerai/999']
        : ['/tiada/skrin?ini=1', '/akaun/tiada'];
      for (const path of paths) {
        await page.goto(appUrl() + path);
        // This text is put together in app.config.ts from the version and the release stamp, so
        // changing either there means changing it here.
        await expect(page.getByText('Versi 1.1.2 05072021')).toBeVisible();
        // The address must stay as it was opened, query included: the page is shown in place,
        // without a redirect.
        await expectAt(page, path, 'notFound.screen');
        await expect(page.getByText('Halaman tidak dijumpai')).toBeVisible();
      }
      await page.getByTestId('notFound.home').click();
      await expectAt(page, home, homeScreen);
      // the malformed ids never reached the service
      const log = await control<{ url: string }[]>('GET', 'requests');
      // NaN is what a failed number conversion would leave in a path. The last part matches x only
      // as a whole segment, so a path that merely starts with x is no hit. Stall 999 is not looked
      // for, since asking the service about it is allowed.
      expect(log.filter((entry) => /NaN|\/abc|\/x(\/|$)/.test(entry.url))).toEqual([]);
    });
  }
});

/** From the welcome message through the login screen, typing as a person does. */
async function logInFromTheWelcome(page: Page): Promise<void> {
  // Expects the welcome message to be on show and returns right after the press; the caller waits
  // for the screen that follows.
  await page.getByTestId('message.body.next').click();
  await page.getByTestId('login.landing.login').click();
  await typeInto(page, 'login.form.username', DEMO.resident.username);
  await typeInto(page, 'login.form.password', DEMO.resident.password);
  await page.getByTestId('login.form.submit').click();
}

test('a signed-in address opened signed out opens after the login', async ({ page }) => {
  await page.goto(appUrl() + '/profil');
  // Signed out, the profile gives way to the welcome message, but the wanted path is remembered
  // and used after the login.
  await expectAt(page, '/', 'message.screen');
  await logInFromTheWelcome(page);
  await expectAt(page, '/profil', 'profile.screen');
  await expect(page.getByTestId('profile.account.username')).toHaveText(DEMO.resident.username);
  // spent once: after a logout and a new login the drawer's home opens
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.item.log-keluar').click();
  await page.getByTestId('alert.dialog.button.Log Keluar').click();
  await expectAt(page, '/', 'message.screen');
  await logInFromTheWelcome(page);
  await expectAt(page, '/akaun', 'accountHome.screen');
});

test('screens that go on from an earlier step open their flow\'s first screen from an address', async ({ page }) => {
  // Each row holds the path opened, the path it must end at and the screen there. In the second
  // row the query with the number has to be gone, because expectAt compares the query too.
  for (const [path, opens, screen] of [
    ['/cipta-kata-laluan', '/daftar-akaun', 'signup.screen'],
    ['/pengesahan?contactNumber=013-1234567', '/daftar-akaun', 'signup.screen'],
    ['/set-semula-kata-laluan', '/lupa-kata-laluan', 'forgetPassword.screen'],
  ] as const) {
    await page.goto(appUrl() + path);
    await expectAt(page, opens, screen);
  }
  await expect(page.getByTestId('createPassword.screen')).toHaveCount(0);
});

/**
 * Catches a mobile number with or without its dash, such as 012-3334444 or 0123334444, the first
 * six digits of the IC typed below, and the parameter names that would carry such values. The six
 * digits are needed for a dashed IC, which the number pattern misses.
 */
const PERSONAL = /\d{3}-?\d{7}|920202|contactNumber|ICNumber/;

test('sign-up leaves no IC or mobile number in the address or the history', async ({ page }) => {
  const shown = addressesShown(page);
  const mobile = '0123334444';
  await page.goto(appUrl() + '/daftar-akaun');
  await expect(visible(page, 'signup.screen')).toBeVisible({ timeout: 20_000 });
  await typeInto(page, 'signup.form.ic', '920202105566');
  await expect(page.getByTestId('signup.form.name')).toHaveValue('LIM WEI MING');
  await typeInto(page, 'signup.form.username', 'limweiming');
  await typeInto(page, 'signup.form.mobile', mobile);
  await pressTwice(page, 'signup.form.submit');
  await expectAt(page, '/pengesahan', 'initialVerify.screen');
  // the code screen still knows the number it sent to: the code goes through
  await enterCode(page, await lastCode(mobile, 'set-account'));
  await expectAt(page, '/cipta-kata-laluan', 'createPassword.screen');
  // An empty list would pass the loop below without checking anything. Sign-up, code and password
  // screens make at least three addresses.
  expect(shown.length).toBeGreaterThan(2);
  for (const seen of [...shown, address(page)]) expect(seen).not.toMatch(PERSONAL);
  expect(await standIn.requestsTo('signup')).toHaveLength(1);
});

test('a new mobile number stays out of the address and the history, and back and forward keep it', async ({ page }) => {
  const shown = addressesShown(page);
  await storeSession(page, await serviceLogin(DEMO.resident));
  await page.goto(appUrl() + '/profil');
  await expect(page.getByTestId('profile.account.username')).toHaveText(DEMO.resident.username, { timeout: 20_000 });
  await page.getByTestId('profile.account.mobile.edit').click();
  await page.getByTestId('contact.form.mobile').click();
  // The field may already hold a number, so its text is selected and the typing replaces it.
  // ControlOrMeta is Command on a Mac and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('0112223333');
  await page.getByTestId('contact.form.submit').click();
  await expectAt(page, '/profil/tukar-nombor', 'editContactVerify.screen');
  // Back and forward stay within the loaded page, so the code screen must return with its number
  // although the address does not carry it.
  await page.goBack();
  await expectAt(page, '/profil', 'profile.screen');
  await page.goForward();
  await expectAt(page, '/profil/tukar-nombor', 'editContactVerify.screen');
  // the screen came back with its number (from the page's memory): the code sent to it goes through
  await page.getByTestId('editContactVerify.form.input').click();
  await page.keyboard.type(await lastCode('0112223333', 'change-mobile-no'));
  await page.getByTestId('editContactVerify.form.submit').click();
  await expect(page.getByTestId('banner.success')).toContainText('Kod akaun diterima. ');
  await expect(page.getByTestId('profile.account.mobile')).toHaveText('0112223333');
  for (const seen of [...shown, address(page)]) expect(seen).not.toMatch(PERSONAL);
  // a reload there opens the profile, which has no number to confirm
  await page.goto(appUrl() + '/profil/tukar-nombor');
  await expectAt(page, '/profil', 'profile.screen');
});
