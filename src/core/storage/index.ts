/*
 * Builds the app's two stores and binds a pair of hooks to each. `LocalStorage` sits on the device
 * stores and starts with an empty memory, so its readers get defaults until `sync` has run or a
 * key is written.
 */
import { EventEmitter, SessionStorageEvent } from '@/core/events';
import { Logger } from '@/core/logging';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { PersistedStorageEngine } from './PersistedStorageEngine';
import { SessionStorage } from './SessionStorageEngine';
import { createReadStorageHook, createStorageHook } from './storageHooks';

export { SessionDefaults, SessionKeys, StorageKeys } from './keys';
export type { SessionKey, StorageKey } from './keys';
export type { SetValue, StoredShape } from './storageHooks';
export { createReadStorageHook, createStorageHook, PersistedStorageEngine, SessionStorage };

/**
 * The callback hears of failed writes only; a failed removal rejects to its caller.
 */
export const LocalStorage = new PersistedStorageEngine(keyValueStore, secureStore, (key, error) =>
  Logger.warning('LocalStorage', 'Failed to write to the device', { key, error: error as Error }),
);

export const useLocalStorage = createStorageHook(LocalStorage);
export const useReadLocalStorage = createReadStorageHook(LocalStorage);

// Session readers also look again when the kept-link functions announce a change.
const subscribeSession = (key: string, listener: () => void) => {
  const unsubscribe = SessionStorage.subscribe(key, listener);
  // This listener is not tied to a key, so one announcement makes each mounted session reader look
  // again; those whose stored text is unchanged do not redraw.
  EventEmitter.on(SessionStorageEvent, listener);
  return () => {
    unsubscribe();
    EventEmitter.off(SessionStorageEvent, listener);
  };
};

/**
 * `subscribeSession` is one constant function, so a redraw does not make the hooks subscribe anew.
 */
export const useSessionStorage = createStorageHook(SessionStorage, subscribeSession);
export const useReadSessionStorage = createReadStorageHook(SessionStorage, subscribeSession);
