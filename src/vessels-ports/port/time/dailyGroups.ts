import { portDayKey, portZone } from './portZone';

/** A port's calendar day and the entries that fall on it, in the order they came. */
export type DayGroup<Entry> = [day: string, entries: Entry[]];

/**
 * Entries grouped by the port's calendar day, the days in order; within a day the entries keep the
 * order of the answer, which the feeds do not promise to be the order of time.
 */
export function groupByPortDay<Entry extends { Epochtime: number }>(entries: ReadonlyArray<Entry>, zone?: string | null): DayGroup<Entry>[] {
  const tz = portZone(zone);
  const days = new Map<string, Entry[]>();
  for (const entry of entries) {
    const day = portDayKey(entry.Epochtime, tz);
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  // Day keys are "YYYY-MM-DD", so their text order is their date order.
  return [...days].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
