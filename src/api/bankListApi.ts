/*
 * Reads the bank list as lookup items with one GET.
 */
import { authRequest } from './request';
import type { ApiBody, ApiResult, LookupItem } from './types';

export function getBankList(): ApiResult<ApiBody<LookupItem[]>> {
  return authRequest('GET', 'bank');
}
