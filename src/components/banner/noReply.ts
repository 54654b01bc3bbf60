import { NO_REPLY_TEXT } from '../../api/failureText';
import { lastNoReplyWasSignedOut } from '../../api/request';
import { showBanner } from './bannerBus';

export { NO_REPLY_TEXT };

/** The banner for a request that got no reply; nothing when it went unsent for want of a session. */
export function showNoReplyBanner(duration?: number, message: string = NO_REPLY_TEXT): void {
  if (lastNoReplyWasSignedOut()) return;
  showBanner({ message, type: 'danger', duration });
}
