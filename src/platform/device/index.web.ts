import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no hardware id; the web build makes one per browser profile and keeps it.
const DEVICE_ID_KEY = 'web-device-id';

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

export const device: DeviceInfo = {
  brand: null,
  manufacturer: null,
  modelName: 'Web browser',
  deviceName: 'Web browser',
  osName: 'web',
  osVersion: typeof navigator === 'undefined' ? null : navigator.userAgent,
  platformApiLevel: null,
  getDeviceId: async () => {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
};
