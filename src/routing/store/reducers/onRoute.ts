import { updateRoutes } from '../../geometry';
import type { Reducer, RoutePlan, RoutingState, Waypoint } from '../../records';

type RouteChange = (route: RoutePlan) => RoutePlan;

const isRouteIndex = (state: RoutingState, index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < state.routes.length;

/**
 * The state with one route changed. An index that names no route, or a change that gives back the
 * same route, leaves the very same state, so nothing is drawn again.
 */
export function onRoute(state: RoutingState, routeIndex: unknown, change: RouteChange): RoutingState {
  if (!isRouteIndex(state, routeIndex)) return state;
  const current = state.routes[routeIndex];
  const route = change(current);
  return route === current ? state : { ...state, routes: updateRoutes({ state, routeIndex, route }) };
}

/** `onRoute` for an index or a list of them; indices that name no route are skipped. */
export const onRoutes = (state: RoutingState, routeIndex: unknown, change: RouteChange): RoutingState =>
  (Array.isArray(routeIndex) ? routeIndex : [routeIndex]).reduce<RoutingState>(
    (next, index) => onRoute(next, index, change),
    state,
  );

/** The payload as a record, so a reducer given none reads its fields as absent. */
export const payloadOf = <T extends object>(payload: unknown): Partial<T> =>
  (typeof payload === 'object' && payload !== null ? payload : {}) as Partial<T>;

/** The payload's fields without the addressing ones. */
export function withoutFields<T extends object>(payload: T, ...names: string[]): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...(payload as Record<string, unknown>) };
  for (const name of names) delete rest[name];
  return rest;
}

/**
 * A reducer that changes the named route's waypoint with the payload's waypoint id (in `idField`).
 * An id the route lacks, or a change that gives back the same waypoint, keeps the very same state.
 */
export const onWaypoint =
  (change: (waypoint: Waypoint) => Waypoint, idField = 'waypointId'): Reducer =>
  (state, { payload }) => {
    const fields = payloadOf<Record<string, unknown>>(payload);
    return onRoute(state, fields.routeIndex, (route) => {
      let changed = false;
      const waypoints = route.waypoints.map((waypoint) => {
        if (waypoint.id !== fields[idField]) return waypoint;
        const next = change(waypoint);
        changed ||= next !== waypoint;
        return next;
      });
      return changed ? { ...route, waypoints } : route;
    });
  };
