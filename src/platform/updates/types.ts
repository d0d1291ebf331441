/** The over-the-air update service for the app's script bundle. */
export interface UpdateService {
  /**
   * Whether this build takes over-the-air updates: off when the build names no update address.
   * While off, the service refuses to check or fetch.
   */
  readonly enabled: boolean;
  isUpdateAvailable(): Promise<boolean>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
  /** The service's own log entries, for a failure report. */
  readLogEntries(): Promise<unknown[]>;
}
