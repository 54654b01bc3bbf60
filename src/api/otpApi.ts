/*
 * Verifying and resending a code go out without the session token, even when one is stored;
 * confirming a changed mobile number needs it.
 */
import type { FailureRule } from './failureText';
import { authRequest, openRequest } from './request';
import type { AccessTokenData, ApiBody, ApiResult, OtpAction } from './types';

/**
 * The access token in the reply is only returned; storing it is left to the caller.
 */
export function verifyOTP(action: OtpAction, code: string): ApiResult<ApiBody<AccessTokenData>> {
  return openRequest('POST', 'otp-verify', { action, code });
}
export const verifyOTPFailure: FailureRule = { keys: ['code'], fallback: 'Sila Masukkan Kod Akaun yang betul' };

export function resendOTP(action: OtpAction, mobile_number: string): ApiResult {
  return openRequest('POST', 'resend-otp', { action, mobile_number });
}

/** Refusals show the reply's own `message`. */
export function verifyChangeMobileNumberOTP(action: OtpAction, code: string): ApiResult {
  return authRequest('POST', 'verified-change-mobile-number', { action, code });
}
