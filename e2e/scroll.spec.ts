/*
 * Checks that content below the fold can be reached, in two ways. Walks through the long screens
 * scroll to each control with reach or press, by wheel and by keyboard, which fail when a
 * scrolling area stops before its target shows. A second set opens screens by address and measures
 * in the browser whether a clipping box hides anything below its lower edge. Both sets are built
 * by loops over tables, so a new row in walks or addresses adds tests at each window size. A last
 * test feeds reach layouts it cannot solve and expects its error.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl, control, DEMO, openSignedOut, pressAlertButton, serviceLogin, storeSession } from './helpers';
import { press, reach } from './reach';
import { newResidentToPhotoStep, passPhotoStep } from './registrationHelpers';
import { openMyStall, pickPhoto, storedProducts, USAHAWAN, visible } from './stallHelpers';

// The long screens of the app, each walked at a phone's and a laptop's window, by the mouse wheel and
// by the keyboard: what lies below the fold is scrolled into view, then pressed.

type How = 'wheel' | 'keyboard';
/**
 * The order matters: the last test picks the laptop size by its index, 1.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

// The walks change stored data, such as a product's price, so each test starts again from the
// seeded state.
test.beforeEach(async () => {
  await control('POST', 'reset');
});

/** Scrolls to the element, then presses it. */
async function pressAt(page: Page, testID: string, how: How): Promise<void> {
  // Passing how on matters: press falls back to the wheel, and a keyboard walk would then pass
  // without using the keyboard.
  await press(visible(page, testID), how);
}

/** Scrolls to the field, clicks it and types as a person does. */
async function typeAt(page: Page, testID: string, text: string, how: How): Promise<void> {
  await pressAt(page, testID, how);
  // Clears what is there first, so the helper also works on prefilled fields. ControlOrMeta picks
  // the select-all key of the platform the browser runs on.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** A product form of a stall that offers both modes, filled from top to bottom. */
async function fillItem(page: Page, form: string, name: string, how: How): Promise<void> {
  // Goes down the form in order, so each field is reached from the one above it, as a person
  // would.
  await typeAt(page, `${form}.name`, name, how);
  await typeAt(page, `${form}.description`, 'Kuih tradisional buatan sendiri', how);
  await pressAt(page, `${form}.photo`, how);
  await pickPhoto(page, 'productPhoto.sheet');
  // The upload has to finish before the walk goes on, since a picture appearing later could move
  // the fields below it during a scroll.
  await expect(visible(page, `${form}.photo.picture`)).toBeVisible({ timeout: 10_000 });
  await pressAt(page, `${form}.category.3`, how);
  await pressAt(page, `${form}.unit.Pek`, how);
  await typeAt(page, `${form}.price`, '8.50', how);
  // Each minimum stays below its maximum: 2 to 10 for delivery, 1 to 20 for pickup.
  await typeAt(page, `${form}.minDelivery`, '2', how);
  await typeAt(page, `${form}.minPickup`, '1', how);
  await typeAt(page, `${form}.maxDelivery`, '10', how);
  await typeAt(page, `${form}.maxPickup`, '20', how);
}

async function openProfile(page: Page): Promise<void> {
  // The session is stored before the app is opened, so that the app starts signed in.
  await storeSession(page, await serviceLogin(DEMO.resident));
  await page.goto(appUrl());
  await visible(page, 'header.menu').click({ timeout: 20_000 });
  await page.getByTestId('drawer.item.profil').click();
  await expect(page.getByTestId('profile.account.username')).toHaveText(DEMO.resident.username);
}

async function openAddItem(page: Page): Promise<void> {
  await openMyStall(page, DEMO.merchant);
  await visible(page, 'merchantHome.footer.catalogue').click();
  await visible(page, 'catalogue.add').click();
  await expect(visible(page, 'addItem.screen')).toBeVisible();
}

/**
 * The screen text becomes part of the test title, so it must be unique: Playwright refuses two
 * tests with the same title in one file.
 */
interface Walk {
  screen: string;
  walk: (page: Page, how: How) => Promise<void>;
}

const walks: Walk[] = [
  {
    screen: 'the profile: household, business, bank and other-aid sections and their sheets',
    walk: async (page, how) => {
      await openProfile(page);
      // Each sheet must be gone before the next section is tried, as an open one could cover the
      // next edit button. The pairs are constants, so the comparison with 'bank' is checked by the
      // compiler.
      for (const [section, sheet] of [
        ['household', 'household.sheet'],
        ['business', 'business.sheet'],
        ['bank', 'bank.sheet'],
        ['otherAid', 'otherAid.sheet'],
      ] as const) {
        await pressAt(page, `profile.${section}.edit`, how);
        await expect(page.getByTestId(`${sheet}.panel`)).toBeVisible();
        // each sheet's own way back lies at its end
        await pressAt(page, section === 'bank' ? 'bank.form.back' : `${sheet}.back`, how);
        await expect(page.getByTestId(`${sheet}.panel`)).toHaveCount(0);
      }
      await reach(page.getByTestId('profile.otherAid.jkm'), how);
      await expect(page.getByTestId('profile.otherAid.jkm')).toHaveText('Ya');
      // and back up to the top
      await pressAt(page, 'profile.account.mobile.edit', how);
      // Opening this sheet proves the upward direction: a target above the view gives a negative
      // distance, which turns the wheel back or presses PageUp and Shift+Space.
      await expect(page.getByTestId('contact.sheet.panel')).toBeVisible();
    },
  },
  {
    screen: 'the manual, to its last picture and back to its header',
    walk: async (page, how) => {
      await openSignedOut(page);
      await page.getByTestId('message.body.next').click();
      await page.getByTestId('login.landing.manual').click();
      await expect(page.getByTestId('manual.screen')).toBeVisible();
      const last = page.getByTestId('manual.content.picture.rating-cust.png');
      // A picture taller than the visible area counts as reached once its top is in view, with at
      // least 20 px to spare above the lower edge.
      await reach(last, how);
      // Asks the browser itself, independent of the measuring inside reach.
      await expect(last).toBeInViewport();
      await pressAt(page, 'header.back', how);
      await expect(page.getByTestId('login.screen')).toBeVisible();
    },
  },
  {
    screen: 'adding an item: "Priviu", then the preview\'s "Hantar"',
    walk: async (page, how) => {
      await openAddItem(page);
      await fillItem(page, 'addItem.form', 'Kuih Bahulu', how);
      await pressAt(page, 'addItem.form.preview', how);
      // The price typed as 8.50 is shown without its last zero.
      await expect(visible(page, 'addItemPreview.panel.price')).toHaveText('RM 8.5');
      await pressAt(page, 'addItemPreview.panel.send', how);
      await expect(visible(page, 'catalogue.screen')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    screen: 'adding an item: "Hantar" of the form',
    // The same form as in the walk before, but sent directly, without the preview.
    walk: async (page, how) => {
      await openAddItem(page);
      await fillItem(page, 'addItem.form', 'Kuih Bangkit', how);
      await pressAt(page, 'addItem.form.send', how);
      await expect(visible(page, 'catalogue.screen')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    screen: 'editing an item: "Hantar"',
    walk: async (page, how) => {
      const token = await openMyStall(page, DEMO.merchant);
      await visible(page, 'merchantHome.footer.catalogue').click();
      // The token lets the test ask the service for the stall's products, so the row is found by a
      // real id and not by a fixed one.
      const [first] = await storedProducts(token);
      if (!first) throw new Error('the seeded stall has no product');
      await pressAt(page, `catalogue.row.${first.id}.edit`, how);
      await expect(visible(page, 'editItem.screen')).toBeVisible();
      await typeAt(page, 'editItem.form.price', '9.90', how);
      await pressAt(page, 'editItem.form.send', how);
      await expect(visible(page, 'catalogue.screen')).toBeVisible({ timeout: 10_000 });
      // The stored 9.90 shows as 9.9, and here without a space after RM, unlike the preview.
      await expect(visible(page, `catalogue.row.${first.id}.price`)).toContainText('RM9.9');
    },
  },
  {
    screen: 'the wizard, every step up to the business step\'s "Seterusnya" and "Langkau"',
    walk: async (page, how) => {
      await newResidentToPhotoStep(page);
      await passPhotoStep(page);
      await pressAt(page, 'personalDetails.form.next', how);
      // Only choosing the status matters here; the scrolling of this step is tested by the press
      // on its button below.
      await page.getByRole('radio', { name: 'Berkahwin', exact: true }).click();
      await pressAt(page, 'marriageStatus.form.next', how);
      await pressAlertButton(page, 'Ok');
      await pressAt(page, 'jobDetails.form.next', how);
      await pressAt(page, 'incomeDetails.form.next', how);
      await expect(page.getByTestId('familyDetails.screen')).toBeVisible();
      await typeAt(page, 'familyDetails.form.row.1.ic', '950315106789', how);
      await expect(page.getByTestId('familyDetails.form.row.1.name')).toHaveValue('NURUL HUDA BINTI KAMAL');
      // selectOption sets the value without a pointer, so it would not show whether the field can
      // be scrolled to. reach checks that separately.
      await reach(page.getByTestId('familyDetails.form.row.1.category'), how);
      await page.getByTestId('familyDetails.form.row.1.category').selectOption('Isteri');
      await pressAt(page, 'familyDetails.form.next', how);
      await expect(page.getByTestId('businessDetails.screen')).toBeVisible();
      // an empty business is refused where it stands
      await pressAt(page, 'businessDetails.form.next', how);
      await expect(page.getByTestId('businessDetails.screen')).toBeVisible();
      // A count of 0 alone could pass too early, so the check that the business step still shows
      // comes first.
      await expect(page.getByTestId('businessAddress.screen')).toHaveCount(0);
      await pressAt(page, 'businessDetails.form.skip', how);
      await expect(page.getByTestId('bankDetails.screen')).toBeVisible();
      await pressAt(page, 'bankDetails.form.skip', how);
      await expect(page.getByTestId('otherAids.screen')).toBeVisible();
      await pressAt(page, 'otherAids.form.submit', how);
      // Nothing was chosen, so the submit must leave the step open. The walk ends here without
      // registering anyone.
      await expect(page.getByTestId('otherAids.screen')).toBeVisible();
    },
  },
];

// Six walks, two sizes and two ways to scroll give 24 tests.
for (const { screen, walk } of walks) {
  for (const size of SIZES) {
    for (const how of ['wheel', 'keyboard'] as const) {
      test(`${screen} at ${size.width}x${size.height} by ${how}`, async ({ page }) => {
        // Set before the walk opens anything, so the app is laid out at this size from the start.
        // reach also reads this size and throws when none is set.
        await page.setViewportSize(size);
        await walk(page, how);
      });
    }
  }
}

// Every screen by its address: no box that hides what overflows it (a card grown past the window
// inside the drawer, a panel without a scroller) holds text below its foot.
const R = DEMO.resident;
const M = DEMO.merchant;
/**
 * Each entry pairs an account with an address below the app's root; null means signed out. The
 * address also goes into the test title, so an entry must not be repeated.
 */
const addresses: [{ username: string; password: string } | null, string][] = [
  [null, ''], [null, 'manual'], [null, 'log-masuk'], [null, 'daftar-akaun'], [null, 'lupa-kata-laluan'], [null, 'lupa-nama-pengguna'],
  [null, 'z-ovezu-masuk'],
  [R, 'akaun'], [R, 'permohonan'], [R, 'profil'], [R, 'profil/tukar-kata-laluan'], [R, 'panduan'], [R, 'z-ovezu/gerai/1'],
  [R, 'z-ovezu/gerai/1/info'], [R, 'z-ovezu/gerai/1/produk/1'], [R, 'z-ovezu/tempahan'], [R, 'z-ovezu/tempahan/siap'],
  [M, 'gerai-saya'], [M, 'gerai-saya/maklumat'], [M, 'gerai-saya/katalog'], [M, 'gerai-saya/katalog/tambah'],
  [M, 'gerai-saya/katalog/ubah?productId=1'], [M, 'gerai-saya/pilih-menu'], [M, 'gerai-saya/buka?merchantId=1'],
  [M, 'gerai-saya/pesanan'], [M, 'gerai-saya/pesanan/siap'], [M, 'gerai-saya/pelanggan'],
  [USAHAWAN, 'gerai-saya/daftar'],
];

for (const size of SIZES) {
  for (const [user, address] of addresses) {
    test(`/${address} at ${size.width}x${size.height} hides nothing below a clipping edge`, async ({ page }) => {
      await page.setViewportSize(size);
      if (user) await storeSession(page, await serviceLogin(user));
      await page.goto(`${appUrl()}/${address}`);
      // Measuring during the splash would inspect the wrong content, so it has to be gone and a
      // real screen visible first.
      await expect(page.getByTestId('splash.screen')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.locator('[data-testid$=".screen"]').locator('visible=true').first()).toBeVisible();
      // the screen's data and pictures come in
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
      // The wait for a quiet network gives up after 5 seconds without failing, so a screen that
      // keeps loading is measured too. This pause gives late drawing a moment.
      await page.waitForTimeout(500);
      // Runs inside the page, so it cannot use anything from the test's scope, and it returns
      // plain strings because elements cannot be handed back.
      const hidden = await page.evaluate(() => {
        const shown = (element: Element) => {
          // Goes up through the ancestors because opacity and display are not inherited: a leaf
          // inside a transparent parent still reports its own opacity as 1.
          for (let node: Element | null = element; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
          }
          return true;
        };
        const found: string[] = [];
        for (const box of Array.from(document.querySelectorAll('body *'))) {
          const style = getComputedStyle(box);
          // Boxes set to auto or scroll are left out, since a user can scroll those.
          if (style.overflowY !== 'hidden' && style.overflowY !== 'clip') continue;
          const edge = box.getBoundingClientRect();
          // Skips boxes without height and those wholly outside the window, such as a panel parked
          // beyond its side.
          if (edge.height === 0 || edge.bottom <= 0 || edge.top >= window.innerHeight || edge.right <= 0 || edge.left >= window.innerWidth) continue;
          // Up to 4 px of overflow is tolerated: with a height of 600, content of 604 passes and
          // 605 is looked into. The content of a scroller inside the box does not add to the box's
          // scrollHeight, so a panel that scrolls properly is not reported.
          if (box.scrollHeight <= box.clientHeight + 4 || !shown(box)) continue;
          // texts and pictures alike
          const lost = Array.from(box.querySelectorAll('*')).filter((leaf) => {
            const place = leaf.getBoundingClientRect();
            // Only leaves that start at or below the foot count. With the foot at 600, one from
            // 590 to 610 is merely cut and passes, while one starting at 600 is lost.
            return !leaf.children.length && place.width > 0 && place.height > 0 && place.top >= edge.bottom && shown(leaf);
          });
          // Names up to three lost leaves per box, by test id or else by the first 30 characters
          // of their text.
          if (lost.length) found.push(lost.slice(0, 3).map((leaf) => leaf.getAttribute('data-testid') ?? (leaf.textContent ?? '').trim().slice(0, 30)).join(' | '));
        }
        return found;
      });
      // Comparing with an empty list, and not just counting, makes a failure print the names
      // found.
      expect(hidden).toEqual([]);
    });
  }
}

test('reach names an element that scrolling cannot bring into view', async ({ page }) => {
  await page.setViewportSize(SIZES[1]);
  // In the first layout the area can scroll 200 px (600 of content in 400), while the button sits
  // 2000 px down in a box that cuts at 600. So reach sees one move, then three steps without any,
  // and gives up. In the second it finds no scrolling area and throws at once.
  const cases = [
    // its area scrolls a little, then stops while the button is still clipped below
    '<div style="height:400px;overflow:auto"><div style="height:600px;overflow:hidden"><div style="height:2000px"></div><button id="target">x</button></div></div>',
    // nothing around it scrolls at all
    '<div style="height:400px;overflow:hidden"><div style="height:2000px"></div><button id="target">x</button></div>',
  ];
  for (const content of cases) {
    // The body neither scrolls nor has a margin, so the page itself cannot bring the button into
    // view.
    await page.setContent(`<body style="margin:0;overflow:hidden">${content}</body>`);
    // The content is set once for both ways, so the keyboard starts where the wheel left the area,
    // already at its end, and must still report the failure.
    for (const how of ['wheel', 'keyboard'] as const) {
      // The pattern is the wording shared by the errors reach throws for a target it cannot bring
      // into view, so both layouts can use it.
      await expect(reach(page.locator('#target'), how)).rejects.toThrow(/out of sight/);
    }
  }
});
