import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { control, DEMO, lastCode, openSignedOut } from './helpers';

test.beforeEach(async () => {
  await control('POST', 'reset');
});

async function toLogin(page: Page): Promise<void> {
  await openSignedOut(page);
  await page.getByTestId('message.body.next').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code.form.input').locator('visible=true').first().fill(code);
  await page.getByTestId('code.form.submit').locator('visible=true').first().click();
}

test('the welcome message leads to the login screen, whose manual opens and comes back', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.manual').click();
  await expect(page.getByTestId('manual.screen')).toBeVisible();
  await expect(page.getByTestId('manual.content.picture.rating-cust.png')).toBeAttached();
  await page.getByTestId('header.back').locator('visible=true').first().click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.getByTestId('landing.messageTab').click();
  await expect(page.getByTestId('message.screen')).toBeVisible();
});

test('a new resident signs up, confirms the SMS code, sets a password and photographs the IC', async ({ page }) => {
  const mobile = '0123334444';
  await toLogin(page);
  await page.getByTestId('login.landing.signUp').click();
  await page.getByTestId('signup.form.ic').fill('920202105566');
  // the service's name for this IC fills the full name
  await expect(page.getByTestId('signup.form.name')).toHaveValue('LIM WEI MING');
  await page.getByTestId('signup.form.username').fill('limweiming');
  await page.getByTestId('signup.form.mobile').fill(mobile);
  await expect(page.getByTestId('signup.form.mobile')).toHaveValue('012-3334444');
  await page.getByTestId('signup.form.submit').click();

  await expect(page.getByTestId('initialVerify.screen')).toBeVisible();
  await enterCode(page, await lastCode(mobile, 'set-account'));

  await expect(page.getByTestId('createPassword.screen')).toBeVisible();
  await page.getByTestId('password.form.password').fill('short');
  await page.getByTestId('password.form.submit').click();
  await expect(page.getByText('Kata laluan mesti lebih dari 11 aksara')).toBeVisible();
  await page.getByTestId('password.form.password').fill('Lim@Wei#2026x');
  await page.getByTestId('password.form.confirmation').fill('Lim@Wei#2026x');
  await page.getByTestId('password.form.submit').click();

  await expect(page.getByTestId('uploadIc.screen')).toBeVisible();
  await page.getByTestId('uploadIc.form.edit').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadIc.sheet.library').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures/ic-card.png'));
  await expect(page.getByTestId('uploadIc.form.picture')).toBeVisible();
  await page.getByTestId('uploadIc.form.submit').click();

  // the wizard's first route
  await expect(page.getByTestId('uploadPhoto.screen')).toBeVisible({ timeout: 20_000 });
});

test('a wrong password is refused inside the login sheet, the right one opens the drawer', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByText('Nama Akaun tidak boleh dibiarkan kosong')).toBeVisible();
  await page.getByTestId('login.form.username').fill(DEMO.resident.username);
  await page.getByTestId('login.form.password').fill('Salah@123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.sheet.banner.danger')).toBeVisible();
  await page.getByTestId('login.form.password').fill(DEMO.resident.password);
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
});

test('a forgotten password is reset through an SMS code, ending on the login screen', async ({ page }) => {
  const user = DEMO.newResident;
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  await page.getByTestId('login.form.forgetPassword').click();
  await expect(page.getByTestId('forgetPassword.screen')).toBeVisible();
  await page.getByTestId('forgetPassword.form.username').fill(user.username);
  await page.getByTestId('forgetPassword.form.mobile').fill(user.mobile);
  await page.getByTestId('forgetPassword.form.submit').click();

  await expect(page.getByTestId('forgetPasswordVerify.screen')).toBeVisible();
  await enterCode(page, await lastCode(user.mobile, 'forgot-password'));

  await expect(page.getByTestId('resetPassword.screen')).toBeVisible();
  await page.getByTestId('password.form.password').fill('Baru#Semula2026');
  await page.getByTestId('password.form.confirmation').fill('Baru#Semula2026');
  await page.getByTestId('password.form.submit').click();

  await expect(page.getByTestId('login.screen')).toBeVisible();
  for (const left of ['resetPassword.screen', 'forgetPasswordVerify.screen', 'forgetPassword.screen']) {
    await expect(page.getByTestId(left)).toHaveCount(0);
  }
  // the new password works
  await page.getByTestId('login.landing.login').click();
  await page.getByTestId('login.form.username').fill(user.username);
  await page.getByTestId('login.form.password').fill('Baru#Semula2026');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('uploadIc.screen')).toBeVisible({ timeout: 20_000 });
});

test('a forgotten user name is sent by SMS and the resident returns to the login screen', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  await page.getByTestId('login.form.forgetUsername').click();
  await expect(page.getByTestId('forgetUsername.screen')).toBeVisible();
  await page.getByTestId('forgetUsername.form.submit').click();
  await expect(page.getByText('Tarikh lahir tidak boleh dibiarkan kosong!')).toBeVisible();
  await page.getByTestId('forgetUsername.form.mobile').fill(DEMO.resident.mobile);
  await page.getByTestId('forgetUsername.form.dob').fill('850505');
  await expect(page.getByTestId('forgetUsername.form.dob')).toHaveValue('85-05-05');
  await page.getByTestId('forgetUsername.form.submit').click();
  await expect(page.getByTestId('banner.success')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('forgetUsername.screen')).toHaveCount(0);
});
