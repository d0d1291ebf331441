import { LOG_UPLOAD_KEY, NATIVE_VERSION } from '@/core/config';
import type { MobileLogInput } from '@/core/api/schema.generated';
import { Logger, type RingEntry } from '@/core/logging';
import { device } from '@/platform/device';

export const FLUSH_INTERVAL_MS = 120000;
export const IN_FLIGHT_RETRY_MS = 1000;
/** How long an upload may take; one without an answer by then has failed, and the next may go. */
export const UPLOAD_TIME_LIMIT_MS = 30000;

const orUnknown = (value: string | null): string => value || 'unknown';

type Options = {
  send: (input: MobileLogInput) => Promise<unknown>;
  userId: () => number | null;
};

/**
 * Empties the logger's ring into one upload. At most one upload is in flight, and for at most
 * its time limit: an answer that never comes would otherwise hold every later upload back while
 * the ring overflows. Triggers that meet an upload in flight share one retry. The two-minute
 * timer always counts from the last flush, whatever triggered it.
 */
export function createLogFlusher({ send, userId }: Options) {
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let limit: ReturnType<typeof setTimeout> | null = null;

  const arm = () => {
    timer = setTimeout(flush, FLUSH_INTERVAL_MS);
  };

  function flush(): void {
    const transaction = Logger.transaction(
      'flush logs to app insights',
      "empties Logger's ringbuffer and sends the logs to Azure app insights",
    );
    if (timer) clearTimeout(timer);
    timer = null;
    if (inFlight) {
      transaction.info('flush already in progress, retrying in 1s');
      retry ??= setTimeout(() => {
        retry = null;
        flush();
      }, IN_FLIGHT_RETRY_MS);
      transaction.finish();
      return;
    }
    const batch: RingEntry[] = [];
    while (Logger.ringBuffer.hasNext()) batch.push(Logger.ringBuffer.getNext());
    if (!batch.length) {
      transaction.info('no logs to push, done.');
      transaction.finish();
      arm();
      return;
    }
    const severity = Math.max(1, ...batch.map((entry) => entry.severity));
    transaction.info('pushing logs to backend', { logs: batch.length, highestSeverity: severity });
    inFlight = true;
    const timedOut = new Promise<never>((_, reject) => {
      limit = setTimeout(() => reject(new Error(`no answer within ${UPLOAD_TIME_LIMIT_MS} ms`)), UPLOAD_TIME_LIMIT_MS);
    });
    const input: MobileLogInput = {
      brand: orUnknown(device.brand),
      manufacturer: orUnknown(device.manufacturer),
      model: orUnknown(device.modelName),
      os: orUnknown(device.osName),
      osVersion: orUnknown(device.osVersion),
      platformAPI: device.platformApiLevel ? String(device.platformApiLevel) : null,
      severity,
      userID: userId(),
      logs: batch.map((entry) => entry.message),
      secret: LOG_UPLOAD_KEY,
      nativeAppVersion: NATIVE_VERSION,
    };
    // A send that throws at once is a failed upload like any other.
    const sent = new Promise((resolve) => resolve(send(input)));
    // The first of the answer and the time limit ends the upload; whatever comes later is ignored.
    Promise.race([sent, timedOut])
      .catch((e) => Logger.error('LogConsumer', 'Failed to send logs', { e: e as Error }))
      .finally(() => {
        inFlight = false;
        if (limit) clearTimeout(limit);
        limit = null;
      });
    transaction.finish();
    arm();
  }

  return {
    flush,
    start: arm,
    stop: () => {
      [timer, retry, limit].forEach((pending) => pending && clearTimeout(pending));
      [timer, retry, limit] = [null, null, null];
    },
  };
}
