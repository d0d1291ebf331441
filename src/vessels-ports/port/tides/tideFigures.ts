import { prettyNumber } from '@/core/utils';

import type { TideForecastFragment } from '../documents.generated';
import { type DayGroup, groupByPortDay } from '../time/dailyGroups';
import { inPortZone } from '../time/portZone';

/** Tide entries by the port's calendar day, days ascending; a port without a zone counts as GMT. */
export const getDailyGroupedTides = (entries: ReadonlyArray<TideForecastFragment>, zone?: string | null): DayGroup<TideForecastFragment>[] =>
  groupByPortDay(entries, zone);

/** A level to one decimal, halves upward, with "+" above 0: 0.05 reads "+0.1", 0.04 "0", -1.26 "-1.3". */
export function signedLevel(height: number): string {
  const rounded = Math.round(height * 10) / 10 || 0;
  return `${rounded > 0 ? '+' : ''}${prettyNumber(rounded, 1)}`;
}

/** The listed time of an entry: the nearest whole hour in the port zone, so 10:30 reads 11:00. */
export const listedHour = (entry: TideForecastFragment, zone: string): string =>
  inPortZone(entry.Epochtime, zone).add(30, 'minute').startOf('hour').format('HH:mm');

/** The day's lowest and highest levels. */
export function dayExtremes(entries: ReadonlyArray<TideForecastFragment>): { lowest: number; highest: number } {
  const heights = entries.map((entry) => entry.Height);
  return { lowest: Math.min(...heights), highest: Math.max(...heights) };
}
