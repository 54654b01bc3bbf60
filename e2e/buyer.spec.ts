import { expect, test } from '@playwright/test';
import { control } from './helpers';
import { openMarketAsResident, requestsTo } from './buyerHelpers';

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('look', async ({ page, context }) => {
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('request', (r) => console.log('REQ', r.method(), r.url()));
  await openMarketAsResident(page, context);
  await expect(page.getByTestId('stallSearch.header.city')).toHaveText(' Taman Melur, Seri Kenari');
  await page.screenshot({ path: '/tmp/buyer-search.png' });
  await page.getByTestId('stallSearch.stall.3').click();
  await expect(page.getByTestId('merchantMenu.screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/buyer-menu.png' });
  await page.getByTestId('merchantMenu.product.6').click();
  await expect(page.getByTestId('productOrder.popup')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/buyer-popup.png' });
  await page.getByTestId('productOrder.popup.close').click();
  await page.getByTestId('productOrder.plus').click();
  await page.getByTestId('productOrder.plus').click();
  await page.screenshot({ path: '/tmp/buyer-product.png' });
  await page.getByTestId('productOrder.add').click();
  await expect(page.getByTestId('confirmOrder.screen')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/buyer-confirm.png' });
  expect(await requestsTo('POST', '/api/orders')).toHaveLength(0);
});
