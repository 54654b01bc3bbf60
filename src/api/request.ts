import { bearer, JSON_HEADERS, send } from './http';
import { getToken } from './secureStorage';
import type { ApiBody, ApiResult, HttpMethod, RequestBody } from './types';

export interface AuthRequestInit {
  signal?: AbortSignal;
  /** false: a transport failure is written to the console but not reported */
  report?: boolean;
}

// Whether the latest request that came back with nothing found no session token to send: a
// signed-out app (after "Log Keluar", say) has nothing to tell about a dead connection.
let lastEmptyForWantOfSession = false;

export function lastNoReplyWasSignedOut(): boolean {
  return lastEmptyForWantOfSession;
}

function noteReply<T>(reply: T | undefined): T | undefined {
  if (reply === undefined) lastEmptyForWantOfSession = false;
  return reply;
}

/** With the session token; without one nothing is sent and nothing reported. */
export async function authRequest<B = ApiBody>(
  method: HttpMethod,
  path: string,
  body?: RequestBody,
  init: AuthRequestInit = {},
): ApiResult<B> {
  const token = await getToken();
  if (!token) {
    lastEmptyForWantOfSession = true;
    return undefined;
  }
  return noteReply(
    await send<B>(method, path, {
      headers: { Authorization: bearer(token), ...JSON_HEADERS },
      body,
      signal: init.signal,
      report: init.report,
    }),
  );
}

/** Without the session token, even when one is stored. */
export async function openRequest<B = ApiBody>(method: HttpMethod, path: string, body?: RequestBody): ApiResult<B> {
  return noteReply(await send<B>(method, path, { headers: { ...JSON_HEADERS }, body }));
}
