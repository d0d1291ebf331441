import { forwardRef, use, useEffect, useState, type ComponentType, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MapModule } from '../types';

type MapParts = Omit<MapModule, 'mapSdk'>;
type AnyPart = ComponentType<{ ref?: Ref<unknown> }>;

// maplibre-gl and the map layer over it are the largest part of the web build, and no screen
// before the map needs them: the bundler splits this import into a file of its own, fetched
// when the first map mounts.
let loading: Promise<MapParts> | null = null;
let loaded: MapParts | null = null;
export const loadMapParts = () =>
  (loading ??= import('./mapModule').then((parts) => {
    loaded = parts as unknown as MapParts;
    return loaded;
  }));

/** A part of the loaded map; the pieces inside a map view draw only once the view has loaded it. */
function part<Name extends keyof MapParts>(name: Name): MapParts[Name] {
  const Part = forwardRef(function MapPart(props: object, ref: Ref<unknown>) {
    const Loaded = (loaded ?? use(loadMapParts()))[name] as unknown as AnyPart;
    return <Loaded {...props} ref={ref} />;
  });
  Part.displayName = name;
  return Part as unknown as MapParts[Name];
}

/**
 * The map view; while its code loads, the map's place shows that it is loading. It waits in state
 * rather than by suspending, which would hold the loaded map back behind the fallback a while longer.
 */
export const MapView = forwardRef(function MapView(props: { style?: ViewStyle }, ref: Ref<unknown>) {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (!parts) void loadMapParts().then(setParts);
  }, [parts]);
  if (!parts) {
    return (
      <View style={[styles.loading, props.style]} testID="map-loading">
        <ActivityIndicator accessibilityRole="progressbar" />
      </View>
    );
  }
  const Loaded = parts.MapView as unknown as AnyPart;
  return <Loaded {...props} ref={ref} />;
}) as unknown as MapParts['MapView'];

export const Camera = part('Camera');
export const Images = part('Images');
export const FillLayer = part('FillLayer');
export const LineLayer = part('LineLayer');
export const SymbolLayer = part('SymbolLayer');
export const CircleLayer = part('CircleLayer');
export const HeatmapLayer = part('HeatmapLayer');
export const LocationPuck = part('LocationPuck');
export const ShapeSource = part('ShapeSource');
export const VectorSource = part('VectorSource');

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
