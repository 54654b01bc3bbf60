/*
 * Sends a password change and pairs it with the rule that picks the text for a refusal.
 */
import type { FailureRule } from './failureText';
import { CREATE_PASSWORD_FAILURE_TEXT } from './passwordApi';
import { authRequest } from './request';
import type { ApiResult } from './types';

export function changePass(old_password: string, password: string, password_confirmation: string): ApiResult {
  return authRequest('POST', 'change-password', { old_password, password, password_confirmation });
}
/**
 * Order matters: when `errors` holds both old_password and password, the old_password text is
 * shown.
 */
export const changePassFailure: FailureRule = {
  keys: ['old_password', 'password', 'password_confirmation'],
  fallback: CREATE_PASSWORD_FAILURE_TEXT,
};
