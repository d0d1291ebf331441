/** Completes after the given milliseconds. */
export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export interface RetryOptions<T> {
  /** The operation; it is called again for every attempt. */
  promise: () => Promise<T>;
  /** Retries after the first attempt: the operation runs at most `maxRetries` + 1 times. */
  maxRetries: number;
  /** Called with the number of the coming retry (1 for the first) before its wait. */
  onRetry?: (retry: number) => void;
}

/**
 * Runs the operation until it succeeds: after failed attempt n (from 0) it waits 2^(n+1) x 100 ms
 * (200, 400, 800 ms ...) and tries again; once the retries are spent it fails with the last error.
 */
export async function retry<T>({ promise, maxRetries, onRetry }: RetryOptions<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await promise();
    } catch (error) {
      if (attempt >= maxRetries) throw error;
      onRetry?.(attempt + 1);
      await sleep(2 ** (attempt + 1) * 100);
    }
  }
}
