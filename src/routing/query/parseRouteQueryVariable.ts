import type { GetRouteQueryVariables } from '../documents.generated';
import type { RoutePlan, RoutingState } from '../records';

export type RouteQueryInput = Pick<RoutePlan, 'waypoints' | 'routing' | 'routeParams'> & Pick<RoutingState, 'computeOnlyMainRoute'>;

const orNull = (value: number | null | undefined) => value ?? null;

/**
 * The variables of a route's query. Only the waypoints' kind and place go out, not what they
 * stand for; the compute parameters are those of the held answer's first alternative, so a later
 * ask keeps the way the server last computed the route.
 */
export function parseRouteQueryVariable({ waypoints, routing, computeOnlyMainRoute, routeParams }: RouteQueryInput): GetRouteQueryVariables {
  const constraints = routeParams.constraints;
  const first = routing.route?.[0]?.computeParams;
  return {
    constraintsToAvoid: routeParams.constraintsToAvoid ?? [],
    minimizeECA: routeParams.minimizeECA ?? false,
    // A waypoint without a position is sent as it is: the server refuses it and the route shows the error.
    waypoints: waypoints.map(({ id, resource, coordinates }) => ({ id, resource, coordinates: { lng: coordinates?.[0], lat: coordinates?.[1] } })),
    constraints: { beam: orNull(constraints?.beam), draft: orNull(constraints?.draft), ktm: orNull(constraints?.ktm), loa: orNull(constraints?.loa) },
    computeParams: { avoidCanals: first?.avoidCanals ?? false, ignoreVesselDimensions: first?.ignoreVesselDimensions ?? false },
    computeOnlyMainRoute,
  };
}
