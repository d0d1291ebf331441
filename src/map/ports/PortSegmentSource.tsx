import { layerIndex } from '../constants';
import { portFeaturesURL , useTransformMapRequest } from '../requests';

import { PortIconSource } from './PortIconSource';
import { PORT_ZOOM_FILTER } from './portZoomFilter';

/** The ports of each chosen port segment, one source a segment. */
export function PortSegmentSource({ segments }: { segments: string[] }) {
  const { transformMapRequest } = useTransformMapRequest();
  return segments.map((segment) => (
    <PortIconSource
      key={segment}
      sourceID={`${segment}-port-source`}
      layerID={`${segment}-port-layer`}
      url={transformMapRequest(portFeaturesURL({ segment, icon: '' }))}
      layerIndex={layerIndex('ports')}
      filter={PORT_ZOOM_FILTER}
    />
  ));
}
