import { expect, type Page } from '@playwright/test';
import { standInControl } from '../test/standInControl';

// Each Playwright worker has its own web server and stand-in (e2e/globalSetup.ts).
const testEnv: Record<string, string | undefined> = process.env;
const workerEnv = (name: string): string => {
  const value = testEnv[`${name}_${testEnv.TEST_PARALLEL_INDEX ?? '0'}`];
  if (!value) throw new Error(`${name} is not set for this worker: run the journeys through playwright.config.ts`);
  return value;
};
export const appUrl = (): string => workerEnv('E2E_APP_URL');
export const standInUrl = (): string => workerEnv('E2E_STANDIN_URL');

export const DEMO = {
  newResident: { username: 'baru', password: 'Baru@2026', id: 1, mobile: '0123456789' },
  resident: { username: 'penduduk', password: 'Penduduk@2026', id: 2, mobile: '0139876543' },
  merchant: { username: 'peniaga', password: 'Peniaga@2026', id: 3, mobile: '0175554433' },
} as const;

/** The stand-in's test controls: the same client the Jest suites use. */
export const standIn = standInControl(standInUrl);

/** Calls a test control of the stand-in. */
export const control = standIn.control;

export async function lastCode(mobileDigits: string, action: string): Promise<string> {
  const code = await standIn.lastCode(mobileDigits, action);
  if (code === undefined) throw new Error(`no code sent to ${mobileDigits} for ${action}`);
  return code;
}

/** Signs a demo user in on the service and returns the session token. */
export function serviceLogin(user: { username: string; password: string }): Promise<string> {
  return standIn.login(user.username, user.password);
}

/** Puts a stored session (and a push token) into the browser before the app loads. */
export async function storeSession(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([t]) => {
      if (!window.localStorage.getItem('user_login_token')) {
        window.localStorage.setItem('user_login_token', t as string);
        window.localStorage.setItem('push_notification_token', 'ExponentPushToken[web-e2e]');
      }
    },
    [token],
  );
}

/** Opens the app and waits until the splash screen has handed over to the signed-out start. */
export async function openSignedOut(page: Page): Promise<void> {
  await page.goto(appUrl());
  await expect(page.getByTestId('message.screen')).toBeVisible({ timeout: 20_000 });
}

/** Answers the alert on screen by the button with this text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId(`alert.dialog.button.${text}`).click();
}
