import { useContext } from 'react';

import { NativePermissionsContext, type NativePermissions } from './NativePermissionsContext';

/** The location permission held for the whole app. */
export function useNativePermissions(): NativePermissions {
  const context = useContext(NativePermissionsContext);
  if (!context) throw new Error('useNativePermissions must be used within ProvideNativePermissions');
  return context;
}
