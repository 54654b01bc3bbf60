import { Linking } from 'react-native';
import { buildInfo } from './buildInfo';
import { chatUrl, phoneUrl } from './linkAddresses';
import { PHONE_SCHEME } from './linksPhoneScheme';
import type { Links } from './types';

// Web build: the browser opens the addresses itself (a tel: link goes to the computer's
// calling app, the chat address to a new tab).

/** A call address replaces nothing on the page: the browser hands it to the calling app. */
async function openInPlace(url: string): Promise<boolean> {
  try {
    window.open(url, '_self');
    return true;
  } catch {
    return false;
  }
}

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const links: Links = {
  openUrl: open,
  canOpenUrl: (url) => Linking.canOpenURL(url),
  // A browser has no settings page of the app: false, so that the caller tells the user.
  openAppSettings: async () => false,
  callNumber: (storedNumber) => openInPlace(phoneUrl(PHONE_SCHEME, storedNumber)),
  openChat: (storedNumber) => open(chatUrl(buildInfo.settings.whatsappWebHost, storedNumber)),
};
