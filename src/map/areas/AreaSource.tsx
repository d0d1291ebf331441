import { useMemo } from 'react';

import { FillLayer, LineLayer, VectorSource, type LayerStyle, type OnPressEvent } from '@/platform/map';

import { AREAS_LAYER_URL, layerIndex } from '../constants';
import { useTileServerURL } from '../requests';
import { useMapStyle } from '../styles';

import { areaFilterExpression, type AreaFilter } from './areaFilter';

/** The tile layer that holds the sea areas. */
export const AREAS_SOURCE_LAYER = 'areas';
// Deeper zooms enlarge the zoom-6 tiles.
const AREAS_MAX_ZOOM = 6;

export type AreaSourceProps = {
  sourceID: string;
  layerID: string;
  onPress?: (event: OnPressEvent) => void;
  filter?: AreaFilter;
  fillStyle?: LayerStyle;
  outlineStyle?: LayerStyle;
};

function useDefaultStyles() {
  const { activeMapStyle } = useMapStyle();
  const color = activeMapStyle === 'light' ? 'dodgerblue' : 'lightskyblue';
  return useMemo(
    () => ({
      fill: { fillColor: color, fillOpacity: 0.3 },
      outline: { lineColor: color, lineDasharray: [1, 1], lineWidth: 1.5, lineOpacity: 0.6 },
    }),
    [color],
  );
}

/** Sea areas of the area tiles that pass the filter, filled and outlined; a caller's style replaces the default whole. */
export function AreaSource({ sourceID, layerID, onPress, filter, fillStyle, outlineStyle }: AreaSourceProps) {
  const tileAddress = useTileServerURL(AREAS_LAYER_URL);
  const tiles = useMemo(() => [tileAddress], [tileAddress]);
  const defaults = useDefaultStyles();
  // Worked out again only when the lists change, not on every new filter record.
  const filterKey = JSON.stringify(filter ? [filter.typeIDs ?? null, filter.IDs ?? null] : null);
  const layerFilter = useMemo(() => {
    const lists = JSON.parse(filterKey) as [string[] | null, string[] | null] | null;
    return areaFilterExpression(lists ? { typeIDs: lists[0] ?? undefined, IDs: lists[1] ?? undefined } : undefined);
  }, [filterKey]);
  const outlineID = `${layerID}-outline`;
  return (
    <VectorSource id={sourceID} tileUrlTemplates={tiles} maxZoomLevel={AREAS_MAX_ZOOM} onPress={onPress}>
      <FillLayer
        id={layerID}
        sourceID={sourceID}
        sourceLayerID={AREAS_SOURCE_LAYER}
        layerIndex={layerIndex('map-layers')}
        filter={layerFilter}
        style={fillStyle ?? defaults.fill}
      />
      <LineLayer id={outlineID} sourceID={sourceID} sourceLayerID={AREAS_SOURCE_LAYER} aboveLayerID={layerID} filter={layerFilter} style={outlineStyle ?? defaults.outline} />
    </VectorSource>
  );
}
