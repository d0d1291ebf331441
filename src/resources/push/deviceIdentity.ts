import { device } from '@/platform/device';

let deviceIdRead: Promise<string> | null = null;

/** The device's stable id, read once per run of the app. */
export function deviceIdentifier(): Promise<string> {
  deviceIdRead ??= device.getDeviceId().then((id) => id ?? '');
  return deviceIdRead;
}

/** The device's name as the user calls it, read anew for each registration. */
export const deviceName = (): string => device.deviceName ?? device.modelName ?? 'unknown';
