import type { Coordinates, LocationPermission, LocationService } from './types';

export type * from './types';

const PERMISSION: Record<PermissionState, LocationPermission> = {
  granted: { granted: true, canAskAgain: true, status: 'granted' },
  // A browser that was refused does not prompt again; only the page's settings undo it.
  denied: { granted: false, canAskAgain: false, status: 'denied' },
  prompt: { granted: false, canAskAgain: true, status: 'undetermined' },
};

const PERMISSION_DENIED = 1;

const readPermission = async (): Promise<LocationPermission> => {
  if (!navigator.geolocation) return PERMISSION.denied;
  // Browsers without the permission query still prompt on the first position request.
  const state = await navigator.permissions?.query({ name: 'geolocation' }).then(
    (status) => status.state,
    () => 'prompt' as const,
  );
  return PERMISSION[state ?? 'prompt'];
};

const position = (options: PositionOptions) =>
  new Promise<Coordinates>((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('This browser has no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      options,
    );
  });

/** The browser's location service: its permission is asked by the first position request. */
export const location: LocationService = {
  getForegroundPermission: readPermission,
  requestForegroundPermission: async () => {
    const current = await readPermission();
    if (current.granted || !current.canAskAgain) return current;
    try {
      await position({ maximumAge: Infinity });
      return PERMISSION.granted;
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) return PERMISSION.denied;
      return readPermission();
    }
  },
  // The browser keeps no last fix of its own, but answers an old cached one at once when it has one.
  // A refused permission fails the call, as the phone's SDK fails it.
  getLastKnownPosition: () =>
    position({ maximumAge: Infinity, timeout: 0 }).catch((error: unknown) => {
      if ((error as { code?: number }).code === PERMISSION_DENIED) throw error;
      return null;
    }),
  getCurrentPosition: () => position({ enableHighAccuracy: true, timeout: 15000 }),
};
