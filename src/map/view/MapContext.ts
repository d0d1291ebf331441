import { createContext, type RefObject } from 'react';

import type { CameraRef, MapViewRef, Position } from '@/platform/map';

import type { FlyToOptions } from './cameraMoves';

export type MapContextValue = {
  mapRef: RefObject<MapViewRef | null>;
  cameraRef: RefObject<CameraRef | null>;
  /** The bound map view, none until `BaseMap` has drawn it. */
  map: MapViewRef | null;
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
