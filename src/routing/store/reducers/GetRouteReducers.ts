import { Logger } from '@/core/logging';

import { validateChosenAlternativeID } from '../../geometry';
import { emptyRouting } from '../initialState';
import type { Reducer, SingleRouteV2 } from '../../records';
import { onRoute, payloadOf } from './onRoute';

/** The answers of a route's query, addressed by the action's own `index`. */
export const GetRouteReducers: Record<string, Reducer> = {
  get_route_loading: (state, { index, payload }) =>
    onRoute(state, index, (route) =>
      route.routing.loading === payload ? route : { ...route, routing: { ...route.routing, loading: payload === true } },
    ),

  get_route_push: (state, { index, payload }) =>
    onRoute(state, index, (route) => {
      const alternatives = payloadOf<{ route: SingleRouteV2[] }>(payload).route ?? [];
      return {
        ...route,
        routing: { ...route.routing, route: alternatives, error: null },
        chosenRouteAlternativeID: validateChosenAlternativeID(route.chosenRouteAlternativeID, alternatives),
      };
    }),

  get_route_error: (state, { index, payload }) =>
    onRoute(state, index, (route) => ({ ...route, routing: { ...route.routing, error: payload } })),

  reset_route: (state, { index }) =>
    onRoute(state, index, (route) => ({ ...route, chosenRouteAlternativeID: null, routing: emptyRouting() })),

  set_route_path_in_use: (state, { payload }) => {
    const { singleRouteID, routeIndex } = payloadOf<{ singleRouteID: string; routeIndex: number }>(payload);
    const route = typeof routeIndex === 'number' ? state.routes[routeIndex] : undefined;
    if (!route || routeIndex === undefined) return state;
    const alternatives = route.routing.route;
    if (!alternatives) {
      Logger.warning(
        'set_route_path_in_use',
        'You should not set route alternative when the route is not loaded. The alternative ID can change in the new route',
      );
      return state;
    }
    if (!alternatives.some((alternative) => alternative.singleRouteID === singleRouteID)) {
      Logger.warning('set_route_path_in_use', 'selected alternative did not exist on route', { id: singleRouteID });
      return state;
    }
    const chosen = onRoute(state, routeIndex, (current) => ({ ...current, chosenRouteAlternativeID: singleRouteID ?? null }));
    return { ...chosen, activeRoute: routeIndex };
  },
};
