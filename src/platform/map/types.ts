import type { Feature, FeatureCollection, Geometry, GeometryCollection, Point } from 'geojson';
import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude] on the map; [x, y] on the screen. */
export type Position = number[];

/** A style expression or a literal of the map's style language, handed to the map unchanged. */
export type StyleValue = string | number | boolean | readonly unknown[] | { [key: string]: unknown };

/** A layer's paint and layout properties by their camel-case names ("lineWidth", "iconImage"). */
export type LayerStyle = { [property: string]: StyleValue | undefined };

/** A filter: an expression, or the legacy form such as ["==", "name", value]. */
export type FilterExpression = readonly unknown[];

export type OrnamentPosition = { top?: number; bottom?: number; left?: number; right?: number };

export type ScreenPointPayload = { readonly screenPointX: number; readonly screenPointY: number };

/** A press on a feature of a source: the features under the finger, where it was and where on screen. */
export type OnPressEvent = {
  features: Feature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  styleURL?: string;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  compassEnabled?: boolean;
  scaleBarEnabled?: boolean;
  logoEnabled?: boolean;
  logoPosition?: OrnamentPosition;
  attributionEnabled?: boolean;
  attributionPosition?: OrnamentPosition;
  /** Android: draw on a surface view rather than a texture view. */
  surfaceView?: boolean;
  /** A press on the map that no pressable source took. */
  onPress?: (feature: Feature<Point, ScreenPointPayload>) => void;
  onWillStartLoadingMap?: () => void;
  onDidFinishLoadingMap?: () => void;
  onDidFinishLoadingStyle?: () => void;
  /** The view's tiles are loaded and drawn and no camera move is under way. */
  onMapIdle?: () => void;
  onMapLoadingError?: () => void;
  children?: ReactNode;
};

/** What a map view answers about what it shows. */
export interface MapViewRef {
  /** The screen point [x, y] of a position [longitude, latitude]. */
  getPointInView(coordinate: Position): Promise<Position>;
  /** Rendered features of the named layers inside [top, left, bottom, right]; an empty box is the whole view. */
  queryRenderedFeaturesInRect(
    bbox: [number, number, number, number] | [],
    filter?: FilterExpression | [],
    layerIDs?: string[] | null,
  ): Promise<FeatureCollection | undefined>;
}

export type CameraPadding = { paddingLeft: number; paddingRight: number; paddingTop: number; paddingBottom: number };

export type CameraAnimationMode = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';

export type CameraStop = {
  centerCoordinate?: Position;
  zoomLevel?: number;
  heading?: number;
  pitch?: number;
  padding?: Partial<CameraPadding>;
  animationDuration?: number;
  animationMode?: CameraAnimationMode;
};

export type CameraProps = CameraStop & {
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Where the camera starts, before any other move. */
  defaultSettings?: CameraStop;
};

export interface CameraRef {
  setCamera(stop: CameraStop): void;
  /** Padding: all sides, [vertical, horizontal] or [top, right, bottom, left], in points. */
  fitBounds(ne: Position, sw: Position, padding?: number | number[], animationDuration?: number): void;
}

export type Hitbox = { width: number; height: number };

export type VectorSourceProps = {
  id: string;
  url?: string;
  tileUrlTemplates?: string[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  onPress?: (event: OnPressEvent) => void;
  hitbox?: Hitbox;
  children?: ReactNode;
};

export type ShapeSourceProps = {
  id: string;
  url?: string;
  shape?: Feature | FeatureCollection | Geometry | GeometryCollection;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  maxZoomLevel?: number;
  buffer?: number;
  tolerance?: number;
  lineMetrics?: boolean;
  onPress?: (event: OnPressEvent) => void;
  hitbox?: Hitbox;
  children?: ReactNode;
};

/** A layer is placed by `layerIndex`, or directly above or below a named layer, else on top. */
export type LayerProps = {
  id: string;
  /** The enclosing source's id when not given. */
  sourceID?: string;
  sourceLayerID?: string;
  aboveLayerID?: string;
  belowLayerID?: string;
  layerIndex?: number;
  filter?: FilterExpression;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  style?: LayerStyle;
};

export type LayerType = 'fill' | 'line' | 'symbol' | 'circle' | 'heatmap';

export type ImageEntry = string | { url: string; sdf?: boolean; scale?: number };

export type ImagesProps = {
  images?: { [name: string]: ImageEntry };
  onImageMissing?: (name: string) => void;
};

export type LocationPuckProps = {
  visible?: boolean;
  puckBearing?: 'heading' | 'course';
  puckBearingEnabled?: boolean;
  pulsing?: { isEnabled?: boolean; color?: string; radius?: 'accuracy' | number } | 'default';
};

export type MapLogLevel = 'error' | 'warning' | 'info' | 'debug' | 'verbose';

/** One message of the map SDK's own log. */
export type MapLogMessage = { level: MapLogLevel; tag: string; message: string };

/** SDK-wide settings, made once before the first map view. */
export interface MapSdk {
  setAccessToken(token: string): void;
  /** The callback answers true for a message it handled, so the SDK writes nothing of its own. */
  setLogCallback(callback: (log: MapLogMessage) => boolean): void;
  /** Starts loading the map's code ahead of the first map, where it is not built in. */
  preload(): void;
}

/** The pieces every implementation of the map gives, under these names. */
export type MapModule = {
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewRef>>;
  Camera: ComponentType<CameraProps & RefAttributes<CameraRef>>;
  VectorSource: ComponentType<VectorSourceProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  FillLayer: ComponentType<LayerProps>;
  LineLayer: ComponentType<LayerProps>;
  SymbolLayer: ComponentType<LayerProps>;
  CircleLayer: ComponentType<LayerProps>;
  HeatmapLayer: ComponentType<LayerProps>;
  Images: ComponentType<ImagesProps>;
  LocationPuck: ComponentType<LocationPuckProps>;
  mapSdk: MapSdk;
};
