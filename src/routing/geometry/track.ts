import { distance } from '@turf/distance';
import { greatCircle } from '@turf/great-circle';

import { Logger } from '@/core/logging';

import type { Coordinates, SingleRouteV2 } from '../records';

export type EdgeEnd = { lat: number; lng: number };

/** One straight piece of a leg, as the route answer holds it. */
export type Edge = { from: EdgeEnd; to: EdgeEnd };

/** The drawable line of one leg of a route alternative. */
export type LegTrack = {
  /** The `singleRouteID` of the alternative the leg belongs to. */
  id: string;
  path: Coordinates[];
  /** Nautical miles, as the answer gives it. */
  distance: number;
};

// Below this an edge is drawn straight: the great circle would be indistinguishable from it.
const STRAIGHT_EDGE_KM = 10;

// The toolkit refuses exactly opposite ends, where every meridian is a great circle.
const isAntipodalRefusal = (error: unknown) => error instanceof Error && error.message.includes("'antipodal'");

/** Longitudes made continuous in place: each one within 180 degrees of the one before it. */
function unwrap(path: Coordinates[]): Coordinates[] {
  for (let i = 1; i < path.length; i += 1) {
    const previous = path[i - 1][0];
    const position = path[i];
    if (position[0] - previous > 180) position[0] -= 360;
    else if (position[0] - previous < -180) position[0] += 360;
  }
  return path;
}

/**
 * A copy of the positions whose longitudes go on past ±180 instead of jumping across the
 * antimeridian, so a line drawn through them never crosses the whole map.
 */
export const wrapRoute = (path: readonly Coordinates[]): Coordinates[] => unwrap(path.map((position) => [...position]));

function appendEdge(path: Coordinates[], { from, to }: Edge): void {
  if (from.lng === to.lng && from.lat === to.lat) return;
  const start = [from.lng, from.lat];
  const end = [to.lng, to.lat];
  if (distance(start, end, { units: 'kilometers' }) < STRAIGHT_EDGE_KM) {
    path.push(start, end);
    return;
  }
  let line;
  try {
    line = greatCircle(start, end);
  } catch (error) {
    if (!isAntipodalRefusal(error)) throw error;
    // Any meridian would do; the two ends keep the track whole and the map on screen.
    Logger.warning('createTrack', 'antipodal edge drawn by its ends', { from: start, to: end });
    path.push(start, end);
    return;
  }
  const { geometry } = line;
  const parts = geometry.type === 'MultiLineString' ? geometry.coordinates : [geometry.coordinates];
  for (const part of parts) for (const position of part) path.push(position);
}

/** The drawable track of one leg: its edges densified along great circles, then unwrapped. */
export function createTrack(id: string, edges: readonly Edge[] | null | undefined, legDistance?: number | null): LegTrack {
  const path: Coordinates[] = [];
  for (const edge of edges ?? []) appendEdge(path, edge);
  if (!path.length) return { id, path: [], distance: 0 };
  return { id, path: unwrap(path), distance: legDistance ?? 0 };
}

/** One track per leg of an alternative, in leg order. */
export const makeTrack = (alternative: SingleRouteV2): LegTrack[] =>
  (alternative.legs ?? []).map((leg) => createTrack(alternative.singleRouteID, leg.edges, leg.totalDistanceNm));
