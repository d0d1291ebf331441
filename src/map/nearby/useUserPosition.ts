import { useEffect, useRef, useState } from 'react';

import { useTexts } from '@/core/i18n';
import { StorageKeys, useLocalStorage } from '@/core/storage';
import { location, type Coordinates } from '@/platform/location';
import { useErrorToast } from '@/ui';

import { useNativePermissions } from '../location';

export type UserPosition = {
  position: Coordinates | undefined;
  error: unknown;
  loading: boolean;
};

const TOAST_MS = 3000;

/**
 * The user's own position, searched for once when the screen mounts. A refused permission is
 * told to the user, and the search still runs: the phone may know a position all the same.
 */
export function useUserPosition(): UserPosition {
  const { checkAndRequestLocationPermission } = useNativePermissions();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const [, setShowLocation] = useLocalStorage<boolean>(StorageKeys.showLocation, true);
  const [state, setState] = useState<UserPosition>({ position: undefined, error: undefined, loading: false });

  // The search runs once per mount, with the helpers of the first drawing.
  const start = useRef(async (isLive: () => boolean) => {
    const granted = await checkAndRequestLocationPermission();
    if (!isLive()) return;
    if (!granted) {
      errorToast(new Error('no location permissions given'), {
        message: translate('map.nearbyVessels.error.locationDenied.title'),
        description: translate('map.nearbyVessels.error.locationDenied.description'),
        toastOptions: { status: 'warning', duration: TOAST_MS },
      });
    }
    setShowLocation(true);
    setState((current) => ({ ...current, loading: true }));
    try {
      const position = (await location.getLastKnownPosition()) ?? (await location.getCurrentPosition());
      if (isLive()) setState({ position: { latitude: position.latitude, longitude: position.longitude }, error: undefined, loading: false });
    } catch (error) {
      if (isLive()) setState({ position: undefined, error, loading: false });
    }
  });

  useEffect(() => {
    let live = true;
    void start.current(() => live);
    return () => {
      live = false;
    };
  }, []);

  return state;
}
