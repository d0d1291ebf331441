export { logEventFailure } from './logEventFailure';
export { MAP_CONTROL_SHADOW } from './mapControlShadow';
export { useMapLayers } from './useMapLayers';
