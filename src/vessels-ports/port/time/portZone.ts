import type { Dayjs } from 'dayjs';

import { dayjs } from '@/core/utils';

/** The zone of a port that names none, and of one whose name the time-zone database lacks. */
export const GMT = 'GMT';

const knownZone = (name: string): boolean => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
};

/** The port's time zone: its database name, or GMT when it has none or one the database does not hold. */
export const portZone = (tzDatabaseName: string | null | undefined): string =>
  tzDatabaseName && knownZone(tzDatabaseName) ? tzDatabaseName : GMT;

/** A zone's name as shown to people: "America/Port_of_Spain" reads "America/Port of Spain". */
export const zoneDisplayName = (name: string): string => name.replace(/_/g, ' ');

/** A moment of the forecast feeds (seconds since 1970 UTC) in the port's zone. */
export const inPortZone = (epochSeconds: number, zone: string): Dayjs => dayjs.unix(epochSeconds).tz(zone);

/** The port's calendar date of a moment, as "YYYY-MM-DD". */
export const portDayKey = (epochSeconds: number, zone: string): string => inPortZone(epochSeconds, zone).format('YYYY-MM-DD');
