import { useMemo } from 'react';

import type { RoutingAction, RoutingDispatch } from '../records';
import { useRoutingDataLayerAction } from './RoutingDataLayerContext';

type Sender = (payload?: unknown) => void;

/** The route-creating action, for a caller that sends it in a list of its own. */
export const create = (payload: unknown): RoutingAction => ({ type: 'route_create', payload });

/** One sender per action name: each passes its one argument on as the payload. */
function senders<Name extends string>(dispatch: RoutingDispatch, table: Record<Name, string>): Record<Name, Sender> {
  return Object.fromEntries(
    Object.entries<string>(table).map(([sender, type]) => [sender, (payload?: unknown) => dispatch({ type, payload })]),
  ) as Record<Name, Sender>;
}

/** Senders over the nearest store's dispatch, made once for the store's life. */
function useSenders<Result>(build: (dispatch: RoutingDispatch) => Result): Result {
  const dispatch = useRoutingDataLayerAction();
  return useMemo(() => build(dispatch), [build, dispatch]);
}

const ROUTE_PARAMS_ACTIONS = {
  resetRouteParams: 'route_reset_params',
  setShowActiveVoyageDetails: 'route_set_show_voyage_details',
  updateRouteParams: 'route_params_update',
  updateRouteSpeed: 'route_speed_update',
  updateRouteFuelGrade: 'route_fuel_grade_update',
  updateRouteConsumption: 'route_consumption_update',
  setRouteCustomization: 'route_customization_Add',
  resetRouteCustomization: 'route_customization_remove',
  toggleLoadState: 'route_customization_load_toggle',
  setLoadState: 'route_customization_set_load_state',
  setRouteVessel: 'route_vessel_update',
  setRouteColor: 'route_set_color_toggle',
  setRouteConstraints: 'set_route_constraints',
  toggleQ88State: 'route_toggle_q88',
} as const;

const ROUTE_VESSEL_TRACK_ACTIONS = {
  updateRouteVesselTrack: 'set_route_track',
  updateRouteVesselTrackCanalTransitTime: 'update_route_track_canal_transit_time',
} as const;

const WAYPOINT_ACTIONS = {
  pushWaypoint: 'waypoint_push',
  updateWaypoint: 'waypoint_update',
  removeWaypoint: 'waypoint_remove',
  setWaypoints: 'set_waypoints',
  insertWaypoint: 'waypoint_insert',
  resetWaypoints: 'waypoints_reset',
  updateWaypoints: 'waypoints_update',
  moveWaypoints: 'waypoint_move',
  syncVesselsPositionToLatest: 'waypoint_sync_latest_position',
} as const;

const ROUTE_ACTIONS = {
  setActiveRoute: 'set_active_route',
  setActiveRouteByID: 'set_active_route_by_id',
  updateRouteId: 'update_route_id',
  deleteRoute: 'route_delete',
  setFirstRoute: 'set_first_route',
  setRouteDefaults: 'set_route_defaults',
  setRoutePathInUse: 'set_route_path_in_use',
  setBunkerPlanning: 'set_bunker_planning',
  setBunkerRadius: 'set_bunker_radius',
} as const;

const buildRouteParams = (dispatch: RoutingDispatch) => senders(dispatch, ROUTE_PARAMS_ACTIONS);
const buildRouteVesselTrack = (dispatch: RoutingDispatch) => senders(dispatch, ROUTE_VESSEL_TRACK_ACTIONS);
const buildWaypoints = (dispatch: RoutingDispatch) => senders(dispatch, WAYPOINT_ACTIONS);

// A clone is made first, then the waypoint goes onto it: the clone is the last route by then.
const cloneThen = (dispatch: RoutingDispatch, type: string) => (payload?: unknown) =>
  dispatch([
    { type: 'clone_route', payload: { routeIndex: (payload as { routeIndex?: number } | undefined)?.routeIndex } },
    { type, payload },
  ]);

const buildRoutes = (dispatch: RoutingDispatch) => ({
  ...senders(dispatch, ROUTE_ACTIONS),
  /** A new empty route at the end, made the active route in the same change. */
  createAndInsert: () => dispatch([create({ name: '' }), { type: 'set_last_active' }]),
  createRoute: (payload?: unknown) => dispatch(create(payload)),
  cloneRoute: (payload?: unknown) => dispatch([{ type: 'clone_route', payload }]),
  cloneAndInsert: cloneThen(dispatch, 'waypoint_insert_latest'),
  cloneAndUpdate: cloneThen(dispatch, 'waypoint_update_latest'),
});

/** Senders of a route's parameters and load states. */
export const useRouteParamsActions = () => useSenders(buildRouteParams);
/** Senders of a route's vessel track and canal transit times. */
export const useRouteVesselTrackActions = () => useSenders(buildRouteVesselTrack);
/** Senders of a route's waypoints. */
export const useWaypointActions = () => useSenders(buildWaypoints);
/** Senders of the list of routes, the active route and the bunker settings. */
export const useRouteActions = () => useSenders(buildRoutes);
