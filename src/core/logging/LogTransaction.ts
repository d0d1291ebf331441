import type { LogData } from './createLogString';
import type { Severity } from './Severity';

type StepLog = (category: string, msg: string, data?: LogData) => void;

/** What a transaction needs of its logger; the logger itself opens transactions, so it is not named here. */
type TransactionLogger = Record<'debug' | 'info' | 'warning' | 'error' | 'critical' | 'fatal', StepLog> & {
  capture(category: string, error: unknown, severity?: Severity): void;
};

/** Logs every step of one operation under the operation's name; close it with `finish` on every path. */
export class LogTransaction {
  readonly operation: string;
  readonly logger: TransactionLogger;

  constructor(operation: string, description: string, logger?: TransactionLogger) {
    if (!logger) throw new Error('No logger provided');
    this.operation = operation;
    this.logger = logger;
    console.group(operation);
    console.log(description);
  }

  debug(msg: string, data?: LogData): void {
    this.logger.debug(this.operation, msg, data);
  }

  info(msg: string, data?: LogData): void {
    this.logger.info(this.operation, msg, data);
  }

  warning(msg: string, data?: LogData): void {
    this.logger.warning(this.operation, msg, data);
  }

  error(msg: string, data?: LogData): void {
    this.logger.error(this.operation, msg, data);
  }

  critical(msg: string, data?: LogData): void {
    this.logger.critical(this.operation, msg, data);
  }

  fatal(msg: string, data?: LogData): void {
    this.logger.fatal(this.operation, msg, data);
  }

  capture(error: unknown, severity?: Severity): void {
    this.logger.capture(this.operation, error, severity);
  }

  finish(): void {
    console.groupEnd();
  }
}
