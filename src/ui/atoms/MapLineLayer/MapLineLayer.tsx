import { memo } from 'react';

import { LineLayer } from '@/platform/map';

import { lineWidthExpression } from './lineWidth';
import type { MapLineLayerProps } from './mapLineLayerProps';
import { RunningDashLineLayer } from './RunningDashLineLayer';

const DEFAULT_WIDTH = 8;
const DOTS = [2, 4];

/** Every line on the app's maps: a zoom-scaled width, drawn solid, dotted or with running dashes. */
export const MapLineLayer = memo(function MapLineLayer({
  width = DEFAULT_WIDTH,
  opacity = 1,
  minZoomLevel = 0,
  color,
  dotted = false,
  animated = false,
  ...placement
}: MapLineLayerProps) {
  const lineWidth = lineWidthExpression(width);
  const layerProps = { ...placement, minZoomLevel };
  if (animated) return <RunningDashLineLayer {...layerProps} color={color} opacity={opacity} lineWidth={lineWidth} />;
  const dots = dotted ? { lineDasharray: DOTS, lineCap: 'round' } : {};
  return <LineLayer {...layerProps} style={{ lineOpacity: opacity, lineWidth, lineColor: color, ...dots }} />;
});
