import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { buildNewOrderRequest } from '../src/api/orderRecords';
import type { OrderLine } from '../src/api/marketTypes';
import { openMarketAsResident } from './buyerHelpers';
import { appUrl, control, DEMO, serviceLogin, standInUrl, storeSession } from './helpers';

// Two phones against one stand-in: the merchant's and the buyer's pages, each in its own context.

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
}

export async function requestsTo(method: string, pathPrefix: string): Promise<LoggedRequest[]> {
  const entries = await control<LoggedRequest[]>('GET', 'requests');
  return entries.filter((entry) => entry.method === method && entry.url.split('?')[0]?.startsWith(`/api/${pathPrefix}`));
}

/** A signed-in page in a fresh browser context, on the drawer's first screen, its push channel subscribed. */
export async function openSignedIn(browser: Browser, user: { username: string; password: string; id: number }): Promise<{ context: BrowserContext; page: Page; token: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const token = await serviceLogin(user);
  await storeSession(page, token);
  const before = (await requestsTo('POST', 'exponent/devices/subscribe')).length;
  await page.goto(appUrl());
  await expect(page.getByTestId('homeTabs.tab.akaun-saya')).toBeVisible({ timeout: 30_000 });
  // the drawer subscribes this browser's device; notifications reach it only after that
  await expect.poll(async () => (await requestsTo('POST', 'exponent/devices/subscribe')).length, { timeout: 15_000 }).toBeGreaterThan(before);
  return { context, page, token };
}

/** Opens a drawer item by its slug ("z-ovezu-saya"). */
export async function openDrawerItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('header.menu').locator('visible=true').first().click();
  await page.getByTestId(`drawer.item.${item}`).click();
}

const nasiLemak = (quantity: number, mode: '1' | '2'): OrderLine => ({
  product_id: 1,
  quantity,
  product_name: 'Nasi Lemak Ayam',
  unit: 'Bungkus',
  price: 6.5 * quantity,
  mode_delivery: mode,
  merchant_id: 1,
});

/** The buyer orders from the demo stall through the service, as the confirmation screen posts it. */
export async function placeOrderAsBuyer(buyerToken: string, mode: '1' | '2', quantity = 2): Promise<number> {
  const reply = await fetch(`${standInUrl()}/api/orders`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${buyerToken}`, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: buildNewOrderRequest([nasiLemak(quantity, mode)]),
  });
  const body = (await reply.json()) as { data: { order_id: number } };
  expect(reply.status).toBe(200);
  return body.data.order_id;
}

/** A buyer's step through the service: 'order_received' or 'order_pay'. */
export async function buyerStep(buyerToken: string, step: 'order_received' | 'order_pay', orderId: number): Promise<void> {
  const body = step === 'order_received' ? { customer_order_collection: 1 } : { merchant_paid: 1 };
  const reply = await fetch(`${standInUrl()}/api/v2/order/customer/${step}/${orderId}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${buyerToken}`, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

export async function buyerOrder(buyerToken: string, orderId: number): Promise<Record<string, unknown> | undefined> {
  const reply = await fetch(`${standInUrl()}/api/orders_customer?page=1`, {
    headers: { Authorization: `Bearer ${buyerToken}`, Accept: 'application/json' },
  });
  const body = (await reply.json()) as { data: Record<string, unknown>[] };
  return body.data.find((order) => order.order_id === orderId);
}

export const MERCHANT = DEMO.merchant;
export const BUYER = DEMO.resident;

/** Date in the web picker: click its month part, then type as the keyboard does (en-US: MMDDYYYY). */
export async function pickDate(page: Page, mmddyyyy: string): Promise<void> {
  await page.getByTestId('orderEta.date').click();
  await page.getByTestId('orderEta.datePicker.input').click({ position: { x: 12, y: 12 } });
  await page.keyboard.type(mmddyyyy);
  await page.getByTestId('orderEta.datePicker.confirm').click();
}

/** Time in the web picker: "hhmmssAM". */
export async function pickTime(page: Page, hhmmssAmPm: string): Promise<void> {
  await page.getByTestId('orderEta.time').click();
  await page.getByTestId('orderEta.timePicker.input').click({ position: { x: 12, y: 12 } });
  await page.keyboard.type(hhmmssAmPm);
  await page.getByTestId('orderEta.timePicker.confirm').click();
}

/** The merchant's way to the orders: the drawer's "z-Ovezu Saya", then the home's "Pesanan". */
export async function openMerchantOrders(merchantPage: Page): Promise<void> {
  await openDrawerItem(merchantPage, 'z-ovezu-saya');
  await expect(merchantPage.getByTestId('merchantHome.screen')).toBeVisible();
  await merchantPage.getByTestId('merchantHome.footer.orders').click();
  await expect(merchantPage.getByTestId('merchantInProcess.screen')).toBeVisible();
}

/**
 * A buyer's order arrives while the merchant is on the stall's home: its banner opens the
 * receive-order dialog, and accepting leaves the merchant on "Orders List" above "Merchant Home".
 */
export async function acceptFromBanner(merchantPage: Page, buyerToken: string): Promise<number> {
  await openDrawerItem(merchantPage, 'z-ovezu-saya');
  const orderId = await placeOrderAsBuyer(buyerToken, '1');
  await merchantPage.getByText(`Pesanan baru #${orderId} daripada`).click();
  await merchantPage.getByTestId('receiveOrder.accept').click();
  await expect(merchantPage.getByTestId('merchantInProcess.screen')).toBeVisible();
  return orderId;
}

/** The buyer's phone: its position near the stalls, signed in, on the "z-Ovezu" tab, push subscribed. */
export async function openBuyerMarket(browser: Browser): Promise<{ context: BrowserContext; page: Page; token: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const before = (await requestsTo('POST', 'exponent/devices/subscribe')).length;
  const token = await openMarketAsResident(page, context);
  await expect.poll(async () => (await requestsTo('POST', 'exponent/devices/subscribe')).length, { timeout: 15_000 }).toBeGreaterThan(before);
  return { context, page, token };
}
