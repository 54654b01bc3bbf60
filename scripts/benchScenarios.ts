import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { standInControl } from '../test/standInControl';
import { addPageTools, domNodes, heapAfterGc, testId, testIdPrefix, watchVisible } from './benchPage';

// The benchmark's journeys through the app, each in a fresh browser context against the stand-in.

export const VIEWPORT = { width: 390, height: 844 };
const RESIDENT = { username: 'penduduk', password: 'Penduduk@2026' };
const MERCHANT = { username: 'peniaga', password: 'Peniaga@2026' };
const NEAR_STALLS = { latitude: 2.7258, longitude: 101.9424 };

export type Opened = { context: BrowserContext; page: Page; cdp: CDPSession };

async function open(browser: Browser, appUrl: string, token?: string): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT, geolocation: NEAR_STALLS, permissions: ['geolocation'] });
  await addPageTools(context);
  if (token) {
    await context.addInitScript(
      `window.localStorage.setItem('user_login_token', ${JSON.stringify(token)}); window.localStorage.setItem('push_notification_token', 'ExponentPushToken[bench]');`,
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  return { context, page, cdp };
}

export type ListFigure = { firstRow: number; requests: number; heap: number; nodes: number };
export type ListCase = { orders: number; pageSize: number };

export function scenarios(appUrl: string, standInOrigin: string) {
  const standIn = standInControl(() => standInOrigin);
  const logLength = async () => (await standIn.requestLog()).filter((r) => r.url.startsWith('/api/')).length;

  /**
   * Waits until the app has sent nothing to the stand-in for three seconds (a page busy drawing a
   * long list sends nothing for a second or more); gives the requests sent.
   */
  async function settled(before: number): Promise<number> {
    let last = -1;
    let quiet = 0;
    for (let waited = 0; waited < 120_000 && quiet < 3; waited += 1000) {
      const now = await logLength();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
    return last - before;
  }

  /** Presses `button` and times the first painted element under `rows`; requests and heap once all has come. */
  async function timeList(opened: Opened, button: string, rows: string): Promise<ListFigure> {
    const { page, cdp } = opened;
    await page.locator(testId(button)).locator('visible=true').first().waitFor({ timeout: 30_000 });
    await settled(0);
    const before = await logLength();
    const shown = watchVisible(page, testIdPrefix(rows));
    await page.locator(testId(button)).locator('visible=true').first().click();
    const at = await shown;
    const pressed = (await page.evaluate('window.__pressedAt')) as number;
    const requests = await settled(before);
    return { firstRow: at - pressed, requests, heap: await heapAfterGc(cdp), nodes: await domNodes(page) };
  }

  async function freshMarket(seed: { orders?: number; products?: number; pageSize?: number }) {
    await standIn.reset();
    await standIn.control('POST', 'seed-market', seed);
  }

  /** The drawer's way to the merchant's stall home. */
  async function toMerchantHome(page: Page) {
    await page.locator(testId('header.menu')).locator('visible=true').first().click({ timeout: 30_000 });
    await page.locator(testId('drawer.item.z-ovezu-saya')).click();
    await page.locator(testId('merchantHome.screen')).waitFor({ timeout: 30_000 });
  }

  /** Opens a list from the merchant's stall home on a freshly seeded marketplace. */
  async function fromMerchantHome(browser: Browser, seed: Parameters<typeof freshMarket>[0], button: string, rows: string): Promise<ListFigure> {
    await freshMarket(seed);
    const opened = await open(browser, appUrl, await standIn.login(MERCHANT.username, MERCHANT.password));
    try {
      await toMerchantHome(opened.page);
      return await timeList(opened, button, rows);
    } finally {
      await opened.context.close();
    }
  }

  return {
    /** The buyer's order lists ("Pesanan" on the stall search), first row of the running orders. */
    async buyerList(browser: Browser, c: ListCase): Promise<ListFigure> {
      await freshMarket(c);
      const opened = await open(browser, appUrl, await standIn.login(RESIDENT.username, RESIDENT.password));
      try {
        await opened.page.locator(testId('homeTabs.tab.z-ovezu')).click({ timeout: 30_000 });
        return await timeList(opened, 'stallSearch.header.orders', 'customerOrders.order.');
      } finally {
        await opened.context.close();
      }
    },

    /** The merchant's running orders ("Pesanan" on the stall home). */
    merchantList: (browser: Browser, c: ListCase) => fromMerchantHome(browser, c, 'merchantHome.footer.orders', 'merchantInProcess.dihantar.row.'),

    /** The merchant's catalogue with `products` items. */
    catalogue: (browser: Browser, products: number) => fromMerchantHome(browser, { products }, 'merchantHome.footer.catalogue', 'catalogue.row.'),

    /** Heap before and after `cycles` openings and closings of the login sheet on the signed-out start. */
    async sheetCycles(browser: Browser, cycles: number): Promise<{ before: number; after: number }> {
      await standIn.reset();
      const { context, page, cdp } = await open(browser, appUrl);
      try {
        await page.locator(testId('message.body.next')).click({ timeout: 30_000 });
        const cycle = async () => {
          await page.locator(testId('login.landing.login')).click({ timeout: 30_000 });
          await page.locator(testId('login.sheet.panel')).waitFor();
          await page.locator(testId('login.sheet.backdrop')).click();
          await page.locator(testId('login.sheet.panel')).waitFor({ state: 'detached' });
        };
        // one cycle first, so what the first opening loads for good is not counted as growth
        await cycle();
        const before = await heapAfterGc(cdp);
        for (let i = 0; i < cycles; i += 1) await cycle();
        return { before, after: await heapAfterGc(cdp) };
      } finally {
        await context.close();
      }
    },

    /** Heap before and after `trips` drawer round trips: "Laman Utama" to "Profil" and back. */
    async drawerTrips(browser: Browser, trips: number): Promise<{ before: number; after: number }> {
      await standIn.reset();
      const { context, page, cdp } = await open(browser, appUrl, await standIn.login(RESIDENT.username, RESIDENT.password));
      try {
        const go = async (item: string, screen: string) => {
          await page.locator(testId('header.menu')).locator('visible=true').first().click({ timeout: 30_000 });
          await page.locator(testId(`drawer.item.${item}`)).click();
          await page.locator(testId(screen)).locator('visible=true').first().waitFor({ timeout: 30_000 });
        };
        const trip = async () => {
          await go('profil', 'profile.screen');
          await go('laman-utama', 'homeTabs.tab.akaun-saya');
        };
        await trip();
        await settled(0);
        const before = await heapAfterGc(cdp);
        for (let i = 0; i < trips; i += 1) await trip();
        await settled(0);
        return { before, after: await heapAfterGc(cdp) };
      } finally {
        await context.close();
      }
    },
  };
}
