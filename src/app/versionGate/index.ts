export { AppUpdateScreen } from './AppUpdateScreen';
export { EnsureUpdatedApp } from './EnsureUpdatedApp';
export { handleInstallUpdate } from './handleInstallUpdate';
export { useNativeVersion } from './useNativeVersion';
export { versionIsCompatible } from './versionIsCompatible';
