import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { enterCode, pressTwice, sentTo, typeInto } from './accountHelpers';
import { control, DEMO, lastCode, openSignedOut, standIn } from './helpers';
import { press, reach } from './reach';

// The exact counts below, such as one signup, and the accounts the tests create or change depend
// on a fresh service: a second run would otherwise meet the user name limweiming and a password
// that was already reset.
test.beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Returns only when the login screen shows, so callers can press its buttons straight away.
 */
async function toLogin(page: Page): Promise<void> {
  await openSignedOut(page);
  await page.getByTestId('message.body.next').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
}

test('the welcome message leads to the login screen, whose manual opens and comes back', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.manual').click();
  await expect(page.getByTestId('manual.screen')).toBeVisible();
  // read to its last picture and back up to the header by the wheel
  await reach(page.getByTestId('manual.content.picture.rating-cust.png'));
  // The visible filter picks the back button on show, in case a covered screen keeps its own in
  // the page.
  await press(page.getByTestId('header.back').locator('visible=true').first());
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.getByTestId('landing.messageTab').click();
  await expect(page.getByTestId('message.screen')).toBeVisible();
});

test('a new resident signs up, confirms the SMS code, sets a password and photographs the IC', async ({ page }) => {
  const mobile = '0123334444';
  await toLogin(page);
  await page.getByTestId('login.landing.signUp').click();
  // The digits go in without dashes and the field groups them 6-2-4, so 920202105566 becomes
  // 920202-10-5566.
  await typeInto(page, 'signup.form.ic', '920202105566');
  await expect(page.getByTestId('signup.form.ic')).toHaveValue('920202-10-5566');
  // the service's name for this IC fills the full name
  await expect(page.getByTestId('signup.form.name')).toHaveValue('LIM WEI MING');
  await typeInto(page, 'signup.form.username', 'limweiming');
  await typeInto(page, 'signup.form.mobile', mobile);
  await expect(page.getByTestId('signup.form.mobile')).toHaveValue('012-3334444');
  // A double press must still send one signup. The count is read after the code screen appears,
  // when the request has been answered.
  await pressTwice(page, 'signup.form.submit');

  await expect(page.getByTestId('initialVerify.screen')).toBeVisible();
  expect(await sentTo('signup')).toBe(1);
  // The code exists only once the signup request has gone through, so it is fetched after the code
  // screen shows.
  await enterCode(page, await lastCode(mobile, 'set-account'));

  await expect(page.getByTestId('createPassword.screen')).toBeVisible();
  // Five characters, below the limit, so the form refuses them and stays where it is.
  await typeInto(page, 'password.form.password', 'short');
  await page.getByTestId('password.form.submit').click();
  await expect(page.getByText('Kata laluan mesti lebih dari 11 aksara')).toBeVisible();
  // The field is not cleared first, so these ten characters land after the five already there. The
  // password becomes fifteen characters, over the limit of 11, which is why the confirmation below
  // starts with the word short.
  await typeInto(page, 'password.form.password', '@Wei#2026x');
  await typeInto(page, 'password.form.confirmation', 'short@Wei#2026x');
  await pressTwice(page, 'password.form.submit');

  await expect(page.getByTestId('uploadIc.screen')).toBeVisible();
  // One request in total: neither the refused short password nor the second press added another.
  expect(await sentTo('set-password')).toBe(1);
  await page.getByTestId('uploadIc.form.edit').click();
  // The wait starts before the click and is awaited after it. Begun later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadIc.sheet.library').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures/ic-card.png'));
  await expect(page.getByTestId('uploadIc.form.picture')).toBeVisible();
  await pressTwice(page, 'uploadIc.form.submit');

  // the wizard's first route
  await expect(page.getByTestId('uploadPhoto.screen')).toBeVisible({ timeout: 20_000 });
  expect(await sentTo('upload-ic-image')).toBe(1);
});

test('a wrong password is refused inside the login sheet, the right one opens the drawer', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  // Submitting the empty form gives a field message and sends nothing, which the login count of 2
  // further down relies on.
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByText('Nama Akaun tidak boleh dibiarkan kosong')).toBeVisible();
  await typeInto(page, 'login.form.username', DEMO.resident.username);
  await expect(page.getByTestId('login.form.username')).toHaveValue(DEMO.resident.username);
  await typeInto(page, 'login.form.password', 'Salah@123456');
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.sheet.banner.danger')).toBeVisible();
  // typeInto adds to what a field holds, so the wrong password has to be emptied before the right
  // one is typed.
  await page.getByTestId('login.form.password').fill('');
  await typeInto(page, 'login.form.password', DEMO.resident.password);
  await pressTwice(page, 'login.form.submit');
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
  // One login for the wrong password and one for the right one; the empty form and the second
  // quick press add none.
  expect(await sentTo('login')).toBe(2);
  // the login's own user load serves the drawer too: one request for the record
  expect(await sentTo('user')).toBe(1);
});

test('a login with the connection dropped says so, and the next try goes through', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  await typeInto(page, 'login.form.username', DEMO.resident.username);
  await typeInto(page, 'login.form.password', DEMO.resident.password);
  // Chromium sends a dropped POST again over each connection it keeps open: drop them all, then clear
  await standIn.forceReply({ method: 'POST', path: 'login', drop: true, times: 10 });
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.sheet.banner.message')).toHaveText(
    'Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.',
  );
  // Up to ten drops were ordered and some may be left over. Without this, the next try could be
  // dropped as well.
  await standIn.clearForced();
  // The sheet is still open with both fields filled, so the retry is a single press with no
  // typing.
  await expect(page.getByTestId('login.sheet.panel')).toBeVisible();
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
});

test('a login answered with a plain-text 500 blames the server, not the connection', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  await typeInto(page, 'login.form.username', DEMO.resident.username);
  await typeInto(page, 'login.form.password', DEMO.resident.password);
  // No times is given, and this reply serves the first login alone: the second press below gets
  // through without clearForced.
  await standIn.forceReply({ method: 'POST', path: 'login', status: 500, body: 'Internal Server Error' });
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('login.sheet.banner.message')).toHaveText('Terdapat ralat dalam server!');
  // A server failure must not cost the resident what was typed; the retry depends on the kept
  // fields.
  await expect(page.getByTestId('login.form.username')).toHaveValue(DEMO.resident.username);
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
});

test('a forgotten password is reset through an SMS code, ending on the login screen', async ({ page }) => {
  const user = DEMO.newResident;
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  await page.getByTestId('login.form.forgetPassword').click();
  await expect(page.getByTestId('forgetPassword.screen')).toBeVisible();
  await typeInto(page, 'forgetPassword.form.username', user.username);
  await typeInto(page, 'forgetPassword.form.mobile', user.mobile);
  await pressTwice(page, 'forgetPassword.form.submit');

  await expect(page.getByTestId('forgetPasswordVerify.screen')).toBeVisible();
  expect(await sentTo('recovery')).toBe(1);
  await enterCode(page, await lastCode(user.mobile, 'forgot-password'));

  await expect(page.getByTestId('resetPassword.screen')).toBeVisible();
  await typeInto(page, 'password.form.password', 'Baru#Semula2026');
  await typeInto(page, 'password.form.confirmation', 'Baru#Semula2026');
  await page.getByTestId('password.form.submit').click();

  await expect(page.getByTestId('login.screen')).toBeVisible();
  // toHaveCount(0) also counts hidden elements, so the flow's screens must have left the page, not
  // merely be covered by the login screen.
  for (const left of ['resetPassword.screen', 'forgetPasswordVerify.screen', 'forgetPassword.screen']) {
    await expect(page.getByTestId(left)).toHaveCount(0);
  }
  // the new password works
  await page.getByTestId('login.landing.login').click();
  await typeInto(page, 'login.form.username', user.username);
  await typeInto(page, 'login.form.password', 'Baru#Semula2026');
  await page.getByTestId('login.form.submit').click();
  // This account's login leads to the IC upload instead of the drawer, so that screen is the proof
  // that the new password was accepted.
  await expect(page.getByTestId('uploadIc.screen')).toBeVisible({ timeout: 20_000 });
});

test('a forgotten user name is sent by SMS and the resident returns to the login screen', async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login.landing.login').click();
  await page.getByTestId('login.form.forgetUsername').click();
  await expect(page.getByTestId('forgetUsername.screen')).toBeVisible();
  await page.getByTestId('forgetUsername.form.submit').click();
  await expect(page.getByText('Tarikh lahir tidak boleh dibiarkan kosong!')).toBeVisible();
  await typeInto(page, 'forgetUsername.form.mobile', DEMO.resident.mobile);
  await typeInto(page, 'forgetUsername.form.dob', '850505');
  // Six digits are split in pairs: 850505 shows as 85-05-05.
  await expect(page.getByTestId('forgetUsername.form.dob')).toHaveValue('85-05-05');
  await pressTwice(page, 'forgetUsername.form.submit');
  await expect(page.getByTestId('banner.success')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('forgetUsername.screen')).toHaveCount(0);
  // The empty submit stopped at the form and the double press counted once, which leaves one
  // request.
  expect(await sentTo('forgot-username')).toBe(1);
});
