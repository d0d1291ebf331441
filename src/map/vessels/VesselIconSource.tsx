import { useMemo } from 'react';

import { CircleLayer, ShapeSource, SymbolLayer } from '@/platform/map';

import {
  layerIndex as slotOf,
  MAP_MAX_ZOOM_LEVEL,
  MAP_MIN_ZOOM_LEVEL,
  VESSEL_NAMES_MIN_ZOOM,
  VESSEL_POLYGON_LAYER_MIN_ZOOM,
} from '../constants';
import { sizeZoomInterpolator, vesselSizeInterpolator, type SizeName } from '../styles';
import { useMapStyle } from '../styles';

import { useTranslateSegmentExpression } from './useTranslateSegmentExpression';
import { useVesselPress } from './useVesselPress';
import { vesselLabelStyle } from './vesselLabelStyle';
import { VesselPolygonSource } from './VesselPolygonSource';

export type VesselIconSourceProps = {
  /** The positions, already through `transformMapRequest`. */
  url: string;
  /** The outlines of the same vessels, drawn from the zoom at which the icons stop. */
  polyURL?: string;
  sourceID: string;
  layerID: string;
  layerIndex: number;
  size?: SizeName;
  /** A circle in the vessel's colour round each icon, as list members are drawn. */
  listIcon?: boolean;
  disableSelectVessel?: boolean;
  labels?: 'name' | 'segment' | 'none';
};

const FEATURE_COLOR = ['concat', '#', ['get', 'color']];
const NAME = ['get', 'name'];
const CIRCLE_STROKE_WIDTH = ['interpolate', ['exponential', 1.75], ['zoom'], 1, 1, 10, 3];

/** Vessels of one feature address: icons, name labels, list circles and outlines, each pressable. */
export function VesselIconSource({
  url,
  polyURL,
  sourceID,
  layerID,
  layerIndex,
  size = 'medium',
  listIcon = false,
  disableSelectVessel = false,
  labels = 'name',
}: VesselIconSourceProps) {
  const { activeMapStyle } = useMapStyle();
  const segmentLabel = useTranslateSegmentExpression();
  const onPress = useVesselPress(disableSelectVessel);
  // With outlines to take over, the icons stop where the outlines begin.
  const maxZoomLevel = polyURL ? VESSEL_POLYGON_LAYER_MIN_ZOOM : MAP_MAX_ZOOM_LEVEL;

  const iconStyle = useMemo(
    () => ({
      iconSize: vesselSizeInterpolator(size),
      iconImage: ['get', 'icon'],
      iconRotate: ['get', 'rotation'],
      iconColor: FEATURE_COLOR,
      iconAllowOverlap: true,
    }),
    [size],
  );
  const labelStyle = useMemo(
    () => vesselLabelStyle(activeMapStyle, labels === 'segment' ? segmentLabel : NAME),
    [activeMapStyle, labels, segmentLabel],
  );
  const circleStyle = useMemo(
    () => ({
      circleRadius: sizeZoomInterpolator(70),
      circleOpacity: 0,
      circleStrokeWidth: CIRCLE_STROKE_WIDTH,
      circleStrokeColor: FEATURE_COLOR,
      circleStrokeOpacity: 1,
    }),
    [],
  );

  return (
    <>
      <ShapeSource id={sourceID} url={url} onPress={onPress}>
        <SymbolLayer
          id={layerID}
          sourceID={sourceID}
          minZoomLevel={MAP_MIN_ZOOM_LEVEL}
          maxZoomLevel={maxZoomLevel}
          layerIndex={layerIndex}
          style={iconStyle}
        />
        {labels !== 'none' && (
          <SymbolLayer id={`${layerID}-name-layer`} sourceID={sourceID} minZoomLevel={VESSEL_NAMES_MIN_ZOOM} style={labelStyle} />
        )}
        {listIcon && (
          <CircleLayer
            id={`${layerID}-circle`}
            sourceID={sourceID}
            minZoomLevel={MAP_MIN_ZOOM_LEVEL}
            maxZoomLevel={maxZoomLevel}
            layerIndex={slotOf('icon-outlines')}
            style={circleStyle}
          />
        )}
      </ShapeSource>
      {polyURL && (
        <VesselPolygonSource url={polyURL} sourceID={`${sourceID}-polygon`} layerID={`${layerID}-polygon`} onPress={onPress} layerIndex={layerIndex} />
      )}
    </>
  );
}
