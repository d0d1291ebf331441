import { useMemo } from 'react';

import { FillLayer, LineLayer, VectorSource, type FilterExpression } from '@/platform/map';

import { AREAS_LAYER_ID, AREAS_LAYER_URL, layerIndex } from '../constants';
import { useTileServerURL } from '../requests';
import { useMapStyle } from '../styles';

const SOURCE_ID = 'port-polygon-source';
const AREAS_SOURCE_LAYER = 'areas';
// The area tiles go no deeper; the map enlarges them beyond.
const AREAS_MAX_ZOOM = 6;

const portAreaFilter = (locode: string): FilterExpression => ['all', ['==', ['get', 'type_id'], 'POR'], ['==', ['get', 'id'], locode]];

/** The waters of a selected port, from the area tiles; the satellite pictures show them well enough. */
export function PortPolygonSource({ locode }: { locode: string }) {
  const { activeMapStyle } = useMapStyle();
  const tileAddress = useTileServerURL(AREAS_LAYER_URL);
  const tiles = useMemo(() => [tileAddress], [tileAddress]);
  const filter = useMemo(() => portAreaFilter(locode), [locode]);
  const color = activeMapStyle === 'dark' ? 'lightskyblue' : 'dodgerblue';
  const fillStyle = useMemo(() => ({ fillOpacity: 0.3, fillColor: color }), [color]);
  const lineStyle = useMemo(() => ({ lineColor: color, lineDasharray: [1, 1], lineWidth: 1.5, lineOpacity: 0.6 }), [color]);
  if (activeMapStyle === 'satellite') return null;
  return (
    <VectorSource id={SOURCE_ID} tileUrlTemplates={tiles} maxZoomLevel={AREAS_MAX_ZOOM}>
      <FillLayer
        id={`${AREAS_LAYER_ID}-fill-layer`}
        sourceID={SOURCE_ID}
        sourceLayerID={AREAS_SOURCE_LAYER}
        filter={filter}
        layerIndex={layerIndex('map-layers')}
        style={fillStyle}
      />
      <LineLayer
        id={`${AREAS_LAYER_ID}-line-layer`}
        sourceID={SOURCE_ID}
        sourceLayerID={AREAS_SOURCE_LAYER}
        filter={filter}
        layerIndex={layerIndex('map-layers')}
        style={lineStyle}
      />
    </VectorSource>
  );
}
