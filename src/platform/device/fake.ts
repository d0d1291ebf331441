import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo & { deviceId: string | null } = {
  brand: 'Fakebrand',
  manufacturer: 'Fakemaker',
  modelName: 'Fake Phone 3',
  deviceName: "Tester's phone",
  osName: 'iOS',
  osVersion: '18.2',
  platformApiLevel: null,
  deviceId: 'device-0001',
  getDeviceId: async () => device.deviceId,
};
