import { ValueSource } from '@/core/schema';

import type { Reducer, RouteVesselTrack, SingleRouteV2 } from '../../records';
import { onRoute, onRoutes, payloadOf } from './onRoute';

type TransitTime = { routeIndex: number; legIndex: number; constraintIndex: number; transitTimeHours: number };

/** The alternative with one walked constraint's transit time typed by the user. */
function withTransitTime(alternative: SingleRouteV2, { legIndex, constraintIndex, transitTimeHours }: Partial<TransitTime>): SingleRouteV2 {
  const leg = legIndex === undefined ? undefined : alternative.legs[legIndex];
  const constraint = constraintIndex === undefined ? undefined : leg?.walkedConstraints[constraintIndex];
  if (!leg || !constraint) return alternative;
  const walkedConstraints = leg.walkedConstraints.map((walked) =>
    walked === constraint ? { ...walked, transitTimeHours: { value: transitTimeHours as number, source: ValueSource.Local } } : walked,
  );
  return { ...alternative, legs: alternative.legs.map((each) => (each === leg ? { ...leg, walkedConstraints } : each)) };
}

/** The times of a route's vessel position, and canal transit times in its answer. */
export const RouteVesselTrackReducers: Record<string, Reducer> = {
  // A field given as unset clears the route's value: the track is what the latest fetch found.
  set_route_track: (state, { payload }) => {
    const { routeIndex, vesselTrack } = payloadOf<{ routeIndex: number | number[]; vesselTrack: RouteVesselTrack }>(payload);
    return onRoutes(state, routeIndex, (route) => ({ ...route, vesselTrack: { ...route.vesselTrack, ...vesselTrack } }));
  },

  update_route_track_canal_transit_time: (state, { payload }) => {
    const fields = payloadOf<TransitTime>(payload);
    return onRoute(state, fields.routeIndex, (route) => {
      const alternatives = route.routing.route;
      if (!alternatives) return route;
      return { ...route, routing: { ...route.routing, route: alternatives.map((alternative) => withTransitTime(alternative, fields)) } };
    });
  },
};
