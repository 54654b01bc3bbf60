import type { ApiBody, ApiResponse, NoReply } from './types';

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

/** What a user sees when a request got no reply: no connection or the timeout. */
export const NO_REPLY_TEXT = 'Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.';

/** A success whose reply carries no `message` still says something. */
export const DONE_TEXT = 'Berjaya!';

/** The reply's `message` for a success banner, or a plain "done" when it has none. */
export function successText(body: unknown, decorate: (message: string) => string = (message) => message): string {
  const message = usableMessage(body);
  return message === undefined ? DONE_TEXT : decorate(message);
}

/** The reply's own `message` when it holds readable text, else nothing. */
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

/** The statuses of a reply that came; `unreadable` when its body was not JSON. */
type Answer = Pick<ApiResponse<unknown>, 'status' | 'unreadable'>;

/** A reply that came, said 200 and could be read: the only kind of success. */
export function isDone<R extends Answer>(reply: R | NoReply): reply is R & { unreadable?: undefined } {
  return reply !== undefined && reply !== null && reply.status === 200 && !reply.unreadable;
}

/**
 * The three kinds of failure and the success, decided in one place:
 * no reply (transport failure, timeout, or never sent for want of a session: the banners tell the
 * two apart by the reply itself); a reply that came but cannot be read; a refusal (any other
 * status, or a success without what it must carry, when `done` says so); a success.
 */
export type ReplyKind = 'no-reply' | 'unreadable' | 'refused' | 'done';

export function replyKind<R extends Answer>(reply: R | NoReply, done: (reply: R) => boolean = () => true): ReplyKind {
  if (reply === undefined || reply === null) return 'no-reply';
  if (reply.unreadable) return 'unreadable';
  return isDone(reply) && done(reply) ? 'done' : 'refused';
}

export interface ReplyTexts<R> {
  /** the screen's fixed text for a refusal without a usable message */
  refusal: string;
  /** the screen's general failure text, where it gives one for every failure of the action */
  noReply?: string;
  /** the success text when the reply carries no message; "Berjaya!" unless given */
  done?: string;
  /** how the screen dresses the service's message on a success (often with "!") */
  decorate?: (message: string) => string;
  /** what a 200 must carry to be a success */
  carries?: (reply: R) => boolean;
}

export interface ReplyOutcome {
  kind: ReplyKind;
  /** the text to show: never empty */
  text: string;
}

/** The text a screen shows for a result, whatever came back. */
export function replyOutcome<R extends Answer & { body: unknown }>(reply: R | NoReply, texts: ReplyTexts<R>): ReplyOutcome {
  const kind = replyKind(reply, texts.carries);
  if (kind === 'no-reply' || reply === undefined || reply === null) return { kind: 'no-reply', text: texts.noReply ?? NO_REPLY_TEXT };
  if (kind === 'done') {
    const message = usableMessage(reply.body);
    if (message !== undefined) return { kind, text: (texts.decorate ?? ((text) => text))(message) };
    return { kind, text: texts.done ?? DONE_TEXT };
  }
  // a reply that cannot be read carries no message: its status decides, as for an empty refusal
  return { kind, text: refusalText(reply.unreadable ? { status: reply.status, body: {} } : reply, texts.refusal) };
}

/**
 * A picture the service did not store: the service's reason when it gives one, else the upload's
 * fixed text. A 200 or the stored text itself is no reason (a success that did not hold).
 */
export function uploadRefusalText(reply: { status?: number; body: unknown }, storedText: string, fallback: string): string {
  const message = usableMessage(reply.body);
  if (message === undefined || message === storedText || reply.status === 200) return fallback;
  return message;
}
