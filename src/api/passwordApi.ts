import type { FailureRule } from './failureText';
import { authRequest } from './request';
import type { ApiResult } from './types';

export const CREATE_PASSWORD_FAILURE_TEXT = 'Terdapat ralat dalam penciptaan kata laluan anda. Sila cuba lagi!';

export function createPass(password: string, password_confirmation: string): ApiResult {
  return authRequest('POST', 'set-password', { password, password_confirmation });
}
// the service files a confirmation refusal under the request's own key, so that one is tried too
export const createPassFailure: FailureRule = {
  keys: ['password', 'passwordConfirmation', 'password_confirmation'],
  fallback: CREATE_PASSWORD_FAILURE_TEXT,
};
