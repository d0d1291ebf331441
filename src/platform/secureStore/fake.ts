import { refuseInvalidName } from './keyNames';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** In-memory credential store for tests, with switches to make an operation fail. */
export const secureStoreFake = {
  entries: new Map<string, string>(),
  failReads: false,
  failRemovals: false,
  reset() {
    this.entries.clear();
    this.failReads = false;
    this.failRemovals = false;
  },
};

export const secureStore: SecureStore = {
  getItem: async (name) => {
    refuseInvalidName(name);
    if (secureStoreFake.failReads) throw new Error('secure store read failed');
    return secureStoreFake.entries.get(name) ?? null;
  },
  setItem: async (name, value) => {
    refuseInvalidName(name);
    secureStoreFake.entries.set(name, value);
  },
  removeItem: async (name) => {
    refuseInvalidName(name);
    if (secureStoreFake.failRemovals) throw new Error('secure store removal failed');
    secureStoreFake.entries.delete(name);
  },
};
