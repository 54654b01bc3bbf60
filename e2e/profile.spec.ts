/*
 * Drives the profile screen in a real browser and checks what the page shows and, for some edits,
 * what reached the service. The tests begin from a reset service and sign in through openProfile;
 * those that edit open one section by its test id, fill it in and read the result on the page.
 * Text goes in as key presses, so messages that appear while typing can be told apart from those
 * that appear on submit. The service's own request log, filtered by method and path, shows how
 * many requests went out and with what body.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl, control, DEMO, lastCode, serviceLogin, storeSession } from './helpers';
import { press, reach } from './reach';

interface LoggedRequest {
  method: string;
  url: string;
  body?: Record<string, unknown>;
}

// The exact request counts and the seeded values expected below depend on this starting state,
// whatever ran before.
test.beforeEach(async () => {
  await control('POST', 'reset');
});

async function openProfile(page: Page, user: { username: string; password: string } = DEMO.resident): Promise<void> {
  // The session is stored before the page is loaded, so the app already finds it when it starts.
  await storeSession(page, await serviceLogin(user));
  await page.goto(appUrl());
  // More than one header menu can match the test id, so the first visible one is taken. The longer
  // timeout covers the app's first load.
  await page.getByTestId('header.menu').locator('visible=true').first().click({ timeout: 20_000 });
  await press(page.getByTestId('drawer.item.profil'));
  // Waiting for the user name means that callers start with the account section filled in.
  await expect(page.getByTestId('profile.account.username')).toHaveText(user.username);
}

/** Clicks the field, clears it with the keyboard and types as a person does. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await press(page.getByTestId(testID));
  // The keys go to whatever has focus, hence the press first. ControlOrMeta is Command on macOS
  // and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * The path matches anywhere in the URL, but the method must be equal. It defaults to PUT, so POST
 * requests have to be asked for by name.
 */
async function requests(path: string, method = 'PUT'): Promise<LoggedRequest[]> {
  const all = await control<LoggedRequest[]>('GET', 'requests');
  return all.filter((entry) => entry.method === method && entry.url.includes(path));
}

test('"Profil" shows the seeded resident section by section', async ({ page }) => {
  await openProfile(page);
  const expected: [string, string][] = [
    ['profile.account.dob', '05-05-85'],
    ['profile.account.mobile', '0139876543'],
    ['profile.account.email', 'siti.aminah@contoh.my'],
    ['profile.personal.ic', '850505105432'],
    ['profile.bank.name', 'Malayan Banking Berhad (MAYBANK)'],
    ['profile.otherAid.zakat', 'Tidak'],
    ['profile.otherAid.jkm', 'Ya'],
  ];
  for (const [testID, text] of expected) await expect(page.getByTestId(testID)).toHaveText(text);
  await expect(page.getByTestId('profile.personal.parlimen')).toContainText(' - ');
  await expect(page.getByTestId('profile.household')).toContainText('( 3 orang )');
  await expect(page.getByTestId('profile.household.row.0.head.ticked')).toBeVisible();
});

test('a new mobile number takes effect once the code sent to it is accepted', async ({ page }) => {
  await openProfile(page);
  await press(page.getByTestId('profile.account.mobile.edit'));
  await typeInto(page, 'contact.form.mobile', '0112223333');
  // The account row follows the form before anything is submitted, with a dash after the third
  // digit: 0112223333 reads 011-2223333.
  await expect(page.getByTestId('profile.account.mobile')).toHaveText('011-2223333');
  await press(page.getByTestId('contact.form.submit'), 'wheel', true);
  await expect(page.getByTestId('editContactVerify.screen')).toBeVisible();
  expect(await requests('change-mobile-number', 'POST')).toHaveLength(1);

  // a wrong code: the service's message, the screen stays
  await press(page.getByTestId('editContactVerify.form.input'));
  await page.keyboard.type('00000000');
  await page.getByTestId('editContactVerify.form.submit').focus();
  await press(page.getByTestId('editContactVerify.form.submit'));
  await expect(page.getByTestId('banner.danger')).toBeVisible();
  await expect(page.getByTestId('editContactVerify.screen')).toBeVisible();

  // The code is looked up by the new number and a purpose key, which is spelled differently from
  // the request path checked above.
  const code = await lastCode('0112223333', 'change-mobile-no');
  await press(page.getByTestId('editContactVerify.form.input'));
  // Eight presses remove the eight zeros of the wrong code. A wrong code of another length needs
  // this count changed too, or leftover digits would mix with the real code.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await page.getByTestId('editContactVerify.form.submit').focus();
  await press(page.getByTestId('editContactVerify.form.submit'));
  await expect(page.getByTestId('banner.success')).toContainText('Kod akaun diterima. ');
  // Once the code is accepted, both rows show the number without the dash.
  await expect(page.getByTestId('profile.personal.mobile')).toHaveText('0112223333');
  await expect(page.getByTestId('profile.account.mobile')).toHaveText('0112223333');
});

test('other aid "Ya" is stored and shown', async ({ page }) => {
  await openProfile(page);
  await press(page.getByTestId('profile.otherAid.edit'));
  await reach(page.getByTestId('otherAid.form.zakat'));
  await page.getByTestId('otherAid.form.zakat').selectOption('1');
  await press(page.getByTestId('otherAid.form.submit'), 'wheel', true);
  await expect(page.getByTestId('banner.success')).toHaveText(/Maklumat bantuan lain berjaya diskemaskini/);
  await expect(page.getByTestId('profile.otherAid.zakat')).toHaveText('Ya');
  const sent = await requests('user_profile/');
  expect(sent).toHaveLength(1);
  // Only zakat was changed, yet the request carries both answers: jkm_aid stays 1, the seeded
  // "Ya". toEqual also fails on extra fields.
  expect(sent[0]?.body).toEqual({ zakat_aid: 1, jkm_aid: 1 });
});

test('a bad e-mail is refused in the sheet, a good one is stored', async ({ page }) => {
  await openProfile(page);
  await press(page.getByTestId('profile.account.email.edit'));
  await typeInto(page, 'email.form.email', 'siti+aminah@contoh.my');
  await press(page.getByTestId('email.form.submit'));
  await expect(page.getByTestId('email.form.emailError')).toHaveText('Alamat e-mel tidak sah');
  await typeInto(page, 'email.form.email', 'siti.baru@contoh.gov.my');
  // The error goes away while the new address is typed, before the next submit.
  await expect(page.getByTestId('email.form.emailError')).toHaveCount(0);
  await press(page.getByTestId('email.form.submit'));
  await expect(page.getByTestId('profile.account.email')).toHaveText('siti.baru@contoh.gov.my');
});

test('a household member added by a known IC gets its name, and the count grows', async ({ page }) => {
  await openProfile(page);
  await press(page.getByTestId('profile.household.edit'));
  await press(page.getByTestId('household.form.add'));
  // The seeded household has three members in rows 0 to 2, so the added one is row 3.
  await press(page.getByTestId('household.form.row.3.ic'));
  await page.keyboard.type('920202105566');
  // The name is never typed here; it is filled in from the IC, and the test waits for it before
  // submitting.
  await expect(page.getByTestId('household.form.row.3.name')).toHaveValue('LIM WEI MING');
  await reach(page.getByTestId('household.form.row.3.category'));
  await page.getByTestId('household.form.row.3.category').selectOption('Lain lain');
  await press(page.getByTestId('household.form.submit'), 'wheel', true);
  await expect(page.getByTestId('banner.success')).toHaveText(/Berjaya kemaskini maklumat ahli isi rumah!/);
  await expect(page.getByTestId('profile.household')).toContainText('( 4 orang )');
  const sent = await requests('dependent', 'POST');
  expect(sent).toHaveLength(1);
  const rows = sent[0]?.body?.dependent as Record<string, unknown>[];
  // toMatchObject checks just the listed fields, so the row may carry others.
  expect(rows[3]).toMatchObject({ ic: '920202105566', name: 'LIM WEI MING', dependent_category: 'Lain lain', kir: 0, notAdded: true });
});

test('a bank number of the wrong length is refused for the bank shown', async ({ page }) => {
  await openProfile(page);
  await press(page.getByTestId('profile.bank.edit'));
  // a symbol shows at once, before any press
  await typeInto(page, 'bank.form.account', '12-3');
  await expect(page.getByTestId('bank.form.accountError')).toHaveText('No Bank Akaun tidak boleh mengandungi simbol atau huruf!');
  // the stored MAYBANK rules from the opening: 12 digits exactly
  await typeInto(page, 'bank.form.account', '123456789012345');
  // Fifteen digits contain no symbol, so typing raises no error; the length is judged on submit.
  await expect(page.getByTestId('bank.form.accountError')).toHaveCount(0);
  await press(page.getByTestId('bank.form.submit'));
  await expect(page.getByTestId('bank.form.accountError')).toHaveText('No. akaun bank mesti 12 aksara!');
  // Both refusals happened in the form: no profile update was sent.
  expect(await requests('user_profile/')).toHaveLength(0);
  await typeInto(page, 'bank.form.account', '112233445566');
  await press(page.getByTestId('bank.form.submit'));
  await expect(page.getByTestId('profile.bank.account')).toHaveText('112233445566');
});

test('the password changes only with the right old one, and the new one signs in', async ({ page }) => {
  await openProfile(page);
  await press(page.getByTestId('profile.account.changePassword'));
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  const fresh = 'Penduduk@2027x';
  await typeInto(page, 'changePassword.form.old', 'Salah@20261234');
  await typeInto(page, 'changePassword.form.password', fresh);
  await typeInto(page, 'changePassword.form.confirmation', fresh);
  await press(page.getByTestId('changePassword.form.submit'));
  await expect(page.getByTestId('banner.danger')).toBeVisible();
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();

  // Only the old password is retyped. The new one and its confirmation must still be in the form
  // after the refusal, or this submit would fail.
  await typeInto(page, 'changePassword.form.old', DEMO.resident.password);
  await press(page.getByTestId('changePassword.form.submit'));
  await expect(page.getByTestId('banner.success')).toBeVisible();
  await expect(page.getByTestId('profile.account.username')).toBeVisible();
  // A separate sign-in at the service shows that the new password was stored, which the open
  // page's existing session could not show.
  const token = await serviceLogin({ username: DEMO.resident.username, password: fresh });
  expect(token).toBeTruthy();
});
