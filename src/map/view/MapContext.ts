import type { FeatureCollection } from 'geojson';
import { createContext, type RefObject } from 'react';

import type { CameraRef, MapViewRef, Position } from '@/platform/map';

import type { FlyToOptions } from './cameraMoves';

/**
 * The map view's queries as the context hands them out. They reach the view bound at the time of
 * the call, so a caller that kept them (a timer, say) after the view went gets no answer, not an error.
 */
export type MapQueries = {
  getPointInView(coordinate: Position): Promise<Position | undefined>;
  queryRenderedFeaturesInRect(...query: Parameters<MapViewRef['queryRenderedFeaturesInRect']>): Promise<FeatureCollection | undefined>;
};

export type MapContextValue = {
  mapRef: RefObject<MapViewRef | null>;
  cameraRef: RefObject<CameraRef | null>;
  /** The bound map view's queries, none until `BaseMap` has drawn it. */
  map: MapQueries | null;
  camera: CameraRef | null;
  /** Bind the map view and the camera: `BaseMap` hands these to them as their refs. */
  bindMap: (map: MapViewRef | null) => void;
  bindCamera: (camera: CameraRef | null) => void;
  flyTo: (options: FlyToOptions) => void;
  fitTo: (points: Position[], padding?: number, duration?: number) => void;
  mapLoading: boolean;
  setMapLoading: (loading: boolean) => void;
};

export const MapContext = createContext<MapContextValue | null>(null);
