import { expect, type BrowserContext, type Page } from '@playwright/test';
import { appUrl, control, DEMO, serviceLogin, standInUrl, storeSession } from './helpers';

/** The point of Negeri Cempaka the seeded stalls stand around (Taman Melur). */
export const NEAR_STALLS = { latitude: 2.7258, longitude: 101.9424 };

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** The stand-in's request log, filtered by method and path (the part before any query). */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const log = await control<LoggedRequest[]>('GET', 'requests');
  return log.filter((r) => r.method === method && (r.url.split('?')[0] ?? '') === path);
}

/** A position far from Negeri Cempaka (Kuala Lumpur, about 140 km away). */
export const FAR_FROM_STALLS = { latitude: 3.139, longitude: 101.6869 };

/** Grants a position (by default near the stalls), signs the resident in and opens the "z-Ovezu" tab. */
export async function openMarketAsResident(page: Page, context: BrowserContext, at = NEAR_STALLS): Promise<string> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
  const token = await serviceLogin(DEMO.resident);
  await storeSession(page, token);
  await page.goto(appUrl());
  await page.getByTestId('homeTabs.tab.z-ovezu').click({ timeout: 20_000 });
  await expect(page.getByTestId('stallSearch.screen')).toBeVisible();
  return token;
}

/** Records the addresses the page opens (calls and chats go through window.open in a browser). */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Places an order for the resident straight on the service (for journeys that start later on its road). */
export async function placeOrderOnService(token: string, body: string): Promise<number> {
  const reply = await fetch(`${standInUrl()}/api/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body,
  });
  const json = (await reply.json()) as { data: { order_id: number } };
  return json.data.order_id;
}

/** Clicks a visible element by testID (screens kept below the top one stay in the page). */
export function visible(page: Page, testID: string) {
  return page.getByTestId(testID).locator('visible=true').first();
}
