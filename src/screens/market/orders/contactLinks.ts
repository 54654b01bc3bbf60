import { showBanner } from '../../../components/banner/bannerBus';
import { links } from '../../../platform/links';
import { whatsappAppAddress } from './orderRules';

// Calling and messaging a customer from the order dialogs, the completion screen and the record.

export const CALL_FAILED_TEXT = 'Terdapat ralat dalam membuat panggilan anda. Sila cuba lagi!';
export const NO_WHATSAPP_TEXT = 'Anda perlu memuat turun aplikasi Whatsapp untuk meneruskan komunikasi dengan pelanggan!';

async function canOpen(address: string): Promise<boolean> {
  try {
    return await links.canOpenUrl(address);
  } catch (error) {
    console.log(error);
    return false;
  }
}

/** The dialogs' call link: asks first whether the phone can dial. */
export async function callWhenPossible(mobile: string | null | undefined): Promise<void> {
  if (await canOpen('tel:')) {
    await links.callNumber(mobile ?? '');
    return;
  }
  showBanner({ type: 'danger', message: CALL_FAILED_TEXT, duration: 5000 });
}

/** The dialogs' chat link: the messaging app with the order's text, when it is installed. */
export async function chatWhenPossible(orderId: number | string, mobile: string | null | undefined): Promise<void> {
  if (await canOpen('whatsapp://')) {
    await links.openUrl(whatsappAppAddress(orderId, mobile));
    return;
  }
  showBanner({ type: 'danger', message: NO_WHATSAPP_TEXT, duration: 5000 });
}

/** The cards' call button: opens the dialer without asking. */
export function callDirect(mobile: string | null | undefined): void {
  void links.callNumber(mobile ?? '');
}

/** The cards' chat button: WhatsApp's web send address (https, its host a setting), without asking. */
export function chatOnWeb(mobile: string | null | undefined): void {
  void links.openChat(mobile ?? '');
}
