import { expect, type Page } from '@playwright/test';
import path from 'node:path';
import { control, DEMO, openSignedOut } from './helpers';
import { press } from './reach';

export const PICTURE = path.join(__dirname, 'fixtures/ic-card.png');

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** The stand-in's request log, filtered by method and path (under /api/, query left out). */
export async function requestsTo(method: string, apiPath: string): Promise<LoggedRequest[]> {
  const log = await control<LoggedRequest[]>('GET', 'requests');
  return log.filter((entry) => entry.method === method && entry.url.split('?')[0] === `/api/${apiPath}`);
}

/** Clicks the field, then types as a person does. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await press(page.getByTestId(testId));
  await page.keyboard.type(text);
}

/** The demo new resident logs in and passes the IC photo; the wizard's photo step shows. */
export async function newResidentToPhotoStep(page: Page): Promise<void> {
  await openSignedOut(page);
  await page.getByTestId('message.body.next').click();
  await page.getByTestId('login.landing.login').click();
  // the sign-in is setup here (the account journeys type into it)
  await page.getByTestId('login.form.username').fill(DEMO.newResident.username);
  await page.getByTestId('login.form.password').fill(DEMO.newResident.password);
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('uploadIc.screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('uploadIc.form.edit').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadIc.sheet.library').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('uploadIc.form.picture')).toBeVisible();
  await page.getByTestId('uploadIc.form.submit').click();
  await expect(page.getByTestId('uploadPhoto.screen')).toBeVisible({ timeout: 20_000 });
}

/** The photo step through the file chooser, then "Hantar" (pressed twice) to step 1. */
export async function passPhotoStep(page: Page): Promise<void> {
  await expect(page.getByTestId('uploadPhoto.form.defaultPhoto')).toBeVisible();
  await expect(page.getByTestId('uploadPhoto.form.submit')).toBeDisabled();
  await page.getByTestId('uploadPhoto.form.edit').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profilePhoto.sheet.library').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('uploadPhoto.form.photo')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('banner.success')).toContainText('Anda telah berjaya menukar gambar profil anda!');
  await page.getByTestId('uploadPhoto.form.submit').dblclick();
  await expect(page.getByTestId('personalDetails.screen')).toBeVisible();
}

/** Scrolls to a step's "Seterusnya" by the wheel, presses it and waits for the next step's screen. */
export async function next(page: Page, button: string, nextScreen: string): Promise<void> {
  await press(page.getByTestId(button));
  await expect(page.getByTestId(nextScreen)).toBeVisible();
}
