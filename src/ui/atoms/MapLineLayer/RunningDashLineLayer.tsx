import { useRef, useState } from 'react';

import { LineLayer } from '@/platform/map';

import { useRenderLoop } from '../../accessors/useRenderLoop';

import { DASH_STEPS_PER_MS, dashPatternAt } from './runningDashes';
import type { MapLineLayerProps } from './mapLineLayerProps';

type Props = Omit<MapLineLayerProps, 'dotted' | 'animated' | 'width' | 'color' | 'opacity'> & {
  color: MapLineLayerProps['color'];
  opacity: MapLineLayerProps['opacity'];
  lineWidth: readonly unknown[];
};

/** The line with running dashes: the pattern moves on with the frames, and the map sees it only when it changes. */
export function RunningDashLineLayer({ color, opacity, lineWidth, ...layerProps }: Props) {
  const phase = useRef(0);
  const [pattern, setPattern] = useState(() => dashPatternAt(0));
  useRenderLoop((elapsedMs) => {
    phase.current += elapsedMs * DASH_STEPS_PER_MS;
    setPattern(dashPatternAt(phase.current));
  });
  return <LineLayer {...layerProps} style={{ lineOpacity: opacity, lineWidth, lineColor: color, lineDasharray: pattern }} />;
}
