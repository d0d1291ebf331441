import { createContext, useContext } from 'react';

import type { LegTrack } from '../geometry';

/** The drawable legs of a route's answer: one list of leg tracks per alternative, in answer order. */
export type TrackShape = { track: LegTrack[][] };

export const TrackShapeContext = createContext<TrackShape | undefined>(undefined);

/** The track shape of the nearest `ProvideTrackShape`. */
export function useTrackShape(): TrackShape {
  const shape = useContext(TrackShapeContext);
  if (!shape) throw new Error('useTrackShape must be used within a ProvideTrackShape');
  return shape;
}
