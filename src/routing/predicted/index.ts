export { useCachedVesselRoute } from './useCachedVesselRoute';
