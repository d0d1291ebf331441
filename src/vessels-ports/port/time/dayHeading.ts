import type { Dayjs } from 'dayjs';

import type { Translate } from '@/core/i18n';
import { dayjs, prettyNumber } from '@/core/utils';

// Days after tomorrow that still read by their weekday; later ones read as a short date.
const WEEKDAY_DAYS = 5;

/**
 * The heading of a port's day. While the device and the port are on the same date, days read
 * relative to the port's today; when they are not, "today" would mislead, so every day reads in
 * full. A day before the port's today reads in full as well.
 */
export function dayHeading(day: string, zone: string, translate: Translate, now: Dayjs = dayjs()): string {
  const date = dayjs.utc(day);
  const portNow = now.tz(zone);
  if (now.day() !== portNow.day()) return date.format('dddd MMMM Do');
  const ahead = date.diff(dayjs.utc(portNow.format('YYYY-MM-DD')), 'day');
  if (ahead === 0) return translate('common.dates.today');
  if (ahead === 1) return `${translate('common.dates.tomorrow')} ${date.format('MMMM Do')}`;
  if (ahead < 0 || ahead <= 1 + WEEKDAY_DAYS) return date.format('dddd MMMM Do');
  return date.format('L');
}

/** "(GMT+5.5)": the zone's offset from UTC now, in hours to one decimal, beside every day of a port. */
export function zoneOffsetLabel(zone: string, now: Dayjs = dayjs()): string {
  const hours = now.tz(zone).utcOffset() / 60;
  return `(GMT${hours >= 0 ? '+' : ''}${prettyNumber(hours, 1)})`;
}
