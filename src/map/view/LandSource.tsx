import { useMemo } from 'react';

import { FillLayer, VectorSource } from '@/platform/map';

import { LAND_LAYER_ID, LAND_LAYER_URL, LAND_SOURCE_LAYER_ID, layerIndex, type MapStyle } from '../constants';
import { useTileServerURL } from '../requests';
import { colorZoomInterpolator, DARK_COLOR_RANGE, LIGHT_COLOR_RANGE } from '../styles';

// Deeper zooms enlarge the zoom-11 tiles.
const LAND_MAX_ZOOM = 11;

const landStyle = (mapStyle: MapStyle) => ({
  // On the satellite style the land stays in place, unseen, so the layer order holds.
  fillOpacity: mapStyle === 'satellite' ? 0 : 1,
  fillColor: colorZoomInterpolator(mapStyle === 'dark' ? DARK_COLOR_RANGE : LIGHT_COLOR_RANGE),
});

/** The land under everything a screen adds to its map. */
export function LandSource({ mapStyle }: { mapStyle: MapStyle }) {
  const tileAddress = useTileServerURL(LAND_LAYER_URL);
  const tiles = useMemo(() => [tileAddress], [tileAddress]);
  const style = useMemo(() => landStyle(mapStyle), [mapStyle]);
  return (
    <VectorSource id="land-source" tileUrlTemplates={tiles} maxZoomLevel={LAND_MAX_ZOOM}>
      <FillLayer id={LAND_LAYER_ID} sourceLayerID={LAND_SOURCE_LAYER_ID} layerIndex={layerIndex('land-data')} style={style} />
    </VectorSource>
  );
}
