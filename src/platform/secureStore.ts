import type { SecureStore } from './types';

// Web build: a browser has no secure enclave, so values sit in localStorage.
// The web build exists for development and tests only; phones use the native store.
export const secureStore: SecureStore = {
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(key);
  },
};
