/*
 * Reads and changes the signed-in user's records through authRequest, without looking at the
 * replies. Callers therefore have to handle both an undefined result and a failed status
 * themselves.
 */
import type { FailureRule } from './failureText';
import { authRequest } from './request';
import { GENERIC_FAILURE_TEXT, type ApiBody, type ApiResult, type BusinessProfile, type IcLookupRecord, type UserDetails } from './types';

export function getUserDetails(): ApiResult<ApiBody<UserDetails>> {
  return authRequest('GET', 'user');
}

export function getUserDetailsFromIc(ic: string): ApiResult<ApiBody<IcLookupRecord | null>> {
  return authRequest('GET', `get-user/${ic}`);
}

export function getBusinessDetails(): ApiResult<ApiBody<BusinessProfile | null>> {
  return authRequest('GET', 'profile/business_profile');
}

export function changeMobileNumber(mobile_number: string): ApiResult {
  return authRequest('POST', 'change-mobile-number', { mobile_number });
}
/**
 * The key is the same name the request body uses, so a complaint about the number is looked up
 * under it.
 */
export const changeMobileNumberFailure: FailureRule = { keys: ['mobile_number'], fallback: GENERIC_FAILURE_TEXT };
