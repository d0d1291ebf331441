import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

type Subscribe = (listener: () => void) => () => void;

const MapIdleContext = createContext<Subscribe | null>(null);

export const MapIdleProvider = MapIdleContext.Provider;

/**
 * Passes the map view's idle events (all tiles of the view loaded and drawn, no camera move
 * under way) on to the view's own `onMapIdle` and to the pieces inside it that wait for one.
 */
export function useMapIdleNotifier(onMapIdle: (() => void) | undefined) {
  const latest = useRef(onMapIdle);
  useEffect(() => {
    latest.current = onMapIdle;
  });
  const [listeners] = useState(() => new Set<() => void>());
  const subscribe = useCallback<Subscribe>(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    [listeners],
  );
  const notify = useCallback(() => {
    latest.current?.();
    [...listeners].forEach((listener) => listener());
  }, [listeners]);
  return { subscribe, notify };
}

/** Calls back the next time the map goes idle, while `waiting` holds. */
export function useOnNextMapIdle(waiting: boolean, callback: () => void): void {
  const subscribe = useContext(MapIdleContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!waiting || !subscribe) return undefined;
    return subscribe(() => latest.current());
  }, [waiting, subscribe]);
}
