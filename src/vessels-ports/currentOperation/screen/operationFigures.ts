import { dayjs } from '@/core/utils';

export const NO_FIGURE = '--';

/** The date library's distance to now in words, without "in" or "ago": "3 days". */
export const distanceToNow = (time: dayjs.Dayjs | null): string => (time ? dayjs().to(time, true) : NO_FIGURE);

export const dayAndMonth = (time: dayjs.Dayjs | null, pattern: string): string => (time ? time.format(pattern) : NO_FIGURE);

/** A speed in knots to one decimal, with the unit's plural except for exactly one knot. */
export const speedValues = (sog: number) => ({ count: sog, total: Math.round(sog * 10) / 10 });
