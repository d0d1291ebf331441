import { ConstraintType, WaypointType } from '@/core/schema';

import { calculateConsumptionValues, getLoadStateConsumptionAtWaypoint, getLoadStateSpeedAtWaypoint , getCoordinatesDistance } from '../geometry';
import type { Edge } from '../geometry';
import type { Consumption, RouteParams, SingleRouteV2, Speed, Waypoint } from '../records';
import {
  createRoutingSelector,
  selectIsRouteLoading,
  selectRouteConsumption,
  selectRouteLegs,
  selectRouteParams,
  selectRouteSpeed,
  selectWaypoints,
} from '../store';

type Leg = SingleRouteV2['legs'][number];

/** Instants are epoch milliseconds of the device clock. */
type TimelineTimes = { legIndex: number; startTime: number; stopTime: number };

type CanalPassage = { distance: number; travelTimeHours: number; transitTimeHours: number };

type LegConsumption = { main: number; auxAtSea: number };

export type LegItem = TimelineTimes & {
  type: 'leg';
  /** Whole hours from start to stop. */
  travelTime: number;
  /** Nautical miles. */
  distance: number;
  /** Tonnes. */
  consumption: LegConsumption;
  canals: CanalPassage[];
  /** The start and end waypoints; a leg held from an earlier answer may end past the route's waypoints. */
  waypoints: [Waypoint, Waypoint | undefined];
};

export type TimelineItem =
  | (TimelineTimes & { type: 'vessel'; imo: string; waypoint: Waypoint })
  | (TimelineTimes & { type: 'port'; locode: string; waypoint: Waypoint })
  | (TimelineTimes & { type: 'waypoint' })
  | LegItem
  | (TimelineTimes & { type: 'final'; locode: string; waypoint: Waypoint });

export type TimelineSummary = {
  totalDistance: number;
  totalTime: number;
  totalMainConsumption: number;
  totalAuxConsumption: number;
};

const HOUR_MS = 3_600_000;
const NO_ITEMS: TimelineItem[] = [];

const stayHours = (waypoint: Waypoint): number => waypoint.timeAtWaypointHours?.value ?? 0;

// Hours to sail a distance; a vessel that does not move sails none.
const sailingHours = (distance: number, speed: number): number => (speed === 0 ? 0 : distance / speed);

const edgeLength = ({ from, to }: Edge): number => getCoordinatesDistance([from.lng, from.lat], [to.lng, to.lat]);

function canalPassages(leg: Leg, speed: number): CanalPassage[] {
  return leg.walkedConstraints
    .filter((walked) => walked.constraintInfo.constraintType === ConstraintType.Canal)
    .map((walked) => {
      const segment = walked.segments[0];
      const edges = segment ? (leg.edges ?? []).slice(segment.startPtIdx, segment.endPtIdx) : [];
      const distance = edges.reduce((sum, edge) => sum + edgeLength(edge), 0);
      return { distance, travelTimeHours: sailingHours(distance, speed), transitTimeHours: walked.transitTimeHours?.value ?? 0 };
    });
}

function startItem(waypoint: Waypoint, legIndex: number, startTime: number): TimelineItem | undefined {
  switch (waypoint.resource) {
    case WaypointType.Vessel:
      return { type: 'vessel', legIndex, startTime, stopTime: startTime, imo: waypoint.resourceID, waypoint };
    case WaypointType.Port:
      return { type: 'port', legIndex, startTime, stopTime: startTime + stayHours(waypoint) * HOUR_MS, locode: waypoint.resourceID, waypoint };
    case WaypointType.Point:
      return { type: 'waypoint', legIndex, startTime, stopTime: startTime };
    default:
      return undefined;
  }
}

const wholeHours = (from: number, to: number): number => {
  const hours = Math.trunc((to - from) / HOUR_MS);
  return Number.isFinite(hours) ? hours : 0;
};

function legItem(leg: Leg, legIndex: number, startTime: number, waypoints: LegItem['waypoints'], speed: Speed, consumption: Consumption): LegItem {
  const [start] = waypoints;
  const legSpeed = getLoadStateSpeedAtWaypoint(start, speed);
  const { main, auxAtSea } = getLoadStateConsumptionAtWaypoint(start, consumption);
  const canals = canalPassages(leg, legSpeed);
  const distance = leg.totalDistanceNm ?? 0;
  const sailing = sailingHours(distance, legSpeed);
  // A canal's transit takes the place of the time it would take to sail through it; it burns no fuel here.
  const canalHours = canals.reduce((sum, canal) => sum + canal.transitTimeHours - canal.travelTimeHours, 0);
  const stopTime = startTime + (sailing + canalHours) * HOUR_MS;
  return {
    type: 'leg',
    legIndex,
    startTime,
    stopTime,
    travelTime: wholeHours(startTime, stopTime),
    distance,
    consumption: calculateConsumptionValues({ main, auxAtSea }, sailing),
    canals,
    waypoints,
  };
}

function baseStart(params: RouteParams | undefined, waypoints: Waypoint[]): number {
  return params?.userDefinedStartTime ?? waypoints[0]?.departureTime ?? Date.now();
}

/** The voyage of the route: a start item and a leg item per leg, then the destination. */
function buildRouteTimeline(
  loading: boolean,
  legs: readonly Leg[],
  waypoints: Waypoint[],
  speed: Speed,
  consumption: Consumption,
  params: RouteParams | undefined,
): TimelineItem[] {
  if (loading || legs.length === 0) return NO_ITEMS;
  const items: TimelineItem[] = [];
  const start = baseStart(params, waypoints);
  legs.forEach((leg, legIndex) => {
    // After failed queries the route may hold legs of an answer for more waypoints than it has now.
    const from = waypoints[legIndex] as Waypoint | undefined;
    if (!from) return;
    const first = startItem(from, legIndex, items.at(-1)?.stopTime ?? start);
    if (!first) return;
    items.push(first, legItem(leg, legIndex, first.stopTime, [from, waypoints[legIndex + 1]], speed, consumption));
  });
  const last = items.at(-1);
  const destination = waypoints.at(-1);
  if (!last || !destination) return NO_ITEMS;
  items.push({
    type: 'final',
    legIndex: last.legIndex + 1,
    startTime: last.stopTime,
    stopTime: last.stopTime,
    locode: destination.resourceID,
    waypoint: destination,
  });
  return items;
}

export const selectRouteTimeline = createRoutingSelector(
  [selectIsRouteLoading, selectRouteLegs, selectWaypoints, selectRouteSpeed, selectRouteConsumption, selectRouteParams],
  buildRouteTimeline,
);

function summariseTimeline(timeline: readonly TimelineItem[]): TimelineSummary {
  const summary: TimelineSummary = { totalDistance: 0, totalTime: 0, totalMainConsumption: 0, totalAuxConsumption: 0 };
  for (const item of timeline) {
    if (item.type === 'leg') {
      summary.totalDistance += item.distance;
      summary.totalTime += item.travelTime;
      summary.totalMainConsumption += item.consumption.main;
      summary.totalAuxConsumption += item.consumption.auxAtSea;
    } else if (item.type === 'port') {
      summary.totalTime += stayHours(item.waypoint);
    }
  }
  return summary;
}

export const selectRouteTimelineSummary = createRoutingSelector([selectRouteTimeline], summariseTimeline);

function mergeLegs(first: LegItem, next: LegItem): LegItem {
  return {
    ...next,
    startTime: first.startTime,
    travelTime: first.travelTime + next.travelTime,
    distance: first.distance + next.distance,
    canals: [...first.canals, ...next.canals],
    consumption: { main: first.consumption.main + next.consumption.main, auxAtSea: first.consumption.auxAtSea + next.consumption.auxAtSea },
    waypoints: [first.waypoints[0], next.waypoints[1]],
  };
}

/** The timeline as shown: free points dropped, and the legs that met at them joined into one. */
export function filterRouteTimeline(timeline: readonly TimelineItem[]): TimelineItem[] {
  const shown: TimelineItem[] = [];
  for (const item of timeline) {
    if (item.type === 'waypoint') continue;
    const previous = shown.at(-1);
    if (item.type === 'leg' && previous?.type === 'leg') shown[shown.length - 1] = mergeLegs(previous, item);
    else shown.push(item);
  }
  return shown;
}
