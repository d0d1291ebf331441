/*
 * Checks the waits, the number of attempts and the final error of `retry`, and the timing of
 * `sleep`. The clock is faked, so time moves only when a test advances it, and `flaky` notes the
 * faked time of each run.
 */
import { retry, sleep } from '@/core/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An operation that fails the given number of times, then succeeds; it records when it ran. */
function flaky(failures: number) {
  const runs: number[] = [];
  const start = Date.now();
  const operation = jest.fn(async () => {
    runs.push(Date.now() - start);
    // The run is already counted here: with one failure asked for, run 1 throws (1 <= 1) and run 2
    // succeeds.
    if (runs.length <= failures) throw new Error(`failure ${runs.length}`);
    return 'done';
  });
  return { operation, runs };
}

describe('retry', () => {
  it('waits 200, 400, 800, 1600 and 3200 ms after five failures and then succeeds', async () => {
    const { operation, runs } = flaky(5);
    const onRetry = jest.fn();
    const result = retry({ promise: operation, maxRetries: 5, onRetry });

    await jest.advanceTimersByTimeAsync(199);
    expect(operation).toHaveBeenCalledTimes(1);
    // The five waits add up to 6200 ms, of which 199 have passed.
    await jest.advanceTimersByTimeAsync(6200 - 199);

    await expect(result).resolves.toBe('done');
    // Dropping the first run makes `runs[i]` the run before `at`, so each difference is one wait.
    expect(runs.slice(1).map((at, i) => at - runs[i])).toEqual([200, 400, 800, 1600, 3200]);
    expect(onRetry.mock.calls).toEqual([[1], [2], [3], [4], [5]]);
  });

  it('fails with the sixth error when the sixth attempt fails too', async () => {
    const { operation } = flaky(6);
    const onRetry = jest.fn();
    const result = retry({ promise: operation, maxRetries: 5, onRetry });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const settled = expect(result).rejects.toThrow('failure 6');
    await jest.advanceTimersByTimeAsync(6200);
    await settled;
    expect(operation).toHaveBeenCalledTimes(6);
    expect(onRetry.mock.calls).toEqual([[1], [2], [3], [4], [5]]);
  });

  it('runs once with no retries', async () => {
    const { operation } = flaky(1);
    await expect(retry({ promise: operation, maxRetries: 0 })).rejects.toThrow('failure 1');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('ends with the error that onRetry throws', async () => {
    const { operation } = flaky(3);
    const result = retry({
      promise: operation,
      maxRetries: 5,
      onRetry: () => {
        throw new Error('stop');
      },
    });
    // The clock is not advanced here, so this settles only if the error ends `retry` before any
    // wait.
    await expect(result).rejects.toThrow('stop');
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

describe('sleep', () => {
  it('completes after the given time and not before', async () => {
    const done = jest.fn();
    void sleep(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
