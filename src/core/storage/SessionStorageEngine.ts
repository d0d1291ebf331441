import { KeyValueEngine } from './KeyValueEngine';

/** The store of the current sign-in: memory only, emptied at sign-out. */
export class SessionStorageEngine extends KeyValueEngine {
  setItem(key: string, value: string): void {
    this.memory.set(key, value);
    this.notify(key);
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    this.notify(key);
  }

  clear(): void {
    this.memory.clear();
    this.notifyAll();
  }
}

export const SessionStorage = new SessionStorageEngine();
