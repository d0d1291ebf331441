// The route estimator's pieces gathered in one module for their tests; the app imports each piece
// through its own entry.
export * from './documents.generated';
export { coordValueString, getCoordinatesDistance } from './geometry/distance';
export * from './geometry/consumption';
export * from './geometry/routes';
export { createTrack, makeTrack, wrapRoute, type Edge, type LegTrack } from './geometry/track';
export { useCachedVesselRoute } from './predicted/useCachedVesselRoute';
export { ROUTING_ACTIONS } from './store/actionTable';
export { getInitialRoute, getInitialRoutingState } from './store/initialState';
export type * from './records';
export { useRoutingDataLayerAction, useRoutingDataLayerState } from './store/RoutingDataLayerContext';
export { RoutingDataLayerProvider } from './store/RoutingDataLayerProvider';
export * from './store/selectors';
export * from './store/senders';
export { useProvideRoutingDataLayer } from './store/useProvideRoutingDataLayer';
export { ProvideTrackShape } from './track/ProvideTrackShape';
export { RoutingSources } from './track/RoutingSources';
export { useTrackShape, type TrackShape } from './track/TrackShapeContext';
export { TrackSource, type TrackSourceProps } from './track/TrackSource';
export { useTrackColor, type TrackColors } from './track/useTrackColor';
export { WaypointSource } from './track/WaypointSource';
export { WaypointName } from './waypoints/WaypointName';
export { RoutingNavigator } from './navigation/RoutingNavigator';
export { parseRouteQueryVariable } from './query/parseRouteQueryVariable';
export { RoutingLoader } from './query/RoutingLoader';
export { useVesselSpeedConsumption } from './performance/useVesselSpeedConsumption';
