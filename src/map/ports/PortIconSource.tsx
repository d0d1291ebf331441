import { useCallback, useMemo } from 'react';

import { usePositiveEvent } from '@/app/storeReview';
import { ShapeSource, SymbolLayer, type FilterExpression, type OnPressEvent } from '@/platform/map';

import { layerIndex as slotOf, MAP_MAX_ZOOM_LEVEL, MAP_MIN_ZOOM_LEVEL } from '../constants';
import { portSizeInterpolator, sizeZoomInterpolator, type SizeName } from '../styles';
import { useSelectMapItems } from '../vessels';

export type PortIconSourceProps = {
  sourceID: string;
  layerID: string;
  /** The full address, through `transformMapRequest`. */
  url: string;
  size?: SizeName;
  layerIndex: number;
  filter?: FilterExpression;
  /** The square of the port's list beside its icon, drawn from the feature's own `icon`. */
  showListIcon?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The one image of every port of the source. */
  icon?: string;
};

// The large icon stands on the port's position rather than over it.
const LARGE_OFFSET = [0, -5];
const SQUARE_STYLE = { iconImage: ['get', 'icon'], iconAllowOverlap: true, iconSize: sizeZoomInterpolator(2.8) };

/** Ports of one feature address: the icons, their list squares, and a tap that selects the port. */
export function PortIconSource({
  sourceID,
  layerID,
  url,
  size = 'medium',
  layerIndex,
  filter,
  showListIcon = false,
  minZoomLevel = MAP_MIN_ZOOM_LEVEL,
  maxZoomLevel = MAP_MAX_ZOOM_LEVEL,
  icon = 'port-default',
}: PortIconSourceProps) {
  const { registerPositiveEvent } = usePositiveEvent();
  const { selectPort } = useSelectMapItems();
  const iconStyle = useMemo(
    () => ({ iconImage: icon, iconAllowOverlap: true, iconSize: portSizeInterpolator(size), ...(size === 'large' ? { iconOffset: LARGE_OFFSET } : {}) }),
    [icon, size],
  );
  // Ports are taken on every map, also where vessels take no presses.
  const onPress = useCallback(
    ({ features }: OnPressEvent) => {
      const pressed = features.find((feature) => typeof feature.properties?.locode === 'string' && feature.properties.locode !== '');
      if (!pressed) return;
      registerPositiveEvent('tiny', 500);
      selectPort({ locode: pressed.properties?.locode, icon: pressed.properties?.icon, listIcon: showListIcon });
    },
    [registerPositiveEvent, selectPort, showListIcon],
  );

  return (
    <ShapeSource id={sourceID} url={url} onPress={onPress}>
      <SymbolLayer
        id={layerID}
        sourceID={sourceID}
        layerIndex={layerIndex}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
        filter={filter}
        style={iconStyle}
      />
      {showListIcon && (
        <SymbolLayer
          id={`${layerID}-square`}
          sourceID={sourceID}
          layerIndex={slotOf('icon-outlines')}
          minZoomLevel={MAP_MIN_ZOOM_LEVEL}
          maxZoomLevel={MAP_MAX_ZOOM_LEVEL}
          style={SQUARE_STYLE}
        />
      )}
    </ShapeSource>
  );
}
