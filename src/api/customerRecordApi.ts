import type { OrderOutcomeCounts } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

/** The customer's finished-order counts; a missing count is 0. */
export function customerRecord(customerId: number) {
  return authRequest<ApiBody<OrderOutcomeCounts>>('GET', `customers/${customerId}`);
}
