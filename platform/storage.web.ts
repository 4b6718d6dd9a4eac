import type { KeyValueStorage } from './storageTypes';

// The browser offers no encrypted store: values live in this origin's localStorage.
// Touching localStorage throws where the browser blocks it; the promise then rejects instead.
export const appStorage: KeyValueStorage = {
  async getItem(key) {
    return globalThis.localStorage.getItem(key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage.removeItem(key);
  },
};
