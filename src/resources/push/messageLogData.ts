import type { LogData, LogValue } from '@/core/logging';
import type { PushMessage } from '@/platform/push';

/** A push message as log data; its fields are the server's texts and never hold the push token. */
export const messageLogData = (message: PushMessage): LogData => ({ message: message as unknown as LogValue });
