import { createContext } from 'react';

import type { LocationPermission } from '@/platform/location';

export type NativePermissions = {
  /** Absent until the location service has answered once. */
  locationPermission: LocationPermission | undefined;
  checkAndRequestLocationPermission: () => Promise<boolean>;
};

export const NativePermissionsContext = createContext<NativePermissions | null>(null);
