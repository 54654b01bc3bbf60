/*
 * Signs in as the resident, opens the profile from the drawer and logs the box and overflow styles
 * of the profile screen and each ancestor up to the root, with a screenshot and no assertions.
 */
import { test } from '@playwright/test';
import { appUrl, DEMO, serviceLogin, storeSession } from './helpers';

test('explore profile', async ({ page }) => {
  await storeSession(page, await serviceLogin(DEMO.resident));
  await page.goto(appUrl());
  await page.getByTestId('header.menu').locator('visible=true').first().click({ timeout: 20_000 });
  await page.getByTestId('drawer.item.profil').click();
  await page.getByTestId('profile.account.username').waitFor();
  const chain = await page.getByTestId('profile.screen').evaluate((el) => {
    const out: string[] = [];
    let n: HTMLElement | null = el as HTMLElement;
    while (n) {
      const cs = getComputedStyle(n);
      const r = n.getBoundingClientRect();
      // Where sh is larger than h, the content is taller than its box; ov then tells whether that
      // box can scroll.
      out.push(`${n.tagName} ${n.getAttribute('data-testid') ?? ''} h=${Math.round(r.height)} top=${Math.round(r.top)} sh=${n.scrollHeight} ov=${cs.overflow} pos=${cs.position} flex=${cs.flex} disp=${cs.display} minH=${cs.minHeight} cls=${n.className.slice(0,60)}`);
      n = n.parentElement;
    }
    return out.join('\n');
  });
  console.log(chain);
  await page.screenshot({ path: '/tmp/scroll-profile.png' });
});
