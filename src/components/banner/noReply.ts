import { NO_REPLY_TEXT } from '../../api/failureText';
import type { NoReply } from '../../api/types';
import { showBanner } from './bannerBus';

export { NO_REPLY_TEXT };

/**
 * The banner for a request that got no reply, given what stood for the reply; nothing when the
 * request went unsent for want of a session (`null`).
 */
export function showNoReplyBanner(missing: NoReply, duration?: number, message: string = NO_REPLY_TEXT): void {
  if (missing === null) return;
  showBanner({ message, type: 'danger', duration });
}

/**
 * What stands for several replies of which one or more did not come: a request that really got no
 * reply speaks over one never sent.
 */
export function missingOf(...replies: unknown[]): NoReply {
  return replies.includes(undefined) ? undefined : null;
}
