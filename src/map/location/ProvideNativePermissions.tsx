import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { errorJson } from '@/core/analytics';
import { Logger } from '@/core/logging';
import { location, type LocationPermission } from '@/platform/location';

import { NativePermissionsContext } from './NativePermissionsContext';

/** Holds the foreground location permission for every screen, read once when the app opens. */
export function ProvideNativePermissions({ children }: PropsWithChildren) {
  const [locationPermission, setLocationPermission] = useState<LocationPermission>();
  // The check reads the latest record, not the one of the drawing that made it.
  const latest = useRef(locationPermission);
  const keep = useCallback((permission: LocationPermission) => {
    latest.current = permission;
    setLocationPermission(permission);
  }, []);

  useEffect(() => {
    let live = true;
    location.getForegroundPermission().then(
      (permission) => live && keep(permission),
      (error: unknown) => Logger.warning('ProvideNativePermissions', 'failed to read location permissions', { error: String(error) }),
    );
    return () => {
      live = false;
    };
  }, [keep]);

  const checkAndRequestLocationPermission = useCallback(async () => {
    const permission = latest.current;
    if (permission?.granted) return true;
    if (!permission?.canAskAgain) return false;
    try {
      const answer = await location.requestForegroundPermission();
      keep(answer);
      return answer.granted;
    } catch (error) {
      Logger.error('useNativePermissions.checkAndRequestLocationPermission', 'failed to request location permissions', {
        error: errorJson(error),
      });
      return false;
    }
  }, [keep]);

  const value = useMemo(() => ({ locationPermission, checkAndRequestLocationPermission }), [locationPermission, checkAndRequestLocationPermission]);
  return <NativePermissionsContext.Provider value={value}>{children}</NativePermissionsContext.Provider>;
}
