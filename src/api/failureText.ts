import type { ApiBody } from './types';

/** A key of `errors` to try; `text` replaces the service's own text when that key is present. */
export type FailureKey = string | { key: string; text: string };

/** An operation's error keys, tried in order, and the text when none of them holds a value. */
export interface FailureRule {
  keys: readonly FailureKey[];
  fallback: string;
}

/** The text that explains a refusal: the first listed key that `errors` holds, else the fallback. */
export function failureText(body: Pick<ApiBody, 'errors'> | null | undefined, rule: FailureRule): string {
  const errors = body?.errors;
  if (errors && typeof errors === 'object') {
    for (const entry of rule.keys) {
      const key = typeof entry === 'string' ? entry : entry.key;
      const list = (errors as Record<string, unknown>)[key];
      if (!Array.isArray(list) || list.length === 0) continue;
      if (typeof entry !== 'string') return entry.text;
      const first: unknown = list[0];
      if (typeof first === 'string' && first !== '') return first;
    }
  }
  return rule.fallback;
}

export const SERVER_ERROR_TEXT = 'Terdapat ralat dalam server!';
export const TOO_MANY_REQUESTS_TEXT = 'Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!';

/** The reply's own `message` when it holds readable text, else nothing. */
/** A success whose reply carries no `message` still says something. */
export const DONE_TEXT = 'Berjaya!';

/** The reply's `message` for a success banner, or a plain "done" when it has none. */
export function successText(body: unknown, decorate: (message: string) => string = (message) => message): string {
  const message = usableMessage(body);
  return message === undefined ? DONE_TEXT : decorate(message);
}

export function usableMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message: unknown = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What a refusal shows when the caller would show the service's `message`: that message, or,
 * when the reply carries none, a fixed text (too many requests and server faults have their own).
 */
export function refusalText(reply: { status: number; body: unknown }, fallback: string): string {
  const message = usableMessage(reply.body);
  if (message) return message;
  if (reply.status === 429) return TOO_MANY_REQUESTS_TEXT;
  if (reply.status >= 500) return SERVER_ERROR_TEXT;
  return fallback;
}
