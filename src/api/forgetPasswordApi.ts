/*
 * Requests account recovery by username and mobile number; on refusal a username error is shown
 * ahead of a mobile_number one.
 */
import type { FailureRule } from './failureText';
import { openRequest } from './request';
import { GENERIC_FAILURE_TEXT, type ApiResult } from './types';

export function forgetpassword(username: string, mobile_number: string): ApiResult {
  return openRequest('POST', 'recovery', { username, mobile_number });
}
export const forgetpasswordFailure: FailureRule = { keys: ['username', 'mobile_number'], fallback: GENERIC_FAILURE_TEXT };
