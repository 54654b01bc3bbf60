import { expect, type Page } from '@playwright/test';
import { appUrl, control, serviceLogin, storeSession } from './helpers';

// Demo users of the aid journeys beside the README's three.
export const AID_DEMO = {
  withoutBusiness: { username: 'pemohon', password: 'Pemohon@2026', id: 10 },
  withoutAnnouncements: { username: 'sunyi', password: 'Sunyi@2026', id: 11 },
} as const;

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** Requests that reached the stand-in at this path (under /api/, without the query). */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const log = await control<LoggedRequest[]>('GET', 'requests');
  return log.filter((entry) => entry.method === method && entry.url.split('?')[0] === `/api/${path}`);
}

/** Opens the app signed in as this user and waits for "Akaun Saya". */
export async function openSignedIn(page: Page, user: { username: string; password: string }): Promise<void> {
  await storeSession(page, await serviceLogin(user));
  await page.goto(appUrl());
  await expect(page.getByTestId('accountHome.screen')).toBeVisible({ timeout: 30_000 });
}

/** The one visible element with this testID (stacks keep the screens below in the page). */
export function visible(page: Page, testID: string) {
  return page.getByTestId(testID).locator('visible=true').first();
}

/** Presses twice in a row, as an impatient person does. */
export async function pressTwice(page: Page, testID: string): Promise<void> {
  const target = visible(page, testID);
  await target.click();
  await target.click({ force: true, timeout: 2000 }).catch(() => undefined);
}
