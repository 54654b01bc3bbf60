import { bearer, JSON_HEADERS, send } from './http';
import { getToken } from './secureStorage';
import type { ApiBody, ApiResult, HttpMethod, RequestBody } from './types';

export interface AuthRequestInit {
  signal?: AbortSignal;
  /** false: a transport failure is written to the console but not reported */
  report?: boolean;
}

/** With the session token; without one nothing is sent and the result is `null` (see `NoReply`). */
export async function authRequest<B = ApiBody>(
  method: HttpMethod,
  path: string,
  body?: RequestBody,
  init: AuthRequestInit = {},
): ApiResult<B> {
  const token = await getToken();
  if (!token) return null;
  return send<B>(method, path, {
    headers: { Authorization: bearer(token), ...JSON_HEADERS },
    body,
    signal: init.signal,
    report: init.report,
  });
}

/** Without the session token, even when one is stored. */
export async function openRequest<B = ApiBody>(method: HttpMethod, path: string, body?: RequestBody): ApiResult<B> {
  return send<B>(method, path, { headers: { ...JSON_HEADERS }, body });
}
