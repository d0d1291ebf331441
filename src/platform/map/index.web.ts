import type { MapSdk } from './types';
import { loadMapParts } from './web/lazyMapParts';
import { mapSettings } from './web/sdkSettings';

export type * from './types';
// The map's parts load with their own chunk when the first map mounts; the settings do not wait.
export {
  Camera,
  CircleLayer,
  FillLayer,
  HeatmapLayer,
  Images,
  LineLayer,
  LocationPuck,
  MapView,
  ShapeSource,
  SymbolLayer,
  VectorSource,
} from './web/lazyMapParts';

export const mapSdk: MapSdk = {
  ...mapSettings,
  preload: () => void loadMapParts(),
};
