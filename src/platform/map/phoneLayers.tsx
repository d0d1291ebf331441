import { createContext, forwardRef, useContext, useLayoutEffect, useState, type ComponentType, type RefAttributes } from 'react';

import { AppLayerStack, placeInStack } from './layerStack';
import type { LayerProps, MapViewProps, MapViewRef } from './types';

const LayerStackContext = createContext<AppLayerStack | null>(null);

/** The SDK's map view, keeping count of where the app's layers lie in its stack. */
export function withLayerStack(SdkMapView: ComponentType<MapViewProps & RefAttributes<MapViewRef>>) {
  return forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
    const [stack] = useState(() => new AppLayerStack());
    return (
      <LayerStackContext.Provider value={stack}>
        <SdkMapView {...props} ref={ref} />
      </LayerStackContext.Provider>
    );
  });
}

/**
 * An SDK layer handed the stack index that keeps the slots in order in place of its bare slot.
 * The index is worked out once the layers that go in the same change have been taken out, as the
 * SDK takes them out first, and in the order the SDK adds the new ones; the layer is drawn only
 * then, and keeps that index: a new one would make the SDK take the layer out and add it again.
 */
export function withSlotPlacement(SdkLayer: ComponentType<LayerProps>) {
  function PlacedLayer(props: LayerProps) {
    const stack = useContext(LayerStackContext);
    const [placed, setPlaced] = useState<{ layerIndex: number | undefined } | null>(stack ? null : { layerIndex: props.layerIndex });
    const { id } = props;
    useLayoutEffect(() => {
      if (!stack) return undefined;
      setPlaced({ layerIndex: placeInStack(stack, props) });
      return () => stack.remove(id);
      // Placed once, as the SDK places a layer once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [stack, id]);
    return placed ? <SdkLayer {...props} layerIndex={placed.layerIndex} /> : null;
  }
  PlacedLayer.displayName = `Placed(${SdkLayer.displayName ?? SdkLayer.name})`;
  return PlacedLayer;
}
