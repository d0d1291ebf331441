import { useMemo } from 'react';

import { useRouteToReportedDestinationQuery } from '../documents.generated';
import { getInitialRoute } from '../store';
import type { RoutePlan } from '../records';

/**
 * The vessel's predicted route to the port its AIS report names, as a plan the track sources draw.
 * Each answer gets a plan of its own (a new id), so the map builds its track afresh; an answer
 * without a route, or a failure, gives a plan without an answer and nothing is drawn.
 */
export function useCachedVesselRoute({ imo }: { imo?: number | null }) {
  const query = useRouteToReportedDestinationQuery({ variables: { imo: imo ?? 0 }, skip: !imo });
  const answer = query.data?.routeToReportedDestination;
  const route = useMemo<RoutePlan>(() => {
    const plan = getInitialRoute();
    if (answer?.__typename !== 'RouteV2') return plan;
    return { ...plan, routing: { ...plan.routing, route: answer.routeAlternatives } };
  }, [answer]);
  return { ...query, route };
}
