import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const SECURE_PREFIX = 'secure:';

export const keyValueStore: KeyValueStore = {
  async getAll() {
    const entries: Array<[string, string]> = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      // The credential stand-in shares the page's storage; its entries are not ours.
      if (key === null || key.startsWith(SECURE_PREFIX)) continue;
      const value = window.localStorage.getItem(key);
      if (value !== null) entries.push([key, value]);
    }
    return entries;
  },
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
