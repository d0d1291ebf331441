import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * In-memory key-value store for tests. Writes can be held back (`holdWrites`) so a
 * test can look at the app before the device copy has settled.
 */
export const keyValueStoreFake = {
  entries: new Map<string, string>(),
  failReads: false,
  failRemovals: false,
  holdWrites: false,
  /** Removals take a while to reach the device, as they do on a busy phone. */
  slowRemovals: false,
  pending: [] as Array<() => void>,
  reset() {
    this.entries.clear();
    this.failReads = false;
    this.failRemovals = false;
    this.holdWrites = false;
    this.slowRemovals = false;
    this.pending = [];
  },
  /** Lets every held write and removal through, in the order they were made. */
  releaseWrites() {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((run) => run());
  },
};

const settle = (apply: () => void): Promise<void> =>
  new Promise((resolve, reject) => {
    const run = () => {
      try {
        apply();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    if (keyValueStoreFake.holdWrites) keyValueStoreFake.pending.push(run);
    else run();
  });

export const keyValueStore: KeyValueStore = {
  getAll: async () => {
    if (keyValueStoreFake.failReads) throw new Error('key-value store read failed');
    return [...keyValueStoreFake.entries.entries()];
  },
  setItem: (key, value) => settle(() => keyValueStoreFake.entries.set(key, value)),
  removeItem: async (key) => {
    if (keyValueStoreFake.slowRemovals) await new Promise((resolve) => setTimeout(resolve, 20));
    return settle(() => {
      if (keyValueStoreFake.failRemovals) throw new Error('key-value store removal failed');
      keyValueStoreFake.entries.delete(key);
    });
  },
};
