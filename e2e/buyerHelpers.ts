import { expect, type BrowserContext, type Page } from '@playwright/test';
import { appUrl, control, DEMO, serviceLogin, storeSession } from './helpers';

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

/** Grants the position near the stalls, signs the resident in and opens the "z-Ovezu" tab. */
export async function openMarketAsResident(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_STALLS);
  await storeSession(page, await serviceLogin(DEMO.resident));
  await page.goto(appUrl());
  await page.getByTestId('homeTabs.tab.z-ovezu').click({ timeout: 20_000 });
  await expect(page.getByTestId('stallSearch.screen')).toBeVisible();
}
