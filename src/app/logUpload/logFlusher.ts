import { LOG_UPLOAD_KEY, NATIVE_VERSION } from '@/core/config';
import type { MobileLogInput } from '@/core/api/schema.generated';
import { Logger, type RingEntry } from '@/core/logging';
import { device } from '@/platform/device';

export const FLUSH_INTERVAL_MS = 120000;
export const IN_FLIGHT_RETRY_MS = 1000;

const orUnknown = (value: string | null): string => value || 'unknown';

type Options = {
  send: (input: MobileLogInput) => Promise<unknown>;
  userId: () => number | null;
};

/**
 * Empties the logger's ring into one upload. At most one upload is in flight; the
 * two-minute timer always counts from the last flush, whatever triggered it.
 */
export function createLogFlusher({ send, userId }: Options) {
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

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
      setTimeout(flush, IN_FLIGHT_RETRY_MS);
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
    send({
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
    })
      .catch((e) => Logger.error('LogConsumer', 'Failed to send logs', { e: e as Error }))
      .finally(() => {
        inFlight = false;
      });
    transaction.finish();
    arm();
  }

  return {
    flush,
    start: arm,
    stop: () => {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
