import type { Updates } from './types';

// Web build: there is no over-the-air update service; a reload fetches the new bundle.
export const updates: Updates = {
  async isUpdateAvailable() {
    return false;
  },
  async fetchUpdate() {},
  async reloadApp() {
    window.location.reload();
  },
};
