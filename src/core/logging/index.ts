export { createLogString, createObjectString } from './createLogString';
export type { LogData, LogRecord, LogValue } from './createLogString';
export { Log, Logger } from './Log';
export { LogTransaction } from './LogTransaction';
export { redactTokens } from './redact';
export { RingBuffer } from './RingBuffer';
export type { RingEntry } from './RingBuffer';
export { Severity, SeverityWeight } from './Severity';
export { useAssertLogWarning } from './useAssertLogWarning';
