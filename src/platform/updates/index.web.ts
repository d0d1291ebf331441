import type { UpdateService } from './types';

export type { UpdateService } from './types';

// A web page is always the newest bundle: there is nothing to fetch over the air.
export const updates: UpdateService = {
  enabled: false,
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => {},
  reload: async () => window.location.reload(),
  readLogEntries: async () => [],
};
