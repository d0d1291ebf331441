import type { UpdateService } from './types';

export type { UpdateService } from './types';

export const updatesFake = {
  available: false,
  checkFailure: null as Error | null,
  fetchFailure: null as Error | null,
  logEntries: [] as unknown[] | Error,
  checks: 0,
  fetches: 0,
  reloads: 0,
  reset() {
    Object.assign(this, { available: false, checkFailure: null, fetchFailure: null, logEntries: [], checks: 0, fetches: 0, reloads: 0 });
  },
};

export const updates: UpdateService = {
  isUpdateAvailable: async () => {
    updatesFake.checks += 1;
    if (updatesFake.checkFailure) throw updatesFake.checkFailure;
    return updatesFake.available;
  },
  fetchUpdate: async () => {
    updatesFake.fetches += 1;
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
