export * from './documents.generated';
export { VesselAISCard } from './VesselAISCard';
export { VesselLatLong } from './VesselLatLong';
