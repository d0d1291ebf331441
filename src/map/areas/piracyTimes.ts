import { dayjs } from '@/core/utils';

/** Now and a year ago in whole seconds, taken once per run of the app: the piracy layer weighs incidents by them. */
export function takePiracyTimes(clock = new Date()): { now: number; yearAgo: number } {
  return {
    now: Math.floor(clock.getTime() / 1000),
    // The same local date and time a calendar year earlier.
    yearAgo: Math.floor(dayjs(clock).subtract(1, 'year').valueOf() / 1000),
  };
}

export const PIRACY_TIMES = takePiracyTimes();
