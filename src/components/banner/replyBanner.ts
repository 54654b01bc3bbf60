import { replyOutcome, type ReplyKind, type ReplyTexts } from '../../api/failureText';
import type { ApiResponse, NoReply } from '../../api/types';
import { showBanner } from './bannerBus';
import { showNoReplyBanner } from './noReply';

export interface ReplyBannerOptions<R> extends ReplyTexts<R> {
  duration?: number;
  /** false: a success shows no banner (the screen moves on or says it its own way) */
  successBanner?: boolean;
}

/**
 * The banner for a result, named for what it is (no reply, a reply that cannot be read, a refusal,
 * a success); resolves the kind so the screen knows whether to go on.
 */
export function showReplyBanner<R extends ApiResponse<unknown>>(reply: R | NoReply, options: ReplyBannerOptions<R>): ReplyKind {
  const outcome = replyOutcome(reply, options);
  if (outcome.kind === 'no-reply') showNoReplyBanner(reply === null ? null : undefined, options.duration, outcome.text);
  else if (outcome.kind !== 'done') showBanner({ type: 'danger', message: outcome.text, duration: options.duration });
  else if (options.successBanner !== false) showBanner({ type: 'success', message: outcome.text, duration: options.duration });
  return outcome.kind;
}
