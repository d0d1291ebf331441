import * as Location from 'expo-location';

import type { Coordinates, LocationPermission, LocationService } from './types';

export type * from './types';

const permissionOf = ({ granted, canAskAgain, status }: Location.LocationPermissionResponse): LocationPermission => ({
  granted,
  canAskAgain,
  status: status as LocationPermission['status'],
});

const coordinatesOf = ({ coords }: Location.LocationObject): Coordinates => ({ latitude: coords.latitude, longitude: coords.longitude });

export const location: LocationService = {
  getForegroundPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  getLastKnownPosition: async () => {
    const known = await Location.getLastKnownPositionAsync();
    return known ? coordinatesOf(known) : null;
  },
  getCurrentPosition: async () => coordinatesOf(await Location.getCurrentPositionAsync()),
};
