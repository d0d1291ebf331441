import {
  apiOrigin,
  GRAPHQL_HOST,
  MAPBOX_ACCESS_TOKEN,
  MAPBOX_DARK_STYLE_URL,
  MAPBOX_LIGHT_STYLE_URL,
  MAPBOX_SATELLITE_STYLE_URL,
  OD_TILE_SERVER_URL,
} from '@/core/config';
import { SessionDefaults } from '@/core/storage';

export { MAPBOX_ACCESS_TOKEN, MAPBOX_DARK_STYLE_URL, MAPBOX_LIGHT_STYLE_URL, MAPBOX_SATELLITE_STYLE_URL, OD_TILE_SERVER_URL };

export const MAP_MIN_ZOOM_LEVEL = 0;
export const MAP_MAX_ZOOM_LEVEL = 22;
export const MAP_INITIAL_ZOOM_LEVEL = 1.5;
/** [longitude, latitude] */
export const MAP_INITIAL_COORDINATE: [number, number] = [10, 30];
export const VESSEL_NAMES_MIN_ZOOM = 6;
export const VESSEL_POLYGON_LAYER_MIN_ZOOM = 13;
export const DEFAULT_ETAG_POLL_INTERVAL: number = SessionDefaults.EtagPollInterval;

export const LAND_LAYER_URL = `${OD_TILE_SERVER_URL}/data/land_layer/{z}/{x}/{y}.pbf`;
export const AREAS_LAYER_URL = `${OD_TILE_SERVER_URL}/data/areas/{z}/{x}/{y}.pbf`;
const ICE_LAYER_URL = `${OD_TILE_SERVER_URL}/data/ice-layer/{z}/{x}/{y}.pbf`;
export const LAND_LAYER_ID = 'land-layergeojsonl';
/** The tile layer the land fill reads: its id with the first "-" turned into "_". */
export const LAND_SOURCE_LAYER_ID = LAND_LAYER_ID.replace('-', '_');
export const AREAS_LAYER_ID = 'areas-layer';

// Map data lives on the API host, spoken to as the API client speaks to it.
const API_ORIGIN = apiOrigin(GRAPHQL_HOST);
export const MAPDATA_URL = `${API_ORIGIN}/mapdata`;
export const VESSEL_FEATURES_URL = `${API_ORIGIN}/vessel-features`;
export const PORT_FEATURES_URL = `${API_ORIGIN}/port-features`;

export const SEGMENT_ICON_TEMPLATE = 'vessel-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}';
export const VESSEL_LIST_ICON_TEMPLATE = 'vessel-list-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}';

/** The base-map styles in menu order; the key is what the user's choice stores. */
export const MapStyles = {
  satellite: { name: 'Satellite', url: MAPBOX_SATELLITE_STYLE_URL },
  dark: { name: 'Dark', url: MAPBOX_DARK_STYLE_URL },
  light: { name: 'Light', url: MAPBOX_LIGHT_STYLE_URL },
} as const;

export type MapStyle = keyof typeof MapStyles;

export type MapLayer = {
  name: string;
  url: string;
  sourceID: string;
  layerID: string;
  sourceLayerID?: string;
};

/** The area layers a user can switch on, in menu order; the key is what the list of shown layers stores. */
export const MapLayers = {
  seca: { name: 'SECA', url: AREAS_LAYER_URL, sourceID: 'eca-zones-source', layerID: 'eca-zones-layer' },
  inl: { name: 'INL', url: AREAS_LAYER_URL, sourceID: 'inl-source', layerID: 'inl-layer' },
  polar: { name: 'Polar Codes', url: AREAS_LAYER_URL, sourceID: 'polar-codes-source', layerID: 'polar-codes-layer' },
  ice: { name: 'Sea Ice', url: ICE_LAYER_URL, sourceID: 'ice-source', layerID: 'ice-layer', sourceLayerID: 'icelayer' },
  canals: { name: 'Waterways', url: AREAS_LAYER_URL, sourceID: 'canals-and-waterways-source', layerID: 'canals-and-waterways-layer' },
  eco: { name: 'EEZ', url: AREAS_LAYER_URL, sourceID: 'eco-zones-source', layerID: 'eco-zones-layer' },
  iwl: { name: 'Load Lines', url: AREAS_LAYER_URL, sourceID: 'llw-source', layerID: 'llw-layer' },
  piracy: { name: 'ASAM', url: `${MAPDATA_URL}/piracy-data.geojson`, sourceID: 'piracy-source', layerID: 'pircay-layer' },
  war: { name: 'War zones', url: AREAS_LAYER_URL, sourceID: 'war-zone-source', layerID: 'war-zone-layer' },
  windFarms: { name: 'Wind farms', url: AREAS_LAYER_URL, sourceID: 'wind-farm-source', layerID: 'wind-farm-layer' },
} as const satisfies Record<string, MapLayer>;

export type MapLayerKey = keyof typeof MapLayers;

// Every layer the app adds names one of these; the base style's own layers fill the slots between.
const LAYER_SLOTS = [
  'map-layers',
  'land-data',
  'icon-outlines',
  'routes',
  'ports',
  'bunker-ports',
  'port-lists',
  'vessel-segments',
  'vessel-tracks',
  'vessel-lists',
  'selected-ports',
  'selected-vessels',
] as const;

export type LayerSlot = (typeof LAYER_SLOTS)[number];

/** The position in the style's layer stack at which a layer of the app is inserted; higher is drawn above. */
export function layerIndex(name: string): number {
  if (name === 'map-layers') return 1;
  if (name === 'land-data') return 2;
  const position = (LAYER_SLOTS as readonly string[]).indexOf(name);
  return position === -1 ? 9 : 10 + position;
}
