/** What the device tells about itself; every field is null where it does not say. */
export interface DeviceInfo {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
  /** A stable id of this installation on this device. */
  getDeviceId(): Promise<string | null>;
}
