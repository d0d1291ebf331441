import { FillLayer, ShapeSource, type OnPressEvent } from '@/platform/map';

import { MAP_MAX_ZOOM_LEVEL, VESSEL_POLYGON_LAYER_MIN_ZOOM } from '../constants';

const OUTLINE_STYLE = { fillColor: ['concat', '#', ['get', 'color']] };

type Props = { url: string; sourceID: string; layerID: string; onPress?: (event: OnPressEvent) => void; layerIndex: number };

/** Vessels drawn at their real size, at the zooms where an icon would be smaller than the vessel. */
export function VesselPolygonSource({ url, sourceID, layerID, onPress, layerIndex }: Props) {
  return (
    <ShapeSource id={sourceID} url={url} onPress={onPress}>
      <FillLayer
        id={layerID}
        sourceID={sourceID}
        minZoomLevel={VESSEL_POLYGON_LAYER_MIN_ZOOM}
        maxZoomLevel={MAP_MAX_ZOOM_LEVEL}
        layerIndex={layerIndex}
        style={OUTLINE_STYLE}
      />
    </ShapeSource>
  );
}
