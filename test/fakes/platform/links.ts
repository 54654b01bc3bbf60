import type { Links } from '../../../src/platform/types';

export const openedUrls: string[] = [];
export const linkState = { canOpen: true, settingsOpened: 0 };

export const links: Links = {
  async openUrl(url) {
    openedUrls.push(url);
    return true;
  },
  canOpenUrl: async () => linkState.canOpen,
  async openAppSettings() {
    linkState.settingsOpened += 1;
  },
};
