/*
 * Loads the app through the shared helper and waits for its placeholder screen.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('placeholder.screen')).toBeVisible();
});
