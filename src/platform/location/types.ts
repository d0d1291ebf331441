/** The foreground location permission as the operating system reports it. */
export type LocationPermission = {
  granted: boolean;
  /** Whether the system may still show its prompt; false once the user refused for good. */
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
};

export type Coordinates = { latitude: number; longitude: number };

/** The phone's location service, in the foreground only. */
export interface LocationService {
  getForegroundPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where it may; answers the permission as it then stands. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The position the phone last knew, without waiting for a new fix; none when it knows none. */
  getLastKnownPosition(): Promise<Coordinates | null>;
  /** A fresh fix; fails without permission or a fix. */
  getCurrentPosition(): Promise<Coordinates>;
}
