/*
 * Requests a forgotten username by mobile number and birth date.
 */
import type { FailureRule } from './failureText';
import { openRequest } from './request';
import { GENERIC_FAILURE_TEXT, type ApiResult } from './types';

/** `dob` as YYMMDD. */
export function forgetusername(mobile_number: string, dob: string): ApiResult {
  return openRequest('POST', 'forgot-username', { mobile_number, dob });
}
/**
 * A non-empty dob list shows the fixed text whatever the service wrote, but a mobile_number text
 * wins.
 */
export const forgetusernameFailure: FailureRule = {
  keys: ['mobile_number', { key: 'dob', text: 'Tarikh lahir tidak boleh dibiarkan kosong' }],
  fallback: GENERIC_FAILURE_TEXT,
};
