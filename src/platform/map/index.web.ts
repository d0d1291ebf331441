export type * from './types';
export { Camera } from './web/Camera';
export { Images } from './web/Images';
export { CircleLayer, FillLayer, HeatmapLayer, LineLayer, SymbolLayer } from './web/layers';
export { LocationPuck } from './web/LocationPuck';
export { MapView } from './web/MapView';
export { mapSdk } from './web/sdkSettings';
export { ShapeSource } from './web/ShapeSource';
export { VectorSource } from './web/VectorSource';
