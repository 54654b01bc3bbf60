import type { MerchantRecord, MerchantReviewRequest, Order, Product } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

/** One controller for the unit; nothing aborts it, so every request runs to its end. */
export const merchantByIDAbortController = new AbortController();

/** A page of the buyer's orders (every state, both delivery terms); `meta.last_page` is the last page. */
export function getCustomerOrderList(page: number) {
  return authRequest<ApiBody<Order[]>>('GET', `orders_customer?page=${page}`);
}

export function getMerchantById(stallId: number) {
  return authRequest<ApiBody<MerchantRecord>>('GET', `merchants/${stallId}`, undefined, {
    signal: merchantByIDAbortController.signal,
  });
}

/** The callers read `data.photo`. */
export function getProductImageById(productId: number) {
  return authRequest<ApiBody<Product>>('GET', `products/${productId}`);
}

export function updateOrderReceived(orderId: number) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/customer/order_received/${orderId}`, { customer_order_collection: 1 });
}

/** The buyer confirms having paid: the flag is `merchant_paid`. */
export function updateOrderPaid(orderId: number) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/customer/order_pay/${orderId}`, { merchant_paid: 1 });
}

/** Arguments: order id, review text, rating; the body puts the rating before the text. */
export function reviewMerchant(orderId: number, review: string, rating: number) {
  const body: MerchantReviewRequest = { order_id: orderId, rating, review };
  return authRequest<ApiBody>('POST', 'reviews', body);
}
