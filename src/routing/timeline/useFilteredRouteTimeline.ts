import { useMemo } from 'react';

import type { RoutingStateInput } from '../store';
import { filterRouteTimeline, selectRouteTimeline, type TimelineItem } from './routeTimeline';

/** The active route's timeline as the route screen lists it, worked out again only with the timeline. */
export function useFilteredRouteTimeline(state: RoutingStateInput): TimelineItem[] {
  const timeline = selectRouteTimeline(state);
  return useMemo(() => filterRouteTimeline(timeline), [timeline]);
}
