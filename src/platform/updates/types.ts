/** The over-the-air update service for the app's script bundle. */
export interface UpdateService {
  isUpdateAvailable(): Promise<boolean>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
  /** The service's own log entries, for a failure report. */
  readLogEntries(): Promise<unknown[]>;
}
