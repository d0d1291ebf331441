export { vesselFeaturesURL } from './VesselFeaturesRequest';
export { useTransformMapRequest } from './useTransformMapRequest';
export { portFeaturesURL } from './PortFeaturesRequest';
export { useTileServerURL } from './useTileServerURL';
export { requestMapStyle, type SegmentRequest, vesselFeaturesURLs } from './VesselFeaturesRequest';
