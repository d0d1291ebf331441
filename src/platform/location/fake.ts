import { manifestFake } from '../manifestFake';
import type { Coordinates, LocationPermission, LocationService } from './types';

export type * from './types';

export const PERMISSIONS = {
  undetermined: { granted: false, canAskAgain: true, status: 'undetermined' },
  granted: { granted: true, canAskAgain: true, status: 'granted' },
  deniedForGood: { granted: false, canAskAgain: false, status: 'denied' },
  denied: { granted: false, canAskAgain: true, status: 'denied' },
} as const satisfies Record<string, LocationPermission>;

type Answer<T> = T | Error | 'pending';

const answer = <T>(value: Answer<T>): Promise<T> => {
  if (value === 'pending') return new Promise<T>(() => {});
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
};

/**
 * The location service as tests drive it: what the system reports, what a prompt answers and
 * the positions it knows; "pending" leaves a call unanswered. Records the prompts shown.
 */
export const locationFake = {
  permission: PERMISSIONS.undetermined as Answer<LocationPermission>,
  prompt: PERMISSIONS.granted as Answer<LocationPermission>,
  lastKnown: null as Answer<Coordinates | null>,
  current: { latitude: 59.9, longitude: 10.7 } as Answer<Coordinates>,
  prompts: 0,
  /** Whether the app has asked for the location while the build did not declare it. */
  askedUndeclared: false,
  reset() {
    this.permission = PERMISSIONS.undetermined;
    this.prompt = PERMISSIONS.granted;
    this.lastKnown = null;
    this.current = { latitude: 59.9, longitude: 10.7 };
    this.prompts = 0;
    this.askedUndeclared = false;
  },
};

// expo-location answers Android with the coarse permission's state (fine only sets the accuracy)
// and asks iOS for "when in use", which needs NSLocationWhenInUseUsageDescription. Undeclared, the
// answers are Android's (expo-modules-core's PermissionsService): never asked until the app asks,
// then refused for good, and the system shows no prompt.
const declared = () => manifestFake.declares('android.permission.ACCESS_COARSE_LOCATION', 'NSLocationWhenInUseUsageDescription');
const undeclaredAnswer = () => (locationFake.askedUndeclared ? PERMISSIONS.deniedForGood : PERMISSIONS.undetermined);

const isGranted = (permission: Answer<LocationPermission>) =>
  permission !== 'pending' && !(permission instanceof Error) && permission.granted;

// Both position calls check the system's permission first and reject without it, before any fix
// is looked for (expo-location LocationModule.kt: LocationUnauthorizedException; LocationModule.swift:
// ensureForegroundLocationPermissions).
const positionAnswer = <T>(value: Answer<T>): Promise<T> =>
  declared() && isGranted(locationFake.permission) ? answer(value) : Promise.reject(new Error('Not authorized to use location services'));

export const location: LocationService = {
  getForegroundPermission: () => answer(declared() ? locationFake.permission : undeclaredAnswer()),
  requestForegroundPermission: () => {
    if (!declared()) {
      locationFake.askedUndeclared = true;
      return answer(undeclaredAnswer());
    }
    locationFake.prompts += 1;
    const answered = answer(locationFake.prompt);
    // The system keeps what the user answered.
    answered.then(
      (permission) => {
        locationFake.permission = permission;
      },
      () => {},
    );
    return answered;
  },
  getLastKnownPosition: () => positionAnswer(locationFake.lastKnown),
  getCurrentPosition: () => positionAnswer(locationFake.current),
};
