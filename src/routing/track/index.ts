export { ProvideTrackShape } from './ProvideTrackShape';
export { TrackSource } from './TrackSource';
export { useTrackColor } from './useTrackColor';
export { RoutingSources } from './RoutingSources';
