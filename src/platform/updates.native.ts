/*
 * Maps the update contract to expo-updates. Callers fetch before they reload, as a reload runs
 * what has been downloaded.
 */
import * as ExpoUpdates from 'expo-updates';
import type { Updates } from './types';

export const updates: Updates = {
  async isUpdateAvailable() {
    const result = await ExpoUpdates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate() {
    await ExpoUpdates.fetchUpdateAsync();
  },
  async reloadApp() {
    await ExpoUpdates.reloadAsync();
  },
};
