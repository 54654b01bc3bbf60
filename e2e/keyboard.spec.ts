import { expect, test, type Page } from '@playwright/test';
import { sentTo } from './accountHelpers';
import { openMarketAsResident } from './buyerHelpers';
import { appUrl, control, DEMO, lastCode, openSignedOut, serviceLogin, storeSession } from './helpers';
import { press, reach } from './reach';
import { fillItem, openMyStall, typeInto, visible } from './stallHelpers';

// A person with a keyboard alone: Tab reaches only what is shown, in reading order; the first
// field of a form has the caret when it opens; Enter in the last field sends as the button does.

test.beforeEach(async () => {
  // The expected counts of 0 and 1 are totals for one test, and some tests save a new e-mail or
  // stall name that others expect unchanged, so none may start from another's leftovers.
  await control('POST', 'reset');
});

/** What has the keyboard's focus: its testID, else its tag. */
function focused(page: Page): Promise<string> {
  // Runs inside the page, so it can hand back plain text but no element. With no control focused
  // the active element is the body, which has no test id and comes back as 'BODY'.
  return page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.tagName ?? 'none';
  });
}

/** The testIDs that Tab visits, from where the focus is, until it comes round to the first again. */
async function tabCycle(page: Page, limit = 40): Promise<string[]> {
  // Stops are compared by name. Two controls without a test id but with the same tag would count
  // as one stop and end the walk early, so controls on the way need their own ids.
  const stops: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // The repeated name is not added, and the focus stays on it. With stops A, B and BODY, the
    // fourth Tab lands on A: the result has three entries and the next key press starts from A.
    if (stops.includes(stop)) break;
    stops.push(stop);
  }
  return stops;
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

// Tests are registered while the file loads, and Playwright refuses two with the same full title,
// so the size is part of the group's name.
for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the login sheet opens with the caret in its first field, and Enter logs in with a busy button meanwhile', async ({ page }) => {
      await openSignedOut(page);
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('message.body.next');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login.screen')).toBeVisible();
      // An exact match: a control of the welcome message still within reach would show up as an
      // extra entry. 'BODY' stands for the moment when the focus has left the last control and not
      // yet come round to the first.
      expect(await tabCycle(page)).toEqual(['landing.messageTab', 'login.landing.login', 'login.landing.signUp', 'login.landing.manual', 'BODY']);
      // The walk left the focus on the first stop again, so the login button is focused directly
      // before Enter opens the sheet.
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
        // Holds the request in the browser for 1.5 seconds, which leaves time to see the spinner
        // and to press Enter again before any reply.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      // Relies on the refused attempt having left the focus in the password field: Shift+Tab goes
      // from there to the user name, and the later Tab returns.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.type(DEMO.resident.username);
      await page.keyboard.press('Tab');
      await page.keyboard.type(DEMO.resident.password);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login.form.submit.spinner')).toBeVisible();
      // The spinner must not cost the button its name, or a screen reader would meet an unnamed
      // control while the login runs.
      await expect(page.getByTestId('login.form.submit')).toHaveAccessibleName('Log Masuk');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('accountHome.screen')).toBeVisible({ timeout: 20_000 });
      expect(await sentTo('login')).toBe(1);
    });

    test('signed in, Tab never reaches the closed drawer; opened, the drawer takes the focus', async ({ page }) => {
      // The session is written by an init script, which runs at page load, so it has to be
      // registered before goto; otherwise the app would start signed out.
      await storeSession(page, await serviceLogin(DEMO.resident));
      await page.goto(appUrl());
      await expect(page.getByTestId('accountHome.screen')).toBeVisible({ timeout: 30_000 });
      const stops = await tabCycle(page);
      expect(stops[0]).toBe('header.menu');
      expect(stops.filter((stop) => stop.startsWith('drawer.'))).toEqual([]);
      expect(stops).toEqual(expect.arrayContaining(['homeTabs.tab.akaun-saya', 'homeTabs.tab.permohonan', 'homeTabs.tab.z-ovezu']));

      // closed by Escape or by the backdrop, the drawer hands the focus back to the menu button
      const menu = page.getByTestId('header.menu').locator('visible=true').first();
      await menu.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('drawer.item.laman-utama')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu).toBeFocused();
      // Works because the focus is back on the menu button: this reopening depends on the
      // hand-back just checked.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('drawer.item.laman-utama')).toBeFocused();
      // Clicks 20 pixels in from the right edge at half height, beside the open drawer: (370, 422)
      // on the small size and (1260, 400) on the large one.
      await page.mouse.click(size.width - 20, size.height / 2);
      await expect(menu).toBeFocused();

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
      // Keeps ids of the product screen that are not part of the popup: 'productOrder.plus' would
      // stay in the list and fail the test, while 'productOrder.popup.close' is dropped.
      expect((await tabCycle(page)).filter((stop) => stop.startsWith('productOrder.') && !stop.startsWith('productOrder.popup'))).toEqual([]);
      await page.getByTestId('productOrder.popup.close').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('productOrder.popup')).toHaveCount(0);
      // The counterpart of the empty list above: the same screen does have stops once the popup is
      // gone, so that check did not pass for want of controls.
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
      // Selects the text already in the field so that typing replaces it instead of adding to it.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('siti+aminah@contoh.my');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('email.form.emailError')).toHaveText('Alamat e-mel tidak sah');
      // The refused address keeps the caret in place, so the correction can be typed without
      // another Tab.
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
      // lastCode throws when no code was sent for this number and action, so it is asked for after
      // the code screen has opened.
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
      // Types just the part after the first seven digits. Had Tab selected or cleared those digits
      // on the way back, the code would now be incomplete and Enter would not lead to the password
      // screen.
      await page.keyboard.type(code.slice(7));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('password.form.password').locator('visible=true')).toBeFocused();
      expect(await sentTo('otp-verify')).toBe(1);
    });
  });
}

/** Requests of one method to a path (or below it) since the reset. */
async function sent(method: string, path: string): Promise<number> {
  const log = await control<{ method: string; url: string }[]>('GET', 'requests');
  // A prefix match, so query strings and longer paths count too: '/api/user_profile/' takes in
  // whatever id follows it.
  return log.filter((entry) => entry.method === method && entry.url.startsWith(path)).length;
}

/**
 * One form for the shared scenario, which runs open, spoil, Enter, mend, Enter twice, then done. A
 * new form needs an entry in the table and no test of its own.
 */
interface EnterCase {
  form: string;
  open: (page: Page) => Promise<void>;
  /** leaves a required part empty; Enter in the last field then shows `missing` */
  spoil: (page: Page) => Promise<void>;
  /**
   * Looked up by text across the page, where the first match is enough, so it must not be a text
   * the form shows before it is sent.
   */
  missing: string;
  /** fills the form in full */
  mend: (page: Page) => Promise<void>;
  last: string;
  /**
   * Used twice: as the method and path prefix to count in the log, and, by its path, as the
   * pattern of requests to slow down.
   */
  request: [method: string, path: string];
  /**
   * Must wait for a sign that the save has succeeded, because the request count is read right
   * after it.
   */
  done: (page: Page) => Promise<void>;
}

/**
 * Waits for the user name before pressing the edit button, so the sheet opens from a profile that
 * has its data.
 */
async function openProfileSheet(page: Page, edit: string): Promise<void> {
  await storeSession(page, await serviceLogin(DEMO.resident));
  await page.goto(appUrl());
  await page.getByTestId('header.menu').locator('visible=true').first().click({ timeout: 30_000 });
  await page.getByTestId('drawer.item.profil').click();
  await expect(page.getByTestId('profile.account.username')).toHaveText(DEMO.resident.username);
  await press(page.getByTestId(edit));
}

const ENTER_CASES: EnterCase[] = [
  {
    form: 'the stall details',
    open: async (page) => {
      await openMyStall(page, DEMO.merchant);
      await press(visible(page, 'header.profile'));
      // The stored name has to be in place before spoil empties the field, or data arriving late
      // could fill it again.
      await expect(visible(page, 'merchantInfo.form.name')).toHaveValue('Gerai Kak Nab');
    },
    spoil: (page) => typeInto(page, 'merchantInfo.form.name', ''),
    missing: 'Nama gerai tidak boleh dibiarkan kosong!',
    mend: (page) => typeInto(page, 'merchantInfo.form.name', 'Gerai Kak Nab Baru'),
    last: 'merchantInfo.form.postcode',
    request: ['PUT', '/api/merchants/1'],
    done: (page) => expect(page.getByText('Maklumat z-Ovezu berjaya dikemaskini!')).toBeVisible(),
  },
  {
    form: 'a new item',
    open: async (page) => {
      await openMyStall(page, DEMO.merchant);
      await press(visible(page, 'merchantHome.footer.catalogue'));
      await press(visible(page, 'catalogue.add'));
      await expect(visible(page, 'addItem.screen')).toBeVisible();
      await expect(visible(page, 'addItem.form.name')).toBeFocused();
    },
    // Nothing to empty: the form is new, so its name is missing from the start.
    spoil: async () => {},
    missing: 'Nama tidak boleh dibiarkan kosong!',
    mend: (page) => fillItem(page, 'addItem.form', 'Kuih Bangkit', '7.00'),
    last: 'addItem.form.maxPickup',
    request: ['POST', '/api/products'],
    done: (page) => expect(visible(page, 'catalogue.screen')).toBeVisible({ timeout: 10_000 }),
  },
  {
    form: 'the other-aid sheet (its last control a picker)',
    open: (page) => openProfileSheet(page, 'profile.otherAid.edit'),
    spoil: async (page) => {
      await reach(page.getByTestId('otherAid.form.zakat'));
      await page.getByTestId('otherAid.form.zakat').selectOption('');
    },
    missing: 'Ruangan ini tidak boleh dibiarkan kosong!',
    // selectOption resolves to the list of chosen values, while mend promises no value, hence the
    // closing then.
    mend: (page) => page.getByTestId('otherAid.form.zakat').selectOption('1').then(() => undefined),
    last: 'otherAid.form.jkm',
    request: ['PUT', '/api/user_profile/'],
    done: (page) => expect(page.getByTestId('profile.otherAid.zakat')).toHaveText('Ya'),
  },
];

test.describe('Enter in the last field at 390x844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const form of ENTER_CASES) {
    test(`${form.form}: a missing part is named and nothing goes; complete, Enter sends once`, async ({ page }) => {
      await form.open(page);
      await form.spoil(page);
      const last = visible(page, form.last);
      await reach(last);
      await last.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText(form.missing).first()).toBeVisible();
      // The message on screen proves that Enter was handled; without waiting for it, a count of 0
      // would hold simply because nothing had happened yet.
      expect(await sent(...form.request)).toBe(0);

      await form.mend(page);
      // a slow reply: a second Enter meanwhile sends nothing more
      await page.route(`**${form.request[1]}*`, async (route) => {
        // Outlasts the gap between the two Enters below, so the second falls while the first
        // request is still open. The route looks at the address alone, so other methods on the
        // same path are slowed as well.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      await reach(last);
      await last.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await form.done(page);
      expect(await sent(...form.request)).toBe(1);
    });
  }

  test('Enter in an earlier field moves on to the next one', async ({ page }) => {
    await openMyStall(page, DEMO.merchant);
    await press(visible(page, 'header.profile'));
    await expect(visible(page, 'merchantInfo.form.name')).toHaveValue('Gerai Kak Nab');
    await press(visible(page, 'merchantInfo.form.name'));
    for (const next of ['merchantInfo.form.description', 'merchantInfo.form.address', 'merchantInfo.form.postcode']) {
      await page.keyboard.press('Enter');
      // Waiting for the focus keeps the next Enter from landing in the field just left.
      await expect(visible(page, next)).toBeFocused();
    }
    // The loop stops on reaching the postcode, the last field, without pressing Enter there, so no
    // save may have gone out.
    expect(await sent('PUT', '/api/merchants/1')).toBe(0);
  });
});
