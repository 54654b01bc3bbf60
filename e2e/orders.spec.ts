import { expect, test } from '@playwright/test';
import { control } from './helpers';
import { BUYER, MERCHANT, openDrawerItem, openSignedIn, placeOrderAsBuyer, requestsTo } from './ordersHelpers';

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a new order reaches the merchant, who accepts it from the banner', async ({ browser }) => {
  const merchant = await openSignedIn(browser, MERCHANT);
  const buyer = await openSignedIn(browser, BUYER);
  await openDrawerItem(merchant.page, 'z-ovezu-saya');
  const orderId = await placeOrderAsBuyer(buyer.token, '1');
  await merchant.page.getByText(`Pesanan baru #${orderId} daripada`).click();
  await expect(merchant.page.getByTestId('receiveOrder.accept')).toBeVisible();
  await merchant.page.screenshot({ path: '/tmp/orders-receive.png' });
  await merchant.page.getByTestId('receiveOrder.accept').click();
  await expect(merchant.page.getByTestId('merchantInProcess.screen')).toBeVisible();
  await expect(merchant.page.getByTestId(`merchantInProcess.dihantar.row.${orderId}.action`)).toHaveText('Jangkaan Siap');
  await merchant.page.screenshot({ path: '/tmp/orders-list.png' });
  expect(await requestsTo('PUT', 'v2/order/accept')).toHaveLength(1);
});
