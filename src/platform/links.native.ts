/*
 * Opens addresses through React Native's Linking and turns a rejected open into false, so callers
 * branch on a boolean instead of catching. canOpenUrl is passed straight through, so a rejection
 * there still reaches the caller.
 */
import { Linking } from 'react-native';
import { buildInfo } from './buildInfo';
import { chatUrl, phoneUrl } from './linkAddresses';
import { PHONE_SCHEME } from './linksPhoneScheme';
import type { Links } from './types';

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
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  callNumber: (storedNumber) => open(phoneUrl(PHONE_SCHEME, storedNumber)),
  openChat: (storedNumber) => open(chatUrl(buildInfo.settings.whatsappWebHost, storedNumber)),
};
