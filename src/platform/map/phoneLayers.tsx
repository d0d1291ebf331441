import { createContext, forwardRef, useContext, useLayoutEffect, useMemo, useState, type ComponentType, type RefAttributes } from 'react';

import { AppLayerStack, placeInStack, type SdkPlacement } from './layerStack';
import { MapIdleProvider, useMapIdleNotifier } from './mapIdle';
import type { LayerProps, MapViewProps, MapViewRef } from './types';

/** A base style as the app's placement needs it: how many layers it has, or null where that cannot be known. */
export type BaseStyle = { layers: number | null };

/** The base style of an address, one record for each style shown; undefined while it is being read. */
export type UseBaseStyle = (styleURL: string | undefined) => BaseStyle | undefined;

const LayerStackContext = createContext<AppLayerStack | null>(null);

/**
 * The SDK's map view, keeping count of where the app's layers lie in its stack. A new base style
 * makes the SDK take every layer out and add them again in the order of its children, each at the
 * index it was handed for the old style (Android `RNMBXMapView.applyStyleURL` and
 * `addFeaturesToMap`): with a new stack for the new style, the app's layers are taken out and
 * placed again once the new style's length is known, so their slots keep their order.
 */
export function withLayerStack(SdkMapView: ComponentType<MapViewProps & RefAttributes<MapViewRef>>, useBaseStyle: UseBaseStyle) {
  return forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
    const baseStyle = useBaseStyle(props.styleURL);
    const stack = useMemo(() => (baseStyle ? new AppLayerStack(baseStyle.layers) : null), [baseStyle]);
    const idle = useMapIdleNotifier(props.onMapIdle);
    return (
      <MapIdleProvider value={idle.subscribe}>
        <LayerStackContext.Provider value={stack}>
          <SdkMapView {...props} onMapIdle={idle.notify} ref={ref} />
        </LayerStackContext.Provider>
      </MapIdleProvider>
    );
  });
}

/**
 * An SDK layer handed the place that keeps the slots in order in place of its bare slot. The
 * place is worked out once the layers that go in the same change have been taken out, as the SDK
 * takes them out first, and in the order the SDK adds the new ones; the layer is drawn only then,
 * and keeps that place: a new one would make the SDK take the layer out and add it again. Until
 * its map knows its base style, the layer waits.
 */
export function withSlotPlacement(SdkLayer: ComponentType<LayerProps>) {
  function PlacedLayer(props: LayerProps) {
    const stack = useContext(LayerStackContext);
    const [placed, setPlaced] = useState<{ stack: AppLayerStack; placement: SdkPlacement } | null>(null);
    const { id } = props;
    useLayoutEffect(() => {
      if (!stack) return undefined;
      setPlaced({ stack, placement: placeInStack(stack, props) });
      return () => stack.remove(id);
      // Placed once, as the SDK places a layer once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [stack, id]);
    if (!placed || placed.stack !== stack) return null;
    const { layerIndex, aboveLayerID, belowLayerID, ...rest } = props;
    return <SdkLayer {...rest} {...placed.placement} />;
  }
  PlacedLayer.displayName = `Placed(${SdkLayer.displayName ?? SdkLayer.name})`;
  return PlacedLayer;
}
