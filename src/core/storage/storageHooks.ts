import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import { JSONParseOrNull } from '../utils';

import type { KeyValueEngine } from './KeyValueEngine';

export type SetValue<T> = (value: T | ((current: T) => T)) => void;

type WritableEngine = KeyValueEngine & { setItem(key: string, value: string): void };

/** How a hook learns that its key may have changed. */
type Subscribe = (key: string, listener: () => void) => () => void;

/** Tells whether a decoded value has the shape its readers expect; one that has not reads as absent. */
export type StoredShape<T> = (value: unknown) => value is T;

const decodeOr = <T>(text: string | null, fallback: T, accepts?: StoredShape<T>): T => {
  const value = JSONParseOrNull<T>(text);
  return value === null || (accepts && !accepts(value)) ? fallback : value;
};

// Decoding follows the stored text; the default of the current draw fills in while it is absent.
function useDecoded<T>(text: string | null, defaultValue: T, accepts?: StoredShape<T>): T {
  const decoded = useMemo(() => JSONParseOrNull<T>(text), [text]);
  return decoded === null || (accepts && !accepts(decoded)) ? defaultValue : decoded;
}

function useStoredText(engine: KeyValueEngine, subscribe: Subscribe, key: string): string | null {
  const subscribeKey = useCallback((listener: () => void) => subscribe(key, listener), [subscribe, key]);
  return useSyncExternalStore(subscribeKey, () => engine.getItem(key));
}

/**
 * Makes a [value, set] accessor over a store; the default is given while the key is absent, or
 * holds a value of another shape than `accepts` allows, and is never written.
 */
export function createStorageHook(engine: WritableEngine, subscribe: Subscribe = (k, l) => engine.subscribe(k, l)) {
  return function useStorage<T>(key: string, defaultValue: T, accepts?: StoredShape<T>): [T, SetValue<T>] {
    const text = useStoredText(engine, subscribe, key);
    const fallback = useRef({ defaultValue, accepts });
    fallback.current = { defaultValue, accepts };
    const value = useDecoded(text, defaultValue, accepts);
    const set = useCallback<SetValue<T>>(
      (next) => {
        // Read the latest write, not the drawn value, so updates in a row build on each other.
        const resolved =
          typeof next === 'function'
            ? (next as (current: T) => T)(decodeOr(engine.getItem(key), fallback.current.defaultValue, fallback.current.accepts))
            : next;
        engine.setItem(key, JSON.stringify(resolved));
      },
      [key],
    );
    return [value, set];
  };
}

/** Makes a read-only accessor over a store. */
export function createReadStorageHook(engine: KeyValueEngine, subscribe: Subscribe = (k, l) => engine.subscribe(k, l)) {
  return function useReadStorage<T>(key: string, defaultValue: T, accepts?: StoredShape<T>): T {
    const text = useStoredText(engine, subscribe, key);
    return useDecoded(text, defaultValue, accepts);
  };
}
