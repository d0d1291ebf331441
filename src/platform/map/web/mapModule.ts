// The web map's parts that draw with maplibre-gl: a chunk of its own, loaded when a map first mounts.
export { Camera } from './Camera';
export { Images } from './Images';
export { CircleLayer, FillLayer, HeatmapLayer, LineLayer, SymbolLayer } from './layers';
export { LocationPuck } from './LocationPuck';
export { MapView } from './MapView';
export { ShapeSource } from './ShapeSource';
export { VectorSource } from './VectorSource';
