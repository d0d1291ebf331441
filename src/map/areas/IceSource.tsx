import { useMemo } from 'react';

import { FillLayer, VectorSource } from '@/platform/map';

import { layerIndex, MapLayers } from '../constants';
import { useTileServerURL } from '../requests';

const { url, sourceID, layerID, sourceLayerID } = MapLayers.ice;
// The ice tiles stop at zoom 3; deeper zooms enlarge them.
const ICE_MAX_ZOOM = 3;
const ICE_STYLE = { fillColor: ['case', ['==', ['get', 'ICECODE'], 'CT18'], '#DFDFDF', '#FFF'] };

/** Sea ice from its own tiles; it takes no presses. */
export function IceSource() {
  const tileAddress = useTileServerURL(url);
  const tiles = useMemo(() => [tileAddress], [tileAddress]);
  return (
    <VectorSource id={sourceID} tileUrlTemplates={tiles} maxZoomLevel={ICE_MAX_ZOOM}>
      <FillLayer id={layerID} sourceID={sourceID} sourceLayerID={sourceLayerID} layerIndex={layerIndex('map-layers')} style={ICE_STYLE} />
    </VectorSource>
  );
}
