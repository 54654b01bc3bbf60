import type { OfferProductBody, Product } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

/** The signed-in merchant's catalogue. */
export function getProduct() {
  return authRequest<ApiBody<Product[]>>('GET', 'products_merchant');
}

/** Puts a product on sale (1) or takes it off (0), its four limits sent back unchanged. */
export function putProduct(
  productId: number,
  availability: number,
  minPickup: number | string | null | undefined,
  maxPickup: number | string | null | undefined,
  minDelivery: number | string | null | undefined,
  maxDelivery: number | string | null | undefined,
) {
  const body: OfferProductBody = {
    availability,
    min_order_pickup: minPickup,
    max_order_pickup: maxPickup,
    min_order_delivery: minDelivery,
    max_order_delivery: maxDelivery,
  };
  return authRequest<ApiBody<Product>>('PUT', `products/${productId}`, body);
}
