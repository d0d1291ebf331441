import { WaypointType } from '@/core/schema';

import { getInitialRoute } from '../initialState';
import type { Reducer, RoutePlan, RoutingAction, RoutingState, Waypoint } from '../../records';
import { onRoute, payloadOf, withoutFields } from './onRoute';

type WaypointFields = Partial<Waypoint> & { routeIndex?: number; index?: number };

const newWaypoint = (payload: unknown, ...addressing: string[]) =>
  withoutFields(payloadOf<WaypointFields>(payload), 'routeIndex', ...addressing) as Waypoint;

const withWaypoints = (route: RoutePlan, waypoints: Waypoint[]): RoutePlan => ({ ...route, waypoints });

function insertAt(state: RoutingState, routeIndex: unknown, payload: unknown): RoutingState {
  const { index } = payloadOf<WaypointFields>(payload);
  const waypoint = newWaypoint(payload, 'index');
  return onRoute(state, routeIndex, (route) => {
    const waypoints = [...route.waypoints];
    waypoints.splice(Math.max(0, index ?? waypoints.length), 0, waypoint);
    return withWaypoints(route, waypoints);
  });
}

/** Lays the payload over the waypoint with its `id` and over the one at its `index`. */
function updateAt(state: RoutingState, routeIndex: unknown, payload: unknown): RoutingState {
  const fields = payloadOf<WaypointFields>(payload);
  const changes = withoutFields(fields, 'routeIndex', 'index');
  return onRoute(state, routeIndex, (route) => {
    let changed = false;
    const waypoints = route.waypoints.map((waypoint, position) => {
      if (waypoint.id !== fields.id && position !== fields.index) return waypoint;
      changed = true;
      return { ...waypoint, ...changes } as Waypoint;
    });
    return changed ? withWaypoints(route, waypoints) : route;
  });
}

const pushAt = (state: RoutingState, routeIndex: unknown, payload: unknown) =>
  onRoute(state, routeIndex, (route) => withWaypoints(route, [...route.waypoints, newWaypoint(payload)]));

const lastRoute = (state: RoutingState) => state.routes.length - 1;
const routeIndexOf = ({ payload }: RoutingAction) => payloadOf<WaypointFields>(payload).routeIndex;

/** A route's waypoints, addressed by the payload's `routeIndex`. */
export const WaypointReducers: Record<string, Reducer> = {
  set_waypoints: (state, { payload }) => {
    const { routeIndex, waypoints } = payloadOf<{ routeIndex: number; waypoints: Waypoint[] }>(payload);
    return onRoute(state, routeIndex, (route) => withWaypoints(route, waypoints ?? []));
  },

  waypoint_push: (state, action) => pushAt(state, routeIndexOf(action), action.payload),

  waypoint_update: (state, action) => updateAt(state, routeIndexOf(action), action.payload),

  waypoint_remove: (state, { payload }) => {
    const { routeIndex, id } = payloadOf<{ routeIndex: number; id: string }>(payload);
    return onRoute(state, routeIndex, (route) => {
      const waypoints = route.waypoints.filter((waypoint) => waypoint.id !== id);
      return waypoints.length === route.waypoints.length ? route : withWaypoints(route, waypoints);
    });
  },

  waypoint_insert: (state, action) => insertAt(state, routeIndexOf(action), action.payload),

  // The "latest" forms work on the last route, whatever index the payload names.
  waypoint_push_latest: (state, { payload }) => pushAt(state, lastRoute(state), payload),
  waypoint_insert_latest: (state, { payload }) => insertAt(state, lastRoute(state), payload),
  waypoint_update_latest: (state, { payload }) => updateAt(state, lastRoute(state), payload),

  waypoints_update: (state, { payload }) =>
    (Array.isArray(payload) ? payload : []).reduce<RoutingState>(
      (next, update) => updateAt(next, payloadOf<WaypointFields>(update).routeIndex, update),
      state,
    ),

  waypoint_move: (state, { payload }) => {
    const { routeIndex, sourceIndex, destinationIndex } = payloadOf<{
      routeIndex: number;
      sourceIndex: number;
      destinationIndex: number;
    }>(payload);
    return onRoute(state, routeIndex, (route) => {
      if (sourceIndex === undefined || destinationIndex === undefined || !route.waypoints[sourceIndex]) return route;
      const waypoints = [...route.waypoints];
      const [moved] = waypoints.splice(sourceIndex, 1);
      waypoints.splice(destinationIndex, 0, moved);
      return withWaypoints(route, waypoints);
    });
  },

  waypoints_reset: (state, { payload }) => {
    const { routeIndex, keepOrigin } = payloadOf<{ routeIndex: number; keepOrigin: boolean }>(payload);
    return onRoute(state, routeIndex, (route) => {
      const kept = route.waypoints.filter((waypoint, position) => (keepOrigin && position === 0) || waypoint.protected === true);
      if (kept.length === route.waypoints.length) return route;
      return { ...getInitialRoute(), id: route.id, name: route.name, waypoints: kept };
    });
  },

  waypoint_sync_latest_position: (state) => {
    const now = Date.now();
    return state.routes.reduce<RoutingState>(
      (next, route, routeIndex) =>
        route.waypoints.length > 1 && route.waypoints[0].resource === WaypointType.Vessel
          ? onRoute(next, routeIndex, (current) => ({
              ...current,
              waypoints: current.waypoints.map((waypoint) =>
                waypoint.resource === WaypointType.Vessel && waypoint.currentPosition
                  ? { ...waypoint, coordinates: waypoint.currentPosition.coordinates }
                  : waypoint,
              ),
              vesselTrack: { ...current.vesselTrack, vesselPositionTime: now },
            }))
          : next,
      state,
    );
  },
};
