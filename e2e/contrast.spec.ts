/*
 * Opens screen after screen and has axe measure the colour contrast of what is on show.
 * contrastFailures turns the result into readable lines, so comparing with an empty list prints
 * the offending elements. The loop over SIZES registers the same tests once per window size, while
 * the splash tests set their own size and check how the picture is fitted. Most steps between
 * measurements are there to reach a screen and wait until it has settled.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { typeInto } from './accountHelpers';
import { openSignedIn } from './aidHelpers';
import { openMarketAsResident, visible } from './buyerHelpers';
import { appUrl, control, DEMO, lastCode, openSignedOut, serviceLogin } from './helpers';
import { openMerchantOrders, placeOrderAsBuyer } from './ordersHelpers';

// Text and icons on the main screens meet WCAG AA contrast, at a phone's and a laptop's window size.

test.beforeEach(async () => {
  // The journeys below place orders and ask for codes, so each starts from the seeded state.
  await control('POST', 'reset');
});

/** The contrast failures axe finds on what the page shows now, one line each (empty when none). */
async function contrastFailures(page: Page): Promise<string[]> {
  // the slide-ins and fades have ended: axe reads the colours as they settle
  await page.waitForTimeout(900);
  // the "Q7.DIGITAL" word mark is the state's logo, which contrast rules leave to its owner
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude('[data-testid="logoMark"]').analyze();
  // One line per element, not per rule. The summary's first line is a general heading and is
  // dropped; the remaining lines, which hold the measured colours and ratio, are joined with
  // spaces.
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`),
  );
}

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

// the splash picture is drawn for a tall screen: a wide window shows all of it instead of its middle
test.describe('the splash picture', () => {
  // "cover" fills the window and crops what sticks out; "contain" shows the whole picture and may
  // leave bars at the sides.
  for (const [size, fit] of [
    [{ width: 390, height: 844 }, 'cover'],
    [{ width: 1280, height: 800 }, 'contain'],
  ] as const) {
    test(`at ${size.width}x${size.height} it is drawn to ${fit} the window`, async ({ page }) => {
      // Set before the page loads, so the splash is laid out for this size from its first frame.
      await page.setViewportSize(size);
      await page.goto(appUrl());
      const picture = page.getByTestId('splash.picture');
      await expect(picture).toBeVisible();
      // The background is drawn by an inner div, not by the element that carries the testID.
      const drawn = picture.locator('div').first();
      await expect(drawn).toHaveCSS('background-size', fit);
      const box = await picture.boundingBox();
      // The box must equal the window whichever fit is used, since only the picture inside it is
      // scaled.
      expect(box).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
    });
  }
});

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    // Applies to this describe block, so each round of the loop gets pages of its own size.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the landing page, the login sheet and the code screen', async ({ page }) => {
      await openSignedOut(page);
      await page.getByTestId('message.body.next').click();
      await expect(page.getByTestId('login.screen')).toBeVisible();
      // A soft check records the failure and lets the test go on, so one run reports the landing
      // page, the sheet and the code screen together.
      expect.soft(await contrastFailures(page), 'landing').toEqual([]);

      await page.getByTestId('login.landing.login').click();
      await expect(page.getByTestId('login.form.username')).toBeVisible();
      expect.soft(await contrastFailures(page), 'login sheet').toEqual([]);

      // the forgotten-password road to its code screen
      await page.getByTestId('login.form.forgetPassword').click();
      await typeInto(page, 'forgetPassword.form.username', DEMO.resident.username);
      await typeInto(page, 'forgetPassword.form.mobile', DEMO.resident.mobile);
      await page.keyboard.press('Enter');
      // The focused field shows that the code screen has opened, so the measurement below isn't
      // taken on the form before it.
      await expect(page.getByTestId('code.form.input').locator('visible=true')).toBeFocused();
      expect(await lastCode(DEMO.resident.mobile, 'forgot-password')).toMatch(/^\d{8}$/);
      expect.soft(await contrastFailures(page), 'code screen').toEqual([]);
    });

    test('the account home', async ({ page }) => {
      await openSignedIn(page, DEMO.resident);
      expect.soft(await contrastFailures(page)).toEqual([]);
    });

    test('the stall search, the stall menu and the order confirmation', async ({ page, context }) => {
      await openMarketAsResident(page, context);
      await expect(page.getByTestId('stallSearch.stall.1')).toBeVisible();
      expect.soft(await contrastFailures(page), 'stall search').toEqual([]);
      await page.getByTestId('stallSearch.stall.1').click();
      // Waits for the stall's name, so that the loaded menu is measured and not the search screen
      // beneath it.
      await expect(visible(page, 'merchantMenu.header.name')).toHaveText('Gerai Kak Nab');
      expect.soft(await contrastFailures(page), 'stall menu').toEqual([]);
      await page.getByTestId('merchantMenu.product.1').click();
      await page.getByTestId('productOrder.popup.close').click();
      await page.getByTestId('productOrder.plus').click();
      // axe passes over disabled controls when it measures contrast, so the button is measured
      // after one piece has been chosen.
      await expect(page.getByTestId('productOrder.add')).toBeEnabled();
      expect.soft(await contrastFailures(page), 'product ("Masuk ke Bakul")').toEqual([]);
      await page.getByTestId('productOrder.add').click();
      await expect(page.getByTestId('confirmOrder.screen')).toBeVisible();
      expect.soft(await contrastFailures(page), 'confirmation ("Tempah")').toEqual([]);
    });

    test("the merchant's rating screen", async ({ page }) => {
      const orderId = await placeOrderAsBuyer(await serviceLogin(DEMO.resident), '2');
      // The order is placed and given its status before the merchant signs in, so it is there when
      // the merchant's list first loads.
      await control('POST', 'order-status', { orderId, order_status_id: 1 });
      await openSignedIn(page, DEMO.merchant);
      await openMerchantOrders(page);
      // The same button is pressed twice: first it opens the expected-time dialog, later the
      // rating screen.
      const row = page.getByTestId(`merchantInProcess.ambilSendiri.row.${orderId}.action`);
      await row.click();
      await expect(page.getByTestId('orderEta.submit')).toBeVisible();
      expect.soft(await contrastFailures(page), 'expected-time dialog').toEqual([]);
      await page.getByTestId('orderEta.submit').click();
      // The new label shows that the time was accepted. Pressing before it changed could open the
      // dialog again.
      await expect(row).toHaveText('Sedia untuk diambil');
      await row.click();
      await expect(page.getByTestId('rating.screen')).toBeVisible();
      expect.soft(await contrastFailures(page)).toEqual([]);
    });
  });
}
