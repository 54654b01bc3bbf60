import { secureStore } from '../platform/secureStore';
import { SESSION_TOKEN_KEY } from '../platform/sessionKey';
import { logFailure } from './failureLog';
import { bearer, JSON_HEADERS, send } from './http';
import type { AccessTokenData, ApiBody, ApiResult } from './types';

// The only unit that touches the phone's secure store. A failed store operation is
// logged and reported, and the function then resolves with nothing.

export const KEYS = {
  token: SESSION_TOKEN_KEY,
  pushToken: 'push_notification_token',
  permission: 'push_permissions',
  cart: 'customer_order',
  customerPush: 'customer_push_notification',
  merchantPush: 'merchant_push_notification',
  pickupOrders: 'orders_in_process_pickup',
  deliverOrders: 'orders_in_process_deliver',
} as const;

async function storeText(key: string, value: string | null | undefined): Promise<void> {
  try {
    if (value === null || value === undefined) await secureStore.deleteItem(key);
    else await secureStore.setItem(key, value);
  } catch (error) {
    logFailure(error);
  }
}

async function readText(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    logFailure(error);
    return null;
  }
}

/** null when the key held nothing; otherwise deletes it. A failed read or delete is logged and reported. */
async function removeKey(key: string): Promise<null | undefined> {
  let current: string | null;
  try {
    current = await secureStore.getItem(key);
  } catch (error) {
    logFailure(error);
    return undefined;
  }
  if (current === null) return null;
  try {
    await secureStore.deleteItem(key);
  } catch (error) {
    logFailure(error);
  }
  return undefined;
}

async function storeJson(key: string, value: unknown): Promise<void> {
  await storeText(key, JSON.stringify(value));
}

async function readJson<T>(key: string): Promise<T | null | undefined> {
  const text = await readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T | null;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

// Session token

export function storeToken(token: string | null): Promise<void> {
  return storeText(KEYS.token, token);
}

export function getToken(): Promise<string | null> {
  return readText(KEYS.token);
}

export function removeToken(): Promise<null | undefined> {
  return removeKey(KEYS.token);
}

/** Trades the stored token for a new one; stores nothing itself. */
export async function refreshToken(): ApiResult<ApiBody<AccessTokenData>> {
  const token = await getToken();
  if (!token) return undefined;
  return send<ApiBody<AccessTokenData>>('POST', 'refresh', { headers: { Authorization: bearer(token), ...JSON_HEADERS } });
}

// Push token and permission

export function storePushNotificationToken(token: string | null): Promise<void> {
  return storeText(KEYS.pushToken, token);
}

export function getPushNotificationToken(): Promise<string | null> {
  return readText(KEYS.pushToken);
}

export function removePushNotificationToken(): Promise<null | undefined> {
  return removeKey(KEYS.pushToken);
}

export function storeNotificationPermission(status: string | null): Promise<void> {
  return storeText(KEYS.permission, status);
}

export function getNotificationPermission(): Promise<string | null> {
  return readText(KEYS.permission);
}

export function removeNotificationPermission(): Promise<null | undefined> {
  return removeKey(KEYS.permission);
}

// Cart: the JSON text of a list of order lines (the line record belongs to the market unit)

/** Null or nothing deletes the key and then stores "null". */
export async function storeOrder<Line = unknown>(cart?: Line[] | null): Promise<void> {
  if (cart === null || cart === undefined) {
    await storeText(KEYS.cart, null);
    await storeText(KEYS.cart, 'null');
    return;
  }
  await storeJson(KEYS.cart, cart);
}

/** The stored cart, null when nothing (or "null") is stored, nothing when it is not JSON. */
export async function getOrder<Line = unknown>(): Promise<Line[] | null | undefined> {
  return readJson<Line[]>(KEYS.cart);
}

export function removeOrder(): Promise<null | undefined> {
  return removeKey(KEYS.cart);
}

// Keys kept for completeness; nothing calls them.

export function storeCustomerPushNotification(value: unknown): Promise<void> {
  return storeJson(KEYS.customerPush, value);
}
export function getCustomerPushNotification<T = unknown>(): Promise<T | null | undefined> {
  return readJson<T>(KEYS.customerPush);
}
export function removeCustomerPushNotification(): Promise<null | undefined> {
  return removeKey(KEYS.customerPush);
}

export function storeMerchantPushNotification(value: unknown): Promise<void> {
  return storeJson(KEYS.merchantPush, value);
}
export function getMerchantPushhNotification<T = unknown>(): Promise<T | null | undefined> {
  return readJson<T>(KEYS.merchantPush);
}
export function removeMerchantPushNotification(): Promise<null | undefined> {
  return removeKey(KEYS.merchantPush);
}

export function storeOrdersPickupArray(value: unknown): Promise<void> {
  return storeJson(KEYS.pickupOrders, value);
}
export function getOrdersPickupArray<T = unknown>(): Promise<T | null | undefined> {
  return readJson<T>(KEYS.pickupOrders);
}
export function deleteOrdersPickupArray(): Promise<null | undefined> {
  return removeKey(KEYS.pickupOrders);
}

export function storeOrdersDeliverArray(value: unknown): Promise<void> {
  return storeJson(KEYS.deliverOrders, value);
}
export function getOrdersDeliverArray<T = unknown>(): Promise<T | null | undefined> {
  return readJson<T>(KEYS.deliverOrders);
}
export function deleteOrderDeliverArray(): Promise<null | undefined> {
  return removeKey(KEYS.deliverOrders);
}
