import { showBanner } from './bannerBus';

/** What a user sees when the service gave no reply: no connection, a timeout or a body that is not JSON. */
export const NO_REPLY_TEXT = 'Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.';

export function showNoReplyBanner(duration?: number): void {
  showBanner({ message: NO_REPLY_TEXT, type: 'danger', duration });
}
