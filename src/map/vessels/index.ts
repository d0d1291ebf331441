export { VesselsSource } from './VesselsSource';
export { useSelectMapItems } from './useSelectMapItems';
export { VesselIconSource, type VesselIconSourceProps } from './VesselIconSource';
