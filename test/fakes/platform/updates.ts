/*
 * Scripts the answer of the update check, or its failure, and counts fetches and reloads without
 * doing either.
 */
import type { Updates } from '../../../src/platform/types';

export const updateState = { available: false, checkFails: false, fetched: 0, reloaded: 0 };

export const updates: Updates = {
  async isUpdateAvailable() {
    if (updateState.checkFails) throw new Error('no update service');
    return updateState.available;
  },
  async fetchUpdate() {
    updateState.fetched += 1;
  },
  async reloadApp() {
    updateState.reloaded += 1;
  },
};
