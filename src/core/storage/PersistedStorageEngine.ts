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

  /**
   * Loads both device stores into memory. What could be read is loaded even when a part could
   * not, so only the keys that failed read as absent; the first failure then fails the call.
   */
  async sync(): Promise<void> {
    const [entries, ...tokens] = await Promise.allSettled([
      this.plain.getAll(),
      ...SECURE_KEYS.map(async (key) => [key, await this.secure.getItem(secureName(key))] as const),
    ]);
    if (entries.status === 'fulfilled') {
      entries.value.forEach(([key, value]) => {
        if (!SECURE_KEYS.includes(key)) this.memory.set(key, value);
      });
    }
    tokens.forEach((token) => {
      if (token.status === 'fulfilled' && token.value[1] !== null) this.memory.set(token.value[0], token.value[1]);
    });
    const failure = [entries, ...tokens].find((read) => read.status === 'rejected');
    if (failure) throw failure.reason;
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
