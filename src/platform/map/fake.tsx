import type { Feature } from 'geojson';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { withLayerStack, withSlotPlacement, type BaseStyle } from './phoneLayers';
import { DEFAULT_SOURCE_ID, withSourceID } from './sourceChildren';
import { withTileRenewal } from './tileRenewal';
import type {
  CameraProps,
  CameraRef,
  ImagesProps,
  LayerProps,
  LayerType,
  LocationPuckProps,
  MapLogMessage,
  MapSdk,
  MapViewProps,
  MapViewRef,
  OnPressEvent,
  Position,
  ShapeSourceProps,
  VectorSourceProps,
} from './types';

export type * from './types';

export type SourceRecord =
  | { kind: 'vector'; props: VectorSourceProps }
  | { kind: 'shape'; props: ShapeSourceProps };

/** A mounted layer as the app asked for it, with the source it draws from as the phone would give it. */
export type LayerRecord = { type: LayerType; sourceID: string; props: LayerProps };

/** A style's layers in the fake's stack are named after the style and their place in it. */
const baseLayerID = (styleURL: string | undefined, index: number) => `${styleURL ?? 'no style'}#${index}`;
const isBaseLayer = (id: string) => id.includes('#');

/** The repository's own light and dark styles hold one layer (their background); tests set others. */
const DEFAULT_BASE_LAYERS = 1;

/**
 * The phone SDK's rules for placing a layer (Android `RNMBXLayer.insertLayer`): beside a named
 * layer once that layer is there (`waitForLayer`); at an index of the whole stack, clamped to the
 * stack's length less one when at or past it (`addAtIndex`); else on top (`add`).
 */
export function sdkInsert(stack: string[], { id, layerIndex, aboveLayerID, belowLayerID }: LayerProps): boolean {
  const anchor = aboveLayerID ?? belowLayerID;
  if (anchor !== undefined) {
    const at = stack.indexOf(anchor);
    if (at === -1) return false;
    stack.splice(aboveLayerID !== undefined ? at + 1 : at, 0, id);
  } else if (layerIndex !== undefined) {
    stack.splice(layerIndex >= stack.length ? stack.length - 1 : layerIndex, 0, id);
  } else {
    stack.push(id);
  }
  return true;
}

export type CameraCall =
  | { method: 'setCamera'; args: Parameters<CameraRef['setCamera']> }
  | { method: 'fitBounds'; args: Parameters<CameraRef['fitBounds']> };

type MapViewEvent = 'onWillStartLoadingMap' | 'onDidFinishLoadingMap' | 'onDidFinishLoadingStyle' | 'onMapLoadingError' | 'onMapIdle';

/**
 * The map as tests see it: what is mounted on it now, how often each source was made, the camera
 * moves asked of it and the SDK-wide settings; a test presses features and sends load events.
 */
export const mapFake = {
  accessToken: null as string | null,
  logCallback: null as ((log: MapLogMessage) => boolean) | null,
  mapView: null as MapViewProps | null,
  camera: null as CameraProps | null,
  sources: new Map<string, SourceRecord>(),
  /** How many times a source of each id was mounted, so a re-created source shows. */
  sourceMounts: new Map<string, number>(),
  layers: new Map<string, LayerRecord>(),
  /** Where the app placed each mounted layer, as the SDK was handed it. */
  placements: new Map<string, LayerProps>(),
  /** How many layers each base style has: null for a style whose document cannot be read. */
  baseLayerCounts: new Map<string, number | null>(),
  /** The whole layer stack, bottom up: the base style's layers ("style#index") and the app's, placed by the phone's rules. */
  stack: [] as string[],
  /** Layers waiting for the layer they are to be placed beside. */
  waiting: [] as LayerProps[],
  /** The app's mounted layers' ids from the bottom of the stack up. */
  get layerOrder(): string[] {
    return this.stack.filter((id) => !isBaseLayer(id));
  },
  baseLayerCount(styleURL: string | undefined): number | null {
    if (styleURL === undefined) return 0;
    const count = this.baseLayerCounts.get(styleURL);
    return count === undefined ? DEFAULT_BASE_LAYERS : count;
  },
  images: null as ImagesProps | null,
  locationPuck: null as LocationPuckProps | null,
  cameraCalls: [] as CameraCall[],
  /** What the map view answers to a rendered-feature query, and the queries it was asked. */
  renderedFeatures: [] as Feature[],
  featureQueries: [] as Array<Parameters<MapViewRef['queryRenderedFeaturesInRect']>>,
  /** Screen points by position: the test sets the projection the map view answers with. */
  pointInView: (coordinate: Position): Position => coordinate,

  /** Presses features of a source, as a tap on them would. */
  pressFeatures(sourceID: string, features: Feature[], coordinates = { latitude: 0, longitude: 0 }): void {
    const source = this.sources.get(sourceID);
    if (!source?.props.onPress) throw new Error(`No pressable source "${sourceID}" is mounted`);
    const event: OnPressEvent = { features, coordinates, point: { x: 0, y: 0 } };
    source.props.onPress(event);
  },

  /** A press on the map where no pressable feature lies. */
  pressMap([longitude, latitude]: Position): void {
    this.mapView?.onPress?.({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { screenPointX: 0, screenPointY: 0 },
    });
  },

  emit(event: MapViewEvent): void {
    this.mapView?.[event]?.();
  },

  // The SDK-wide settings are made once per run of the app, so they outlive a test.
  reset(): void {
    this.mapView = null;
    this.camera = null;
    this.sources = new Map();
    this.sourceMounts = new Map();
    this.layers = new Map();
    this.placements = new Map();
    this.baseLayerCounts = new Map();
    this.stack = [];
    this.waiting = [];
    this.images = null;
    this.locationPuck = null;
    this.cameraCalls = [];
    this.renderedFeatures = [];
    this.featureQueries = [];
    this.pointInView = (coordinate) => coordinate;
  },
};

type RecordedPiece = 'mapView' | 'camera' | 'images' | 'locationPuck';

/** Keeps the latest props of a mounted piece in the record, and clears it when the piece goes away. */
function useRecorded<Key extends RecordedPiece>(piece: Key, props: (typeof mapFake)[Key]) {
  useEffect(() => {
    mapFake[piece] = props;
  });
  useEffect(
    () => () => {
      mapFake[piece] = null as (typeof mapFake)[Key];
    },
    [piece],
  );
}

/** Lays the base style's layers in the stack and adds the placed app layers again after them. */
function loadStyle(styleURL: string | undefined) {
  const layers = mapFake.baseLayerCount(styleURL) ?? DEFAULT_BASE_LAYERS;
  const placed = [...mapFake.placements.values()];
  mapFake.stack = Array.from({ length: layers }, (_, index) => baseLayerID(styleURL, index));
  mapFake.waiting = [];
  placed.forEach((layer) => addToStack(layer));
}

/** Adds a layer by the SDK's rules, then those that were waiting for it. */
function addToStack(layer: LayerProps) {
  if (!sdkInsert(mapFake.stack, layer)) {
    mapFake.waiting.push(layer);
    return;
  }
  const ready = mapFake.waiting.filter(({ aboveLayerID, belowLayerID }) => (aboveLayerID ?? belowLayerID) === layer.id);
  mapFake.waiting = mapFake.waiting.filter((waiting) => !ready.includes(waiting));
  ready.forEach(addToStack);
}

/**
 * The SDK's map view. A new style takes every layer out and adds them again in the order they
 * were added, each at the place it was handed (Android `RNMBXMapView.applyStyleURL`, then
 * `addFeaturesToMap` once the style has loaded).
 */
const SdkMapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  useRecorded('mapView', props);
  const { styleURL } = props;
  useLayoutEffect(() => loadStyle(styleURL), [styleURL]);
  // One handle for the life of the view, as the SDK's own view is one instance.
  useImperativeHandle(
    ref,
    () => ({
      getPointInView: async (coordinate) => mapFake.pointInView(coordinate),
      queryRenderedFeaturesInRect: async (...query) => {
        mapFake.featureQueries.push(query);
        return { type: 'FeatureCollection', features: mapFake.renderedFeatures };
      },
    }),
    [],
  );
  return (
    <View testID={props.testID ?? 'map-view'} style={props.style}>
      {props.children}
    </View>
  );
});

/** The base style as the fake holds it, read at once; a record for each style shown. */
function useFakeBaseStyle(styleURL: string | undefined): BaseStyle {
  return useMemo(() => ({ layers: mapFake.baseLayerCount(styleURL) }), [styleURL]);
}

// The app's own placement of its layers, over the SDK as a phone has it.
export const MapView = withLayerStack(SdkMapView, useFakeBaseStyle);

export const Camera = forwardRef<CameraRef, CameraProps>(function Camera(props, ref) {
  useRecorded('camera', props);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (...args) => mapFake.cameraCalls.push({ method: 'setCamera', args }),
      fitBounds: (...args) => mapFake.cameraCalls.push({ method: 'fitBounds', args }),
    }),
    [],
  );
  return null;
});

function useSourceRecord(record: SourceRecord) {
  const { id } = record.props;
  useEffect(() => {
    mapFake.sourceMounts.set(id, (mapFake.sourceMounts.get(id) ?? 0) + 1);
    return () => {
      mapFake.sources.delete(id);
    };
  }, [id]);
  useEffect(() => {
    mapFake.sources.set(id, record);
  });
}

/** The SDK reads a tile source's addresses only when it makes the source: later ones are kept but never used. */
function SdkVectorSource(props: VectorSourceProps) {
  const [created] = useState({ tileUrlTemplates: props.tileUrlTemplates, url: props.url });
  useSourceRecord({ kind: 'vector', props: { ...props, ...created } });
  return <>{withSourceID(props.children, props.id)}</>;
}

export const VectorSource = withTileRenewal(SdkVectorSource);

export function ShapeSource(props: ShapeSourceProps) {
  useSourceRecord({ kind: 'shape', props });
  return <>{withSourceID(props.children, props.id)}</>;
}

/** An SDK layer: added to the stack where the SDK puts it with the place it is handed. */
function SdkLayer(props: LayerProps): ReactNode {
  useEffect(() => {
    mapFake.placements.set(props.id, props);
    addToStack(props);
    return () => {
      mapFake.placements.delete(props.id);
      mapFake.stack = mapFake.stack.filter((id) => id !== props.id);
      mapFake.waiting = mapFake.waiting.filter(({ id }) => id !== props.id);
    };
    // Placed once, as the phone places a layer when it is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.id]);
  return null;
}

/** A layer of the app: recorded as the app asked for it, drawn by the SDK where the app's placement puts it. */
function fakeLayer(type: LayerType) {
  const Placed: ComponentType<LayerProps> = withSlotPlacement(SdkLayer);
  return function Layer(props: LayerProps): ReactNode {
    useEffect(() => {
      mapFake.layers.set(props.id, { type, sourceID: props.sourceID ?? DEFAULT_SOURCE_ID, props });
    });
    useEffect(() => () => void mapFake.layers.delete(props.id), [props.id]);
    return <Placed {...props} />;
  };
}

export const FillLayer = fakeLayer('fill');
export const LineLayer = fakeLayer('line');
export const SymbolLayer = fakeLayer('symbol');
export const CircleLayer = fakeLayer('circle');
export const HeatmapLayer = fakeLayer('heatmap');

export function Images(props: ImagesProps) {
  useRecorded('images', props);
  return null;
}

export function LocationPuck(props: LocationPuckProps) {
  useRecorded('locationPuck', props);
  return null;
}

export const mapSdk: MapSdk = {
  setAccessToken: (token) => {
    mapFake.accessToken = token;
  },
  setLogCallback: (callback) => {
    mapFake.logCallback = callback;
  },
  preload: () => {},
};
