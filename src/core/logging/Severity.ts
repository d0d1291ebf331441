/** Log levels; the value is the text a log line carries as its level. */
export enum Severity {
  Log = 'log',
  Debug = 'debug',
  Info = 'info',
  Warning = 'warning',
  Error = 'error',
  Fatal = 'fatal',
  Critical = 'critical',
}

/** Weights decide what is uploaded: only 3 and 4 enter the ring. */
export const SeverityWeight: Record<Severity, number> = {
  [Severity.Log]: 1,
  [Severity.Debug]: 1,
  [Severity.Info]: 1,
  [Severity.Warning]: 2,
  [Severity.Error]: 3,
  [Severity.Fatal]: 4,
  [Severity.Critical]: 4,
};
