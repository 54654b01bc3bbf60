/*
 * Login sends the credentials through openRequest, while logout goes through authRequest and
 * carries no body.
 */
import { authRequest, openRequest } from './request';
import type { AccessTokenData, ApiBody, ApiResult } from './types';

/** Refusals show the reply's own `message`. */
export function login(username: string, password: string): ApiResult<ApiBody<AccessTokenData>> {
  return openRequest('POST', 'login', { username, password });
}

export function logout(): ApiResult {
  return authRequest('POST', 'logout');
}
