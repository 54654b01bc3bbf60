import { expect, type Page } from '@playwright/test';
import path from 'node:path';
import { appUrl, control, serviceLogin, standInUrl, storeSession } from './helpers';
import { press } from './reach';

export const USAHAWAN = { username: 'usahawan', password: 'Usahawan@2026', id: 40 } as const;
export const PHOTO = path.join(__dirname, 'fixtures/ic-card.png');

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** Requests of this method and path (no query) the stand-in received since the reset. */
export async function requestsTo(method: string, url: string): Promise<LoggedRequest[]> {
  const log = await control<LoggedRequest[]>('GET', 'requests');
  return log.filter((r) => r.method === method && r.url.split('?')[0] === url);
}

/** Updates of a stall (PUT merchants/<id>), whatever id the new stall got. */
export async function stallUpdates(): Promise<LoggedRequest[]> {
  const log = await control<LoggedRequest[]>('GET', 'requests');
  return log.filter((r) => r.method === 'PUT' && /^\/api\/merchants\/\d+$/.test(r.url.split('?')[0] ?? ''));
}

/** The first visible element of a testID (the drawer keeps hidden screens mounted). */
export function visible(page: Page, testID: string) {
  return page.getByTestId(testID).locator('visible=true').first();
}

/** Clicks the field, then types as a person does. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await press(visible(page, testID));
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Signs in through a stored session and opens "z-Ovezu Saya" from the drawer. */
export async function openMyStall(page: Page, user: { username: string; password: string }): Promise<string> {
  const token = await serviceLogin(user);
  await storeSession(page, token);
  await page.goto(appUrl());
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 20_000 });
  await visible(page, 'header.menu').click();
  await page.getByTestId('drawer.item.z-ovezu-saya').click();
  return token;
}

/** Picks the fixture picture in a photo sheet through the browser's file chooser. */
export async function pickPhoto(page: Page, sheet: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId(`${sheet}.library`));
  await (await chooser).setFiles(PHOTO);
}

/** The merchant's catalogue as the stand-in holds it. */
export async function storedProducts(token: string): Promise<{ id: number; name: string; price: number; availability: number; product_category_id: number }[]> {
  const reply = await fetch(`${standInUrl()}/api/products_merchant`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  const body = (await reply.json()) as { data: { id: number; name: string; price: number; availability: number; product_category_id: number }[] };
  return body.data;
}

/** Fills the product form of a stall that offers both modes, photo included. */
export async function fillItem(page: Page, form: string, name: string, price: string): Promise<void> {
  await typeInto(page, `${form}.name`, name);
  await typeInto(page, `${form}.description`, 'Kuih tradisional buatan sendiri');
  await press(visible(page, `${form}.photo`));
  await pickPhoto(page, 'productPhoto.sheet');
  await expect(visible(page, `${form}.photo.picture`)).toBeVisible({ timeout: 10_000 });
  // "Makanan Kering" has the id 3 but stands second in the list
  await press(visible(page, `${form}.category.3`));
  await press(visible(page, `${form}.unit.Pek`));
  await typeInto(page, `${form}.price`, price);
  await typeInto(page, `${form}.minDelivery`, '2');
  await typeInto(page, `${form}.minPickup`, '1');
  await typeInto(page, `${form}.maxDelivery`, '10');
  await typeInto(page, `${form}.maxPickup`, '20');
}
