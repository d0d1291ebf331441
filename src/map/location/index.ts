export { ProvideNativePermissions } from './ProvideNativePermissions';
export { useNativePermissions } from './useNativePermissions';
export { UserLocationSource } from './UserLocationSource';
