import { dayjs } from './dayjs';

/** The device clock in whole epoch seconds, rounded to the nearest second (halves upward). */
export const localUTCEpochSeconds = (): number => Math.round(Date.now() / 1000);

/**
 * The minute of the current hour on the device clock rounded up to a multiple of the step, a zero
 * minute counting as 1: with step 15, minutes 0 to 15 give 15 and minutes 46 to 59 give 60.
 */
export function ceiledMinute(step: number): number {
  const minute = Math.max(1, new Date().getMinutes());
  return Math.ceil(minute / step) * step;
}

const hoursText = (hours: number): string => `${hours} ${hours === 1 ? 'Hour' : 'Hours'}`;

/** A duration in hours as days and whole hours, never minutes: 30.5 reads "1 Day 6 Hours", 0.5 "0 Hours". */
export function formatTimeTakenText(hours: number): string {
  const days = Math.floor(hours / 24);
  const wholeHours = Math.floor(hours % 24);
  if (days === 0) return hoursText(wholeHours);
  const daysText = `${days} ${days === 1 ? 'Day' : 'Days'}`;
  return wholeHours > 0 ? `${daysText} ${hoursText(wholeHours)}` : daysText;
}

/**
 * The English humanised form of a number of seconds ("5 minutes", "an hour"), without "in" or
 * "ago"; null when the seconds are unset, or below a given minimum (where null counts as 0).
 */
export function prettyDurationSeconds(seconds: number | null | undefined, minimum?: number): string | null {
  if (seconds === undefined) return null;
  if (minimum !== undefined && (seconds ?? 0) < minimum) return null;
  return dayjs.duration(seconds ?? 0, 'seconds').humanize();
}

/**
 * Whether a time lies more than n days on from the start of now's day, counted in whole days
 * towards zero: with n = -2 it is true for a time three or more whole days before today began.
 */
export const datesOlderThanNDays = (time: number | Date, n: number, now: number | Date = Date.now()): boolean =>
  dayjs(time).diff(dayjs(now).startOf('day'), 'day') < n;
