import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

export type { UpdateService } from './types';

const LOG_ENTRIES_MAX_AGE_MS = 60 * 60 * 1000;

export const updates: UpdateService = {
  // False when the build's configuration has no update address (the generated Expo.plist and
  // manifest say ENABLED=false); the native disabled controller then rejects every check and
  // fetch with ERR_UPDATES_DISABLED.
  enabled: Updates.isEnabled,
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
  readLogEntries: () => Updates.readLogEntriesAsync(LOG_ENTRIES_MAX_AGE_MS),
};
