import { endpoint } from './apiConfig';
import { logFailure, NotJsonReplyError } from './failureLog';
import type { ApiResponse, HttpMethod, RequestBody } from './types';

export interface SendOptions {
  headers: Record<string, string>;
  body?: RequestBody | FormData;
  signal?: AbortSignal;
  /** false: a failure is written to the console but not reported */
  report?: boolean;
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** JSON text of a body: keys in insertion order, undefined keys left out, null kept; texts go unchanged. */
export function serialiseBody(body: RequestBody): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Sends one request to `endpoint` + path and resolves with the status and parsed body.
 * A transport failure or a body that is not JSON is logged (and reported) and gives nothing.
 */
export async function send<B>(method: HttpMethod, path: string, options: SendOptions): Promise<ApiResponse<B> | undefined> {
  const { headers, body, signal, report } = options;
  let payload: string | FormData | undefined;
  if (body instanceof FormData) payload = body;
  else if (body !== undefined && method !== 'GET' && method !== 'DELETE') payload = serialiseBody(body);
  let reply: Response;
  try {
    reply = await fetch(endpoint + path, { method, headers, body: payload, signal });
  } catch (error) {
    logFailure(error, { report });
    return undefined;
  }
  let text: string;
  try {
    text = await reply.text();
  } catch (error) {
    logFailure(error, { report });
    return undefined;
  }
  try {
    return { status: reply.status, body: JSON.parse(text) as B };
  } catch {
    logFailure(new NotJsonReplyError(method, reply.status), { report });
    return undefined;
  }
}
