import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SecureStore } from '@/platform/secureStore';

import { KeyValueEngine } from './KeyValueEngine';
import { SECURE_KEYS } from './keys';

// The credential store takes only letters, digits, ".", "-" and "_" in its names.
const secureName = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * The persisted store. Loaded into memory once at start-up; reads are then synchronous
 * and writes change the memory copy at once and the device copy in the background.
 */
export class PersistedStorageEngine extends KeyValueEngine {
  // Device changes run one after another, so a removal followed by a write of the
  // same key always ends with the write on the device.
  private deviceQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: SecureStore,
    private readonly onWriteFailure: (key: string, error: unknown) => void = () => {},
  ) {
    super();
  }

  async sync(): Promise<void> {
    const [entries, tokens] = await Promise.all([
      this.plain.getAll(),
      Promise.all(SECURE_KEYS.map(async (key) => [key, await this.secure.getItem(secureName(key))] as const)),
    ]);
    entries.forEach(([key, value]) => {
      if (!SECURE_KEYS.includes(key)) this.memory.set(key, value);
    });
    tokens.forEach(([key, value]) => {
      if (value !== null) this.memory.set(key, value);
    });
  }

  setItem(key: string, value: string): void {
    this.memory.set(key, value);
    this.notify(key);
    this.enqueue(() =>
      SECURE_KEYS.includes(key) ? this.secure.setItem(secureName(key), value) : this.plain.setItem(key, value),
    ).catch((error) => this.onWriteFailure(key, error));
  }

  removeItem(key: string): Promise<void> {
    this.memory.delete(key);
    this.notify(key);
    return this.enqueue(() =>
      SECURE_KEYS.includes(key) ? this.secure.removeItem(secureName(key)) : this.plain.removeItem(key),
    );
  }

  private enqueue(change: () => Promise<void>): Promise<void> {
    const next = this.deviceQueue.then(change);
    this.deviceQueue = next.catch(() => undefined);
    return next;
  }
}
