export * from './documents.generated';
export { VesselImage, type VesselImageProps } from './VesselImage';
export { VesselScreen } from './VesselScreen';
export { VesselNavigator } from './VesselNavigator';
