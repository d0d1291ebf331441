export { MapLineLayer } from './MapLineLayer';
export type { MapLineLayerProps } from './mapLineLayerProps';
