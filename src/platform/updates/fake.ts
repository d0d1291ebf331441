import { buildConfig } from '../appConfig/build';

import type { UpdateService } from './types';

export type { UpdateService } from './types';

// On or off as the build's native files say, by the config plugin's rule (@expo/config-plugins
// utils/Updates.js getUpdatesEnabled): the configured switch, or else whether an address is set.
const BUILD_TAKES_UPDATES = buildConfig.updates?.enabled ?? Boolean(buildConfig.updates?.url);

/**
 * The update service of this build. While off it refuses checks and fetches as the SDK's disabled
 * controller does (expo-updates DisabledAppController.swift, DisabledUpdatesController.kt).
 */
export const updatesFake = {
  enabled: BUILD_TAKES_UPDATES,
  available: false,
  checkFailure: null as Error | null,
  fetchFailure: null as Error | null,
  logEntries: [] as unknown[] | Error,
  checks: 0,
  fetches: 0,
  reloads: 0,
  reset() {
    Object.assign(this, { enabled: BUILD_TAKES_UPDATES, available: false, checkFailure: null, fetchFailure: null, logEntries: [], checks: 0, fetches: 0, reloads: 0 });
  },
};

const refuseWhileDisabled = (call: string) => {
  if (!updatesFake.enabled) throw Object.assign(new Error(`${call} is not supported when expo-updates is not enabled`), { code: 'ERR_UPDATES_DISABLED' });
};

export const updates: UpdateService = {
  get enabled() {
    return updatesFake.enabled;
  },
  isUpdateAvailable: async () => {
    updatesFake.checks += 1;
    refuseWhileDisabled('Updates.checkForUpdateAsync()');
    if (updatesFake.checkFailure) throw updatesFake.checkFailure;
    return updatesFake.available;
  },
  fetchUpdate: async () => {
    updatesFake.fetches += 1;
    refuseWhileDisabled('Updates.fetchUpdateAsync()');
    if (updatesFake.fetchFailure) throw updatesFake.fetchFailure;
  },
  reload: async () => {
    updatesFake.reloads += 1;
  },
  readLogEntries: async () => {
    if (updatesFake.logEntries instanceof Error) throw updatesFake.logEntries;
    return updatesFake.logEntries;
  },
};
