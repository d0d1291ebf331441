import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import type { CameraRef, MapViewRef, Position } from '@/platform/map';

import { cameraMoves, type CameraMoves, type FlyToOptions } from './cameraMoves';
import { MapContext, type MapQueries } from './MapContext';

/** One screen's map: its view and camera, the two camera moves and whether the map is loading. */
export function MapProvider({ children }: PropsWithChildren) {
  const mapRef = useRef<MapViewRef | null>(null);
  const cameraRef = useRef<CameraRef | null>(null);
  // The SDK may hand its view and camera over anew on any draw: the context tells only whether
  // they are bound, and reaches them through their references when called.
  const [mapBound, setMapBound] = useState(false);
  const [cameraBound, setCameraBound] = useState(false);
  const [mapLoading, setMapLoading] = useState(true);

  const bindMap = useCallback((instance: MapViewRef | null) => {
    mapRef.current = instance;
    setMapBound(instance !== null);
  }, []);
  const bindCamera = useCallback((instance: CameraRef | null) => {
    cameraRef.current = instance;
    setCameraBound(instance !== null);
  }, []);
  const map = useMemo<MapQueries>(
    () => ({
      getPointInView: async (coordinate) => mapRef.current?.getPointInView(coordinate),
      queryRenderedFeaturesInRect: async (...query) => mapRef.current?.queryRenderedFeaturesInRect(...query),
    }),
    [],
  );
  const camera = useMemo<CameraRef>(
    () => ({
      setCamera: (stop) => cameraRef.current?.setCamera(stop),
      fitBounds: (...bounds) => cameraRef.current?.fitBounds(...bounds),
    }),
    [],
  );
  // Made on the first move: the moves reach the camera through its reference when called.
  const moves = useRef<CameraMoves | null>(null);
  const movesOf = useCallback(() => (moves.current ??= cameraMoves(() => cameraRef.current)), []);
  const flyTo = useCallback((options: FlyToOptions) => movesOf().flyTo(options), [movesOf]);
  const fitTo = useCallback((points: Position[], padding?: number, duration?: number) => movesOf().fitTo(points, padding, duration), [movesOf]);
  useEffect(() => () => moves.current?.cancel(), []);
  // After the camera's own first drawing, which sets its starting view over any move made earlier.
  useEffect(() => {
    if (cameraBound) moves.current?.cameraBound();
  }, [cameraBound]);

  const value = useMemo(
    () => ({
      mapRef,
      cameraRef,
      map: mapBound ? map : null,
      camera: cameraBound ? camera : null,
      bindMap,
      bindCamera,
      flyTo,
      fitTo,
      mapLoading,
      setMapLoading,
    }),
    [mapBound, map, cameraBound, camera, bindMap, bindCamera, flyTo, fitTo, mapLoading],
  );
  return <MapContext.Provider value={value}>{children}</MapContext.Provider>;
}
