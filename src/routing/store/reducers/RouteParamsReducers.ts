import { VesselLoadState } from '@/core/schema';
import { copy, mergeWithFixArray } from '@/core/utils';

import { getInitialRouteParams } from '../initialState';
import type { LoadStateCustomization, Reducer, RouteParams, RoutePlan, Waypoint } from '../../records';
import { onRoute, onRoutes, onWaypoint, payloadOf, withoutFields } from './onRoute';

type Addressed<Fields> = Fields & { routeIndex: number | number[] };

const withParams = (route: RoutePlan, routeParams: RouteParams): RoutePlan => ({ ...route, routeParams });

// The given fields laid over the record's own; a field given as unset leaves the record's value.
const laidOver = <T extends object>(own: T, given: Partial<T> | undefined): T => {
  const defined = Object.entries(given ?? {}).filter(([, value]) => value !== undefined);
  return defined.length ? { ...own, ...Object.fromEntries(defined) } : own;
};

/** A reducer that sets one field of the named routes' parameters to the payload's field. */
const paramField =
  <Key extends keyof RouteParams>(key: Key): Reducer =>
  (state, { payload }) => {
    const fields = payloadOf<Addressed<Pick<RouteParams, Key>>>(payload);
    return onRoutes(state, fields.routeIndex, (route) =>
      route.routeParams[key] === fields[key] ? route : withParams(route, { ...route.routeParams, [key]: fields[key] }),
    );
  };

/** A reducer that lays the payload's fields over one record of the named routes' parameters. */
const paramRecord =
  <Key extends 'speed' | 'consumption' | 'fuelGrade'>(key: Key): Reducer =>
  (state, { payload }) => {
    const fields = payloadOf<Addressed<Partial<Record<Key, Partial<RouteParams[Key]>>>>>(payload);
    return onRoutes(state, fields.routeIndex, (route) => {
      const record = laidOver(route.routeParams[key], fields[key] as Partial<RouteParams[Key]> | undefined);
      return record === route.routeParams[key] ? route : withParams(route, { ...route.routeParams, [key]: record });
    });
  };

const withCustomization = (waypoint: Waypoint, customization: LoadStateCustomization | undefined): Waypoint => {
  if (customization) return { ...waypoint, customization };
  const { customization: _dropped, ...rest } = waypoint;
  return rest as Waypoint;
};

/** A route's parameters and the load state of its waypoints. */
export const RouteParamsReducers: Record<string, Reducer> = {
  // The colour too goes back to the first route's, whatever the route's position.
  route_reset_params: (state, { payload }) =>
    onRoute(state, payloadOf<{ routeIndex: number }>(payload).routeIndex, (route) => withParams(route, getInitialRouteParams())),

  // Every named route gets new parameter records, even where the values are equal: lists are
  // replaced whole, unset fields leave the route's values.
  route_params_update: (state, { payload }) => {
    const fields = payloadOf<Addressed<Partial<RouteParams>>>(payload);
    const update = withoutFields(fields, 'routeIndex');
    return onRoutes(state, fields.routeIndex, (route) => withParams(route, mergeWithFixArray(copy(route.routeParams, true), update)));
  },

  route_set_show_voyage_details: paramField('showActiveVoyageDetails'),

  route_speed_update: paramRecord('speed'),
  route_consumption_update: paramRecord('consumption'),
  route_fuel_grade_update: paramRecord('fuelGrade'),
  route_vessel_update: paramField('vessel'),
  set_route_constraints: paramField('constraints'),
  route_set_color_toggle: paramField('color'),
  route_toggle_q88: paramField('isSaveToQ88Checked'),

  route_customization_Add: (state, action) => {
    const { loadState } = payloadOf<{ loadState: VesselLoadState }>(action.payload);
    return onWaypoint((waypoint) => withCustomization(waypoint, { loadState }))(state, action);
  },

  route_customization_remove: onWaypoint((waypoint) => withCustomization(waypoint, undefined)),

  // A waypoint without a load state is in ballast, so its first toggle still says so outright.
  route_customization_load_toggle: onWaypoint((waypoint) =>
    withCustomization(waypoint, {
      loadState: waypoint.customization?.loadState === VesselLoadState.Ballast ? VesselLoadState.Laden : VesselLoadState.Ballast,
    }),
  ),

  route_customization_set_load_state: (state, action) => {
    const { loadState } = payloadOf<{ loadState: VesselLoadState }>(action.payload);
    return onWaypoint((waypoint) => withCustomization(waypoint, { ...waypoint.customization, loadState }))(state, action);
  },
};
