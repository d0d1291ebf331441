export { type VesselActions, useVesselActions } from './useVesselActions';
export { type VesselPosition, type VesselPositionAccess, useVesselPosition } from './useVesselPosition';
