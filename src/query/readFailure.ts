import { replyKind, type ReplyKind } from '../api/failureText';
import type { ApiResponse, NoReply } from '../api/types';

/**
 * A read that did not give what the screen shows. Thrown by a query function, it leaves the
 * screen's data as the last good load left it; `onFailed` says what went wrong.
 */
export class ReadFailure extends Error {
  constructor(
    readonly kind: Exclude<ReplyKind, 'done'>,
    readonly status?: number,
    /** for no reply: what stood for it (`null`: never sent for want of a session) */
    readonly missing?: NoReply,
  ) {
    super(`read failed: ${kind}${status === undefined ? '' : ` ${status}`}`);
  }
}

/** The reply when it is a success (one reading of a result), else a `ReadFailure`. */
export function doneOrThrow<R extends ApiResponse<unknown>>(reply: R | NoReply, carries?: (reply: R) => boolean): R {
  const kind = replyKind(reply, carries);
  if (kind === 'done' && reply) return reply;
  throw new ReadFailure(kind === 'done' ? 'refused' : kind, reply?.status, reply === null ? null : undefined);
}
