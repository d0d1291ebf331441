import { refuseInvalidName } from './keyNames';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no credential store an app can reach; the web build keeps the
// session in the page's own storage, under a prefix of its own.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: async (name) => {
    refuseInvalidName(name);
    return window.localStorage.getItem(PREFIX + name);
  },
  setItem: async (name, value) => {
    refuseInvalidName(name);
    window.localStorage.setItem(PREFIX + name, value);
  },
  removeItem: async (name) => {
    refuseInvalidName(name);
    window.localStorage.removeItem(PREFIX + name);
  },
};
