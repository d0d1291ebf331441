import type { WeatherForecastFragment } from '../documents.generated';
import { type DayGroup, groupByPortDay } from '../time/dailyGroups';

/** Forecast entries by the port's calendar day, days ascending; a port without a zone counts as GMT. */
export const getDailyGroupedForecast = (entries: ReadonlyArray<WeatherForecastFragment>, zone?: string | null): DayGroup<WeatherForecastFragment>[] =>
  groupByPortDay(entries, zone);

/** One entry per day: the middle one, the earlier of two middles, so midday weather stands for the day. */
export const getDailyForecast = (entries: ReadonlyArray<WeatherForecastFragment>, zone?: string | null): WeatherForecastFragment[] =>
  getDailyGroupedForecast(entries, zone).map(([, day]) => day[Math.floor((day.length - 1) / 2)]);

/** Whole degrees, halves upward: -0.4 reads 0 and -2.5 reads -2. */
export const wholeDegrees = (temperature: number | null | undefined): string => `${Math.round(temperature ?? 0) || 0}°c`;
