/*
 * Adds or removes a device's push token, sent as `expo_token`; both calls need a stored session
 * token.
 */
import { authRequest } from './request';
import type { ApiResult } from './types';

export function subscribeDevice(token: string): ApiResult {
  return authRequest('POST', 'exponent/devices/subscribe', { expo_token: token });
}

export function unsubsribeDevice(token: string): ApiResult {
  return authRequest('POST', 'exponent/devices/unsubscribe', { expo_token: token });
}
