import { useEffect, useMemo } from 'react';

import { useGetRouteQuery } from '../documents.generated';
import type { RoutePlan, RoutingDispatch, RoutingState, SingleRouteV2 } from '../records';
import { parseRouteQueryVariable } from './parseRouteQueryVariable';

type Reading = { alternatives?: SingleRouteV2[]; answerError?: unknown };

type RouteLoaderProps = { route: RoutePlan; index: number; computeOnlyMainRoute: boolean; dispatch: RoutingDispatch };

// Records that parameter edits copy (the dimensions, the passages to avoid) count as changed only
// when their values change, so editing a speed never asks the route again.
const valueKey = (value: unknown) => JSON.stringify(value ?? null);

/** Keeps one route's answer in the store: asks for it whenever the route's geometry or vessel changes. */
function RouteLoader({ route, index, computeOnlyMainRoute, dispatch }: RouteLoaderProps) {
  const { waypoints, routeParams } = route;
  const constraintsKey = valueKey(routeParams.constraints);
  const avoidKey = valueKey(routeParams.constraintsToAvoid);
  const variables = useMemo(
    () => parseRouteQueryVariable({ ...route, computeOnlyMainRoute }),
    // The held answer and the route's other parameters are read as they are when the inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [waypoints, constraintsKey, routeParams.minimizeECA, avoidKey, computeOnlyMainRoute],
  );
  const { data, loading, error } = useGetRouteQuery({ variables, skip: waypoints.length < 2 });

  const reading = useMemo<Reading>(() => {
    const answer = data?.routeV2;
    if (answer?.__typename === 'RouteV2' && Array.isArray(answer.routeAlternatives)) return { alternatives: answer.routeAlternatives };
    return answer ? { answerError: answer } : {};
  }, [data]);

  useEffect(() => {
    if (route.waypoints.length < 2 && route.routing.route) dispatch({ type: 'reset_route', index });
  }, [route, index, dispatch]);

  useEffect(() => {
    if (reading.alternatives) dispatch({ type: 'get_route_push', index, payload: { route: reading.alternatives } });
  }, [reading, index, dispatch]);

  useEffect(() => {
    dispatch({ type: 'get_route_loading', index, payload: loading });
  }, [loading, index, dispatch]);

  useEffect(() => {
    if (error || reading.answerError) dispatch({ type: 'get_route_error', index, payload: error ?? reading.answerError });
  }, [error, reading, index, dispatch]);

  return null;
}

/** One route loader per route of the store; a route that changes its id or place gets a new one. */
export function RoutingLoader({ dataLayer: [state, dispatch] }: { dataLayer: [RoutingState, RoutingDispatch] }) {
  return (
    <>
      {state.routes.map((route, index) => (
        <RouteLoader key={`${route.id}-${index}`} route={route} index={index} computeOnlyMainRoute={state.computeOnlyMainRoute} dispatch={dispatch} />
      ))}
    </>
  );
}
