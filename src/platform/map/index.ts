import Mapbox from '@rnmapbox/maps';

import type { MapModule } from './types';

export type * from './types';

// The vendor's components take more props than the app uses; the app sees only its own set.
const sdk = Mapbox as unknown as Omit<MapModule, 'mapSdk'>;

export const { MapView, Camera, VectorSource, ShapeSource, FillLayer, LineLayer, SymbolLayer, CircleLayer, HeatmapLayer, Images, LocationPuck } =
  sdk;

export const mapSdk: MapModule['mapSdk'] = {
  setAccessToken: (token) => {
    Mapbox.setAccessToken(token);
  },
  setLogCallback: (callback) => Mapbox.Logger.setLogCallback(callback),
  // The phone's map is part of the app's bundle.
  preload: () => {},
};
