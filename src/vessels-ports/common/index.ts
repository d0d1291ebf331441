export { QueryErrorAlert } from './QueryErrorAlert';
export { useQueryFailed } from './useQueryFailed';
export { useVesselStackBack } from './useVesselStackBack';
