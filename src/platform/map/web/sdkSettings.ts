import type { MapLogMessage, MapSdk } from '../types';

let logCallback: ((log: MapLogMessage) => boolean) | null = null;

/** Hands a message of the map to the app's log callback; without one it goes to the console. */
export function reportMapMessage(log: MapLogMessage): void {
  if (logCallback?.(log)) return;
  console.warn(`map ${log.level} (${log.tag}): ${log.message}`);
}

// The browser map loads its styles and tiles from addresses that carry their own keys, so the
// vendor's SDK-wide token has nothing to do here.
export const mapSettings: Omit<MapSdk, 'preload'> = {
  setAccessToken: () => {},
  setLogCallback: (callback) => {
    logCallback = callback;
  },
};
