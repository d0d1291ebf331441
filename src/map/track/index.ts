export { VesselTrackSource } from './VesselTrackSource';
