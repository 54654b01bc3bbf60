import type { CustomerReviewRequest } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

/** Arguments: order id, review text, rating; the body keeps that order. */
export function reviewCustomer(orderId: number, review: string, rating: number) {
  const body: CustomerReviewRequest = { order_id: orderId, review, rating };
  return authRequest<ApiBody>('POST', 'review_customers', body);
}
