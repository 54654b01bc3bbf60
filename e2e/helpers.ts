import type { Page } from '@playwright/test';

export const appUrl = (): string => process.env.E2E_APP_URL as string;
export const standInUrl = (): string => process.env.E2E_STANDIN_URL as string;

/** Calls a test control of the stand-in. */
export async function control<T = unknown>(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${standInUrl()}/__test/${pathAndQuery}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`test control ${pathAndQuery} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** Opens the app in a fresh page (empty storage) and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl());
}
