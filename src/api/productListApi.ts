import type { Product } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

/** One controller for the unit; nothing aborts it, so every request runs to its end. */
export const abortProductListController = new AbortController();

export function getProductList(stallId: number) {
  return authRequest<ApiBody<Product[]>>('GET', `merchant_products/${stallId}`, undefined, {
    signal: abortProductListController.signal,
  });
}
