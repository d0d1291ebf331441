import { StorageKeys, useReadLocalStorage } from '@/core/storage';
import { LocationPuck } from '@/platform/map';

import { useNativePermissions } from './useNativePermissions';

/** The user's own position on the map, while the permission is granted and the user shows it. */
export function UserLocationSource() {
  const { locationPermission } = useNativePermissions();
  const showLocation = useReadLocalStorage<boolean>(StorageKeys.showLocation, true);
  if (!locationPermission?.granted || !showLocation) return null;
  return <LocationPuck puckBearing="heading" puckBearingEnabled pulsing={{ isEnabled: true }} />;
}
