import { Logger } from '@/core/logging';
import { mapSdk, type MapLogMessage } from '@/platform/map';

import { MAPBOX_ACCESS_TOKEN } from '../constants';

const CATEGORY = 'Mapbox Logger';

// Requests the SDK gives up on itself when a map moves on: noise, not failures.
const DROPPED = [
  'Request failed due to a permanent error: Canceled',
  'Request failed due to a permanent error: Socket Closed',
  'Request failed due to a permanent error: stream was reset: CANCEL',
];

/** The SDK's own messages, in the app's log; its errors are only warnings, so they are never uploaded. */
export function logMapSdkMessage({ message, level, tag }: MapLogMessage): boolean {
  if (DROPPED.some((dropped) => message.includes(dropped))) return true;
  if (level === 'info') Logger.info(CATEGORY, message, { tag });
  else if (level === 'warning' || level === 'error') Logger.warning(CATEGORY, message, { tag, level });
  else Logger.debug(CATEGORY, message, { tag });
  return true;
}

let done = false;

/** The SDK-wide token and log callback, once per run, before the first map view. */
export function setUpMapSdk(): void {
  if (done) return;
  done = true;
  mapSdk.setAccessToken(MAPBOX_ACCESS_TOKEN);
  mapSdk.setLogCallback(logMapSdkMessage);
}
