import { LoadStatus } from '@/core/api/schema.generated';
import { dayjs } from '@/core/utils';

import type { VesselRecentPortVisitFragment } from './documents.generated';

export type PortVisit = VesselRecentPortVisitFragment;

/** A call together with the one before it: the passage there and the stay. */
export type Voyage = { visit: PortVisit; prev: PortVisit };

export type VoyageTimes = {
  arrivalTime: string | null;
  departureTime: string | null;
  /** Whole days from leaving the previous port to arriving at this one. */
  voyageDuration: number | null;
  /** Whole hours at this port, up to now while the vessel is still there. */
  hoursInDestinationPort: number | null;
};

/** The calls paired newest first; the oldest call has no call before it and makes no voyage. */
export function pairVoyages(visits: ReadonlyArray<PortVisit> | null | undefined): Voyage[] {
  if (!visits) return [];
  return visits.slice(0, -1).map((visit, i) => ({ visit, prev: visits[i + 1] }));
}

export const voyageKey = ({ visit, prev }: Voyage): string => `${prev.id}-${visit.id}`;

/** Time at the anchorage and none in the port itself. */
export const isAnchorageVisit = (visit: Pick<PortVisit, 'anchorageDurationSeconds' | 'portDurationSeconds'>): boolean =>
  !!visit.anchorageDurationSeconds && !visit.portDurationSeconds;

/**
 * The voyage's dates and lengths. Days are counted on the local clock, so a daylight-saving change
 * on the way neither adds nor takes an hour; `zone` names another zone than the device's.
 */
export function calculateVoyageTimes({ visit, prev }: Voyage, now: number = Date.now(), zone?: string): VoyageTimes {
  const local = (time: string | number) => (zone ? dayjs(time).tz(zone) : dayjs(time));
  const arrivalTime = visit.arrivalTime ?? null;
  const departureTime = prev.departureTime ?? null;
  const voyageDuration = arrivalTime && departureTime ? local(arrivalTime).diff(local(departureTime), 'day') : null;
  const hoursInDestinationPort = arrivalTime ? dayjs(visit.departureTime ?? now).diff(dayjs(arrivalTime), 'hour') : null;
  return { arrivalTime, departureTime, voyageDuration, hoursInDestinationPort };
}

export type PortOperation = 'discharge' | 'load';

/** The cargo operation a change of load between two calls points to: laden in and out in ballast is a discharge. */
export function portOperation(load: LoadStatus | null | undefined, nextLoad: LoadStatus | null | undefined): PortOperation | null {
  if (load === LoadStatus.Laden && nextLoad === LoadStatus.Ballast) return 'discharge';
  if (load === LoadStatus.Ballast && nextLoad === LoadStatus.Laden) return 'load';
  return null;
}
