import { dayjs } from '@/core/utils';

/** The time since the build, in the date library's English words ("2 months ago"). */
export const buildAge = (timestampSeconds: number, now: number = Date.now()): string =>
  dayjs(timestampSeconds * 1000).from(dayjs(now));
