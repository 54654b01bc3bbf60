/*
 * Reads one customer's finished-order counts; a count absent from `data` means 0.
 */
import type { OrderOutcomeCounts } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

export function getCustomerHistory(customerId: number) {
  return authRequest<ApiBody<OrderOutcomeCounts>>('GET', `customers/${customerId}`);
}
