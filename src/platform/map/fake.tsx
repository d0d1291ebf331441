import type { Feature } from 'geojson';
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppLayerStack, placeInStack } from './layerStack';
import { DEFAULT_SOURCE_ID, withSourceID } from './sourceChildren';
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

/** A mounted layer, with the source it draws from as the phone would give it. */
export type LayerRecord = { type: LayerType; sourceID: string; props: LayerProps };

export type CameraCall =
  | { method: 'setCamera'; args: Parameters<CameraRef['setCamera']> }
  | { method: 'fitBounds'; args: Parameters<CameraRef['fitBounds']> };

type MapViewEvent = 'onWillStartLoadingMap' | 'onDidFinishLoadingMap' | 'onDidFinishLoadingStyle' | 'onMapLoadingError';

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
  /** The mounted layers in the stack, placed by the phone's rule with the indices the app hands it. */
  layerStack: new AppLayerStack(),
  /** The mounted layers' ids from the bottom of the stack up. */
  get layerOrder(): string[] {
    return this.layerStack.ids();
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
    this.layerStack = new AppLayerStack();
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

export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  useRecorded('mapView', props);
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

export function VectorSource(props: VectorSourceProps) {
  useSourceRecord({ kind: 'vector', props });
  return <>{withSourceID(props.children, props.id)}</>;
}

export function ShapeSource(props: ShapeSourceProps) {
  useSourceRecord({ kind: 'shape', props });
  return <>{withSourceID(props.children, props.id)}</>;
}

function fakeLayer(type: LayerType) {
  return function Layer(props: LayerProps): ReactNode {
    useEffect(() => {
      mapFake.layers.set(props.id, { type, sourceID: props.sourceID ?? DEFAULT_SOURCE_ID, props });
    });
    useEffect(() => {
      placeInStack(mapFake.layerStack, props);
      return () => {
        mapFake.layers.delete(props.id);
        mapFake.layerStack.remove(props.id);
      };
      // Placed once, as the phone places a layer when it is added.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.id]);
    return null;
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
