/*
 * Reads a product, a stall and the user's own details for a buyer, and posts the finished order.
 */
import type { MerchantRecord, Order, Product } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody, UserDetails } from './types';

export function getProductDetail(productId: number) {
  return authRequest<ApiBody<Product>>('GET', `products/${productId}`);
}

/** The request of `getUserDetails`. */
export function getUserDetail() {
  return authRequest<ApiBody<UserDetails>>('GET', 'user');
}

export function getMerchantDetail(stallId: number) {
  return authRequest<ApiBody<MerchantRecord>>('GET', `merchants/${stallId}`);
}

/** Posts the ready `NewOrderRequest` JSON text unchanged. */
export function postOrderDetail(body: string) {
  // The body must already be JSON text, with `order_list` encoded once more inside it as a string.
  return authRequest<ApiBody<Order>>('POST', 'orders', body);
}
