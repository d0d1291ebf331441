import type { Map as MapLibreMap, PaddingOptions } from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle } from 'react';

import type { CameraProps, CameraRef, CameraStop } from '../types';

import { useWebMap } from './WebMapContext';

const paddingOf = ({ paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 }: CameraStop['padding'] = {}) => ({
  top: paddingTop,
  right: paddingRight,
  bottom: paddingBottom,
  left: paddingLeft,
});

// As the phone's SDK reads it: one number for all sides, [vertical, horizontal] or [top, right, bottom, left].
function boundsPadding(padding: number | number[] = 0): PaddingOptions {
  if (typeof padding === 'number') return { top: padding, right: padding, bottom: padding, left: padding };
  const [top = 0, right = top, bottom = top, left = right] = padding;
  return { top, right, bottom, left };
}

function moveCamera(map: MapLibreMap, { centerCoordinate, zoomLevel, heading, pitch, padding, animationDuration, animationMode = 'easeTo' }: CameraStop) {
  const options = {
    ...(centerCoordinate ? { center: [centerCoordinate[0], centerCoordinate[1]] as [number, number] } : {}),
    ...(zoomLevel !== undefined ? { zoom: zoomLevel } : {}),
    ...(heading !== undefined ? { bearing: heading } : {}),
    ...(pitch !== undefined ? { pitch } : {}),
    ...(padding ? { padding: paddingOf(padding) } : {}),
  };
  const duration = animationDuration !== undefined ? { duration: animationDuration } : {};
  switch (animationMode) {
    case 'flyTo':
      map.flyTo({ ...options, ...duration });
      return;
    case 'linearTo':
      map.easeTo({ ...options, ...duration, easing: (t) => t });
      return;
    case 'easeTo':
      map.easeTo({ ...options, ...duration });
      return;
    default:
      map.jumpTo(options);
  }
}

/** The camera of the web map: zoom limits, a starting view, declared stops and the two moves. */
export const Camera = forwardRef<CameraRef, CameraProps>(function Camera(props, ref) {
  const { map } = useWebMap();
  const { minZoomLevel, maxZoomLevel, defaultSettings, centerCoordinate, zoomLevel, heading, pitch, padding, animationDuration, animationMode } =
    props;

  useEffect(() => {
    map.setMinZoom(minZoomLevel ?? null);
    map.setMaxZoom(maxZoomLevel ?? null);
  }, [map, minZoomLevel, maxZoomLevel]);

  // The starting view applies once, as the camera first shows.
  useEffect(() => {
    if (defaultSettings) moveCamera(map, { ...defaultSettings, animationMode: 'none' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  const stopKey = JSON.stringify({ centerCoordinate, zoomLevel, heading, pitch, padding });
  useEffect(() => {
    if (centerCoordinate === undefined && zoomLevel === undefined && heading === undefined && pitch === undefined) return;
    moveCamera(map, { centerCoordinate, zoomLevel, heading, pitch, padding, animationDuration, animationMode });
    // The stop is compared by value: a caller's new array of the same place is no move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, stopKey]);

  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => moveCamera(map, stop),
      fitBounds: (ne, sw, boundsPaddingValue, duration = 0) =>
        map.fitBounds(
          [
            [sw[0], sw[1]],
            [ne[0], ne[1]],
          ],
          { padding: boundsPadding(boundsPaddingValue), duration },
        ),
    }),
    [map],
  );
  return null;
});
