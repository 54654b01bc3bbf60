import { buildInfo } from './buildInfo';
import { chatUrl, phoneUrl } from '../../../src/platform/linkAddresses';
import type { Links } from '../../../src/platform/types';

// Every opened address is recorded. `phoneScheme` stands for the platform file's scheme
// ("tel:" as on Android unless a test sets "telprompt:"); `hasSettings` false acts as the web.
export const openedUrls: string[] = [];
export const linkState = { canOpen: true, settingsOpened: 0, hasSettings: true, phoneScheme: 'tel:' };

async function record(url: string): Promise<boolean> {
  openedUrls.push(url);
  return true;
}

export const links: Links = {
  openUrl: record,
  canOpenUrl: async () => linkState.canOpen,
  async openAppSettings() {
    if (!linkState.hasSettings) return false;
    linkState.settingsOpened += 1;
    return true;
  },
  callNumber: (storedNumber) => record(phoneUrl(linkState.phoneScheme, storedNumber)),
  openChat: (storedNumber) => record(chatUrl(buildInfo.settings.whatsappWebHost, storedNumber)),
};

export function resetLinks(): void {
  openedUrls.length = 0;
  Object.assign(linkState, { canOpen: true, settingsOpened: 0, hasSettings: true, phoneScheme: 'tel:' });
}
