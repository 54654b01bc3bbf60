/*
 * Keeps the values in a Map, with failures that a test arms for one operation at a time.
 */
import type { SecureStore } from '../../../src/platform/types';

// In-memory store; tests may make the next call of an operation fail.
export const memory = new Map<string, string>();
export const failNext: { set?: Error; get?: Error; delete?: Error } = {};

function take(kind: keyof typeof failNext): void {
  const error = failNext[kind];
  if (error) {
    // Disarmed before the throw, so one call fails and a retry goes through.
    delete failNext[kind];
    throw error;
  }
}

export const secureStore: SecureStore = {
  async setItem(key, value) {
    // Comes before the write, so a failed set leaves the old value in place.
    take('set');
    memory.set(key, value);
  },
  async getItem(key) {
    take('get');
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async deleteItem(key) {
    take('delete');
    memory.delete(key);
  },
};

export function resetSecureStore(): void {
  memory.clear();
  delete failNext.set;
  delete failNext.get;
  delete failNext.delete;
}
