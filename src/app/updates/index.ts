export { checkForUpdates } from './checkForUpdates';
export { updateApp } from './updateApp';
export { UPDATE_POLL_INTERVAL_MS, usePollForUpdates } from './usePollForUpdates';
