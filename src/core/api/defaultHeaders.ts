import { APP_CONTEXT, VERSION } from '@/core/config';
import { Logger } from '@/core/logging';
import { localUTCEpochSeconds } from '@/core/utils';
import { device } from '@/platform/device';

// The server files every request under the device it came from, so a device that does not say
// still sends a value rather than an empty header.
const UNKNOWN = 'unknown';

let deviceId = '';

/** The device id, read once when the client module is set up; every request waits for it. */
export const deviceIdRead: Promise<void> = device
  .getDeviceId()
  .then((id) => {
    deviceId = id ?? '';
  })
  .catch((error: unknown) => Logger.warning('apolloClient', 'could not read the device id', { error: error as Error }));

/** The headers of every call but authorisation and team; only the clock changes between calls. */
export function getDefaultHeaders(): Record<string, string> {
  return {
    'app-context': APP_CONTEXT,
    'app-version': VERSION,
    'app-device': device.deviceName ?? UNKNOWN,
    'app-model': device.modelName ?? UNKNOWN,
    'app-os-version': device.osVersion ?? UNKNOWN,
    'local-utc-epoch-time': String(localUTCEpochSeconds()),
    'device-id': deviceId,
  };
}
