import { Linking } from 'react-native';
import type { Links } from './types';

export const links: Links = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  async openAppSettings() {
    // The web has no settings page of its own to open; the promise then rejects and is ignored.
    await Linking.openSettings().catch(() => undefined);
  },
};
