export { useMapStyle } from './useMapStyle';
export { colorZoomInterpolator, DARK_COLOR_RANGE, LIGHT_COLOR_RANGE, portSizeInterpolator, type SizeName, sizeZoomInterpolator, vesselSizeInterpolator } from './interpolators';
