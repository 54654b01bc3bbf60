/*
 * Forwards to expo-secure-store, whose asynchronous calls already fit the contract; rejections
 * reach the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
