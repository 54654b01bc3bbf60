import { buildInfo } from '../platform/buildInfo';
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

/** How long a request may wait for its whole reply before it counts as no reply (a build setting). */
export const REQUEST_TIMEOUT_MS = buildInfo.settings.requestTimeoutMs;

/** A request that got no reply within the set time. */
export class RequestTimeoutError extends Error {
  constructor(method: string, timeoutMs: number) {
    super(`${method} request had no reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export type TimedReply = { status: number; text: string };

/**
 * The one place that puts a request on the wire: resolves with the status and the body's text once
 * the whole reply is in, and rejects on a transport failure, on `signal`, or when nothing complete
 * came back within `timeoutMs` (the request is then aborted).
 */
export async function timedFetch(
  method: HttpMethod,
  url: string,
  init: { headers: Record<string, string>; body?: string | FormData; signal?: AbortSignal },
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<TimedReply> {
  const controller = new AbortController();
  const { signal } = init;
  const forward = () => controller.abort(signal?.reason);
  if (signal?.aborted) forward();
  else signal?.addEventListener('abort', forward);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(method, timeoutMs));
    }, timeoutMs);
  });
  const exchange = (async () => {
    const reply = await fetch(url, { method, headers: init.headers, body: init.body, signal: controller.signal });
    return { status: reply.status, text: await reply.text() };
  })();
  // an abort after the timeout rejects the exchange too; nothing waits for that rejection
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}

/**
 * Sends one request to `endpoint` + path and resolves with the status and parsed body.
 * A transport failure or a request with no reply within the set time is logged (and reported) and
 * gives nothing. A reply whose body is not JSON (a gateway's HTML page, plain text) is logged too but
 * keeps its status, with an empty body marked `unreadable`: the service did answer.
 */
export async function send<B>(method: HttpMethod, path: string, options: SendOptions): Promise<ApiResponse<B> | undefined> {
  const { headers, body, signal, report } = options;
  let payload: string | FormData | undefined;
  if (body instanceof FormData) payload = body;
  else if (body !== undefined && method !== 'GET' && method !== 'DELETE') payload = serialiseBody(body);
  let reply: TimedReply;
  try {
    reply = await timedFetch(method, endpoint + path, { headers, body: payload, signal });
  } catch (error) {
    logFailure(error, { report });
    return undefined;
  }
  try {
    return { status: reply.status, body: JSON.parse(reply.text) as B };
  } catch {
    logFailure(new NotJsonReplyError(method, reply.status), { report });
    return { status: reply.status, body: {} as B, unreadable: true };
  }
}
