import { EventEmitter, LogBufferFullEvent } from '../events';

import { createLogString, type LogData } from './createLogString';
import { LogTransaction } from './LogTransaction';
import { redactTokens } from './redact';
import { RingBuffer } from './RingBuffer';
import { Severity, SeverityWeight } from './Severity';

const RING_SIZE = 25;
const FULL_RING_WAIT_MS = 1000;
const UPLOADED_WEIGHT = SeverityWeight[Severity.Error];

const consoleAtSeverity = (level: Severity, line: string): void => {
  if (SeverityWeight[level] >= UPLOADED_WEIGHT) console.error(line);
  else if (level === Severity.Warning) console.warn(line);
  else console.log(line);
};

export class Log {
  readonly ringBuffer = new RingBuffer(RING_SIZE);

  log(level: Severity, category: string, msg: string, data: LogData = {}): void {
    if (level === Severity.Debug) return;
    const line = redactTokens(createLogString({ category, time: new Date(), level, msg, data }));
    this.__updateLogBuffer(line, level);
    consoleAtSeverity(level, line);
  }

  debug(category: string, msg: string, data?: LogData): void {
    this.log(Severity.Debug, category, msg, data);
  }

  info(category: string, msg: string, data?: LogData): void {
    this.log(Severity.Info, category, msg, data);
  }

  warning(category: string, msg: string, data?: LogData): void {
    this.log(Severity.Warning, category, msg, data);
  }

  error(category: string, msg: string, data?: LogData): void {
    this.log(Severity.Error, category, msg, data);
  }

  critical(category: string, msg: string, data?: LogData): void {
    this.log(Severity.Critical, category, msg, data);
  }

  fatal(category: string, msg: string, data?: LogData): void {
    this.log(Severity.Fatal, category, msg, data);
  }

  capture(category: string, error: unknown, severity: Severity = Severity.Error): void {
    const message = error instanceof Error ? error.message : String(error);
    this.log(severity, category, message);
  }

  transaction(operation: string, description: string): LogTransaction {
    return new LogTransaction(operation, description, this);
  }

  private __updateLogBuffer(line: string, level: Severity): void {
    const severity = SeverityWeight[level];
    if (severity < UPLOADED_WEIGHT) return;
    const entry = { severity, message: line };
    if (!this.ringBuffer.isFull()) {
      this.ringBuffer.push(entry);
      return;
    }
    // The upload listens for this and normally empties the ring straight away.
    EventEmitter.emit(LogBufferFullEvent);
    setTimeout(() => {
      if (!this.ringBuffer.isFull()) this.ringBuffer.push(entry);
      else consoleAtSeverity(level, 'Ring buffer is full. Dropping logs');
    }, FULL_RING_WAIT_MS);
  }
}

/** The one logger of the app. */
export const Logger = new Log();
