import Mapbox from '@rnmapbox/maps';

import { rememberAccessToken, useBaseStyle } from './baseStyleLayers';
import { withLayerStack, withSlotPlacement } from './phoneLayers';
import { withTileRenewal } from './tileRenewal';
import type { MapModule } from './types';

export type * from './types';

// The vendor's components take more props than the app uses; the app sees only its own set.
// Not yet its own types: the app's camera padding is partial where the SDK's is whole.
// eslint-disable-next-line platform/no-sdk-cast
const sdk = Mapbox as unknown as Omit<MapModule, 'mapSdk'>;

export const { Camera, ShapeSource, Images, LocationPuck } = sdk;
export const VectorSource = withTileRenewal(sdk.VectorSource);

// The SDK puts a layer at an index of the whole stack as it stands when the layer is added; the
// app's layers are handed the place that keeps their slots in order.
export const MapView = withLayerStack(sdk.MapView, useBaseStyle);
export const FillLayer = withSlotPlacement(sdk.FillLayer);
export const LineLayer = withSlotPlacement(sdk.LineLayer);
export const SymbolLayer = withSlotPlacement(sdk.SymbolLayer);
export const CircleLayer = withSlotPlacement(sdk.CircleLayer);
export const HeatmapLayer = withSlotPlacement(sdk.HeatmapLayer);

export const mapSdk: MapModule['mapSdk'] = {
  setAccessToken: (token) => {
    rememberAccessToken(token);
    Mapbox.setAccessToken(token);
  },
  setLogCallback: (callback) => Mapbox.Logger.setLogCallback(callback),
  // The phone's map is part of the app's bundle.
  preload: () => {},
};
