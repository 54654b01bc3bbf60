/*
 * Opens each listed profile section's edit sheet at two window sizes, by wheel and by keyboard,
 * and logs whether the sheet's lowest element can be reached. The outcome is in the SHEET log
 * lines and the screenshots. An error from reaching inside the sheet is logged as FAIL and the
 * test still passes, while one from reaching the edit button fails it.
 */
import { test } from '@playwright/test';
import { appUrl, DEMO, serviceLogin, storeSession } from './helpers';
import { reach } from './reach';

const sections = ['personal', 'household', 'business', 'bank', 'otherAid', 'account.email', 'account.mobile'];
const sizes = [{ width: 390, height: 844 }, { width: 1280, height: 800 }];
for (const size of sizes) for (const how of ['wheel', 'keyboard'] as const) for (const section of sections) {
  test(`sheet ${size.width} ${how} ${section}`, async ({ page }) => {
    await page.setViewportSize(size);
    await storeSession(page, await serviceLogin(DEMO.resident));
    await page.goto(`${appUrl()}/profil`);
    const edit = page.getByTestId(`profile.${section}.edit`);
    await reach(edit, how);
    await edit.click();
    await page.waitForTimeout(1500);
    const info = await page.evaluate(() => {
      const panels = Array.from(document.querySelectorAll('[data-testid$=".panel"]'));
      // With several panels in the document, the last in document order is the one measured.
      const panel = panels[panels.length - 1];
      if (!panel) return undefined;
      let best: { id: string; bottom: number } | undefined;
      panel.querySelectorAll('[data-testid]').forEach((el) => {
        const r = el.getBoundingClientRect();
        // Elements that contain another test id are passed over, so a wrapper cannot win over the
        // field or button inside it.
        if (!r.height || el.querySelector('[data-testid]')) return;
        if (!best || r.bottom > best.bottom) best = { id: el.getAttribute('data-testid')!, bottom: r.bottom };
      });
      const pr = panel.getBoundingClientRect();
      return { panel: panel.getAttribute('data-testid'), top: pr.top, bottom: pr.bottom, best };
    });
    const name = `${size.width}-${how}-${section}`;
    console.log(`SHEET ${name} ${JSON.stringify(info)}`);
    await page.screenshot({ path: `/tmp/scroll-walk/sheet-${name}-a.png` });
    if (info?.best) {
      try { await reach(page.getByTestId(info.best.id), how); console.log(`SHEET ${name} OK`); } catch (e) { console.log(`SHEET ${name} FAIL ${(e as Error).message}`); }
      await page.screenshot({ path: `/tmp/scroll-walk/sheet-${name}-b.png` });
    }
  });
}
