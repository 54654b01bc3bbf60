import { lastNoReplyWasSignedOut } from '../../api/request';
import { showBanner } from './bannerBus';

/** What a user sees when the service gave no reply: no connection, a timeout or a body that is not JSON. */
export const NO_REPLY_TEXT = 'Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.';

/** The banner for a request that got no reply; nothing when it went unsent for want of a session. */
export function showNoReplyBanner(duration?: number): void {
  if (lastNoReplyWasSignedOut()) return;
  showBanner({ message: NO_REPLY_TEXT, type: 'danger', duration });
}
