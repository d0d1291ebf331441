import { consistentMapColor, copy, mergeWithFixArray, UUID } from '@/core/utils';

import { emptyRouting, getInitialRoute, getInitialRoutingState } from '../initialState';
import type { Reducer, RouteParams, RoutePlan, RoutingState, VesselConstraints, Waypoint } from '../../records';
import { onRoute, onRoutes, payloadOf, withoutFields } from './onRoute';

// Each new route takes the next palette colour, counted by the routes before it.
const nextColor = (state: RoutingState, route: RoutePlan): RoutePlan => ({
  ...route,
  routeParams: { ...route.routeParams, color: consistentMapColor(state.routes.length) },
});

type CloneOptions = { routeIndex: number; onlyKeepOrigin: boolean; insertPosition: string };

function cloneRoute(state: RoutingState, { routeIndex, onlyKeepOrigin, insertPosition }: Partial<CloneOptions>): RoutingState {
  const original = routeIndex === undefined ? undefined : state.routes[routeIndex];
  if (!original || routeIndex === undefined) return state;
  const deep = copy(original, true);
  const clone = nextColor(state, {
    ...deep,
    id: UUID(),
    name: `${original.name} (clone)`,
    routing: emptyRouting(),
    chosenRouteAlternativeID: null,
    waypoints: onlyKeepOrigin && deep.waypoints.length ? deep.waypoints.slice(0, 1) : deep.waypoints,
  });
  const routes = [...state.routes];
  if (insertPosition === 'first') {
    routes.unshift(clone);
    return { ...state, routes, activeRoute: 0 };
  }
  if (insertPosition === 'after-cloned') {
    routes.splice(routeIndex + 1, 0, clone);
    return { ...state, routes, activeRoute: routeIndex + 1 };
  }
  routes.push(clone);
  return { ...state, routes, activeRoute: routes.length - 1 };
}

type FirstRoute = { waypoints: Waypoint[]; routeParams: RouteParams; constraints: VesselConstraints };

/** The list of routes, the active route and the bunker settings. */
export const RouteReducers: Record<string, Reducer> = {
  route_create: (state, { payload }) => {
    const laid = { ...getInitialRoute(), ...payloadOf<RoutePlan>(payload), routing: emptyRouting() };
    return { ...state, routes: [...state.routes, nextColor(state, laid)] };
  },

  set_last_active: (state) => {
    const last = state.routes.length - 1;
    return state.activeRoute === last ? state : { ...state, activeRoute: last };
  },

  // Unchecked: a reader takes an index past the end as the first route.
  set_active_route: (state, { payload }) =>
    state.activeRoute === payload ? state : { ...state, activeRoute: payload as number },

  set_active_route_by_id: (state, { payload }) => {
    const activeRoute = Math.max(0, state.routes.findIndex((route) => route.id === payload));
    return state.activeRoute === activeRoute ? state : { ...state, activeRoute };
  },

  route_delete: (state, { payload }) => {
    const { id } = payloadOf<{ id: string }>(payload);
    const routes = state.routes.filter((route) => route.id !== id);
    if (routes.length === state.routes.length) return state;
    if (!routes.length) return getInitialRoutingState();
    return { ...state, routes, activeRoute: state.activeRoute > routes.length - 1 ? 0 : state.activeRoute };
  },

  clone_route: (state, { payload }) => cloneRoute(state, payloadOf<CloneOptions>(payload)),

  update_route_id: (state, { payload }) => {
    const { routeIndex, id } = payloadOf<{ routeIndex: number; id: string }>(payload);
    return onRoute(state, routeIndex, (route) => (id === undefined || route.id === id ? route : { ...route, id }));
  },

  set_first_route: (state, { payload }) => {
    const { waypoints, routeParams, constraints } = payloadOf<FirstRoute>(payload);
    const initial = getInitialRoute();
    const first: RoutePlan = {
      ...initial,
      waypoints: waypoints ?? initial.waypoints,
      routeParams: { ...(routeParams ?? initial.routeParams), ...(constraints !== undefined && { constraints }) },
    };
    return { ...state, routes: [first, ...state.routes.slice(1)] };
  },

  set_route_defaults: (state, { payload }) => {
    const fields = payloadOf<{ routeIndex: number | number[] }>(payload);
    const defaults = withoutFields(fields, 'routeIndex');
    return onRoutes(state, fields.routeIndex, (route) => mergeWithFixArray(copy(route, true), defaults));
  },

  set_bunker_radius: (state, { payload }) =>
    state.bunkerRadius === payload ? state : { ...state, bunkerRadius: payload as number },

  set_bunker_planning: (state, { payload }) =>
    state.planningBunker === payload ? state : { ...state, planningBunker: payload === true },
};
