import { UUID } from '@/core/utils';
import { WaypointType } from '@/core/schema';

import type { RoutePlan, RoutingState, SavedRouteIdentifiers, SingleRouteV2 } from '../records';

/** The routes with the one at `routeIndex` replaced; every other route stays the same record. */
export const updateRoutes = ({ state, routeIndex, route }: { state: RoutingState; routeIndex: number; route: RoutePlan }): RoutePlan[] =>
  state.routes.map((existing, index) => (index === routeIndex ? route : existing));

/** The id of a new waypoint. */
export const WaypointGUID = (): string => UUID();

/** A route that starts at a vessel. */
export const getIsVesselsRouting = (route: RoutePlan | null | undefined): boolean =>
  !!route && route.waypoints.length > 0 && route.waypoints[0].resource === WaypointType.Vessel;

/**
 * The alternative to keep as chosen after a new answer: the earlier choice while the answer still
 * has it, else the shortest valid alternative, else the first.
 */
export function validateChosenAlternativeID(
  chosen: string | null | undefined,
  alternatives: readonly SingleRouteV2[] | null | undefined,
): string | null {
  if (!alternatives) return null;
  if (chosen != null && alternatives.some((alternative) => alternative.singleRouteID === chosen)) return chosen;
  const shortest = alternatives.find((alternative) => alternative.isShortestValidRoute);
  if (shortest?.singleRouteID) return shortest.singleRouteID;
  return alternatives[0]?.singleRouteID ?? null;
}

/** Tells a saved route from its edited form: the route's id and its waypoint ids in order. */
export const getSavedRouteIdentifiers = (route: RoutePlan): SavedRouteIdentifiers => ({
  id: route.id,
  uniqueIdentifier: [route.id, ...route.waypoints.map((waypoint) => waypoint.id)].join('_'),
});
