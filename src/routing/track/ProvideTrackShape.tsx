import { useMemo, type ReactNode } from 'react';

import { makeTrack } from '../geometry';
import type { RoutePlan } from '../records';
import { TrackShapeContext, type TrackShape } from './TrackShapeContext';

/**
 * Densifies a route's answer into leg tracks once for all the sources below. Only a new or reset
 * answer builds them again: the loading flag and the error leave the shape as it is.
 */
export function ProvideTrackShape({ route, children }: { route: RoutePlan; children?: ReactNode }) {
  const alternatives = route.routing.route;
  const shape = useMemo<TrackShape>(() => ({ track: (alternatives ?? []).map(makeTrack) }), [alternatives]);
  return <TrackShapeContext.Provider value={shape}>{children}</TrackShapeContext.Provider>;
}
