import { useMemo } from 'react';

import { layerIndex } from '../constants';
import type { MapSegment } from '../displaySettings';
import { portFeaturesURL , useTransformMapRequest } from '../requests';

import { PortIconSource } from './PortIconSource';
import { PORT_ZOOM_FILTER } from './portZoomFilter';

/** The ports the shown vessel segments call at. */
export function PortDynamicSegmentSource({ segments }: { segments: MapSegment[] }) {
  const { transformMapRequest } = useTransformMapRequest();
  const url = useMemo(
    () =>
      portFeaturesURL({
        segments: segments
          .filter(({ subSegments }) => subSegments.length > 0)
          .map(({ value, subSegments }) => ({ segment: value, subsegments: subSegments.map((sub) => sub.value) })),
        icon: '',
      }),
    [segments],
  );
  return (
    <PortIconSource
      sourceID="dynamic-port-source"
      layerID="dynamic-port-layer"
      url={transformMapRequest(url)}
      layerIndex={layerIndex('ports')}
      filter={PORT_ZOOM_FILTER}
    />
  );
}
