/*
 * Visits a list of routes, signed out or with a stored session, at two window sizes and with two
 * ways of scrolling. On each page it finds the lowest visible element with a test id and, if that
 * ends below the window, tries to reach it. Results go to the WALK log lines and screenshots; a
 * failed reach is logged and does not fail the test.
 */
import { test, type Page } from '@playwright/test';
import { appUrl, DEMO, serviceLogin, storeSession } from './helpers';
import { reach } from './reach';
import { USAHAWAN } from './stallHelpers';

type U = { username: string; password: string } | null;
const R = DEMO.resident, M = DEMO.merchant;
const walks: [U, string][] = [
  [null, ''], [null, 'manual'], [null, 'log-masuk'], [null, 'lupa-kata-laluan'], [null, 'lupa-nama-pengguna'], [null, 'daftar-akaun'], [null, 'z-ovezu-masuk'],
  [R, 'akaun'], [R, 'permohonan'], [R, 'profil'], [R, 'profil/tukar-kata-laluan'], [R, 'panduan'], [R, 'z-ovezu'], [R, 'z-ovezu/tempahan'], [R, 'z-ovezu/troli'],
  [M, 'gerai-saya'], [M, 'gerai-saya/maklumat'], [M, 'gerai-saya/katalog'], [M, 'gerai-saya/katalog/tambah'], [M, 'gerai-saya/pilih-menu'], [M, 'gerai-saya/pesanan'], [M, 'gerai-saya/pelanggan'],
  [USAHAWAN, 'gerai-saya'],
];
const sizes = [{ width: 390, height: 844 }, { width: 1280, height: 800 }];

async function lowest(page: Page) {
  return page.evaluate(() => {
    let best: { id: string; bottom: number; index: number } | undefined;
    const all = Array.from(document.querySelectorAll('[data-testid]'));
    all.forEach((el, index) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return;
      // Wrappers and tall blocks are left out: in a window 844 high, an element of 422 still
      // counts and one of 423 does not.
      if (el.querySelector('[data-testid]') || r.height > window.innerHeight / 2) return;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden') return;
      // skip hidden screens of the drawer / stacks
      let n: Element | null = el; let hidden = false;
      // An ancestor's opacity of 0 does not show in the element's own computed style, so the whole
      // parent chain is checked.
      while (n) { const s = getComputedStyle(n); if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') { hidden = true; break; } n = n.parentElement; }
      if (hidden) return;
      if (r.left >= window.innerWidth || r.right <= 0) return;
      // The index counts all test id elements, skipped ones included, so it fits nth() on the same
      // selector even where an id repeats.
      if (!best || r.bottom > best.bottom) best = { id: el.getAttribute('data-testid')!, bottom: r.bottom, index };
    });
    return best;
  });
}

for (const size of sizes) for (const how of ['wheel', 'keyboard'] as const) for (const [user, path] of walks) {
  test(`${size.width} ${how} ${user?.username ?? '-'} /${path}`, async ({ page }) => {
    await page.setViewportSize(size);
    if (user) await storeSession(page, await serviceLogin(user));
    await page.goto(`${appUrl()}/${path}`);
    await page.waitForTimeout(6000);
    const low = await lowest(page);
    const name = `${size.width}-${how}-${(user?.username ?? 'x')}-${path.replace(/\//g, '_') || 'root'}`;
    await page.screenshot({ path: `/tmp/scroll-walk/${name}-a.png` });
    console.log(`WALK ${name} lowest=${JSON.stringify(low)}`);
    if (low && low.bottom > size.height) {
      const target = page.locator('[data-testid]').nth(low.index);
      try { await reach(target, how); console.log(`WALK ${name} OK`); } catch (e) { console.log(`WALK ${name} FAIL ${(e as Error).message}`); }
      await page.screenshot({ path: `/tmp/scroll-walk/${name}-b.png` });
    }
  });
}
