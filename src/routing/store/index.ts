export { RoutingDataLayerProvider } from './RoutingDataLayerProvider';
export { getInitialRoute, getInitialRouteParams } from './initialState';
export { useRoutingDataLayerState } from './RoutingDataLayerContext';
export { createRoutingSelector, getActiveRoute, type RoutingStateInput, selectIsRouteLoading, selectIsValidRouting, selectRouteConsumption, selectRouteLegs, selectRouteParams, selectRouteSpeed, selectValidRoutes, selectVesselId, selectWaypoints } from './selectors';
export { useRouteActions, useRouteParamsActions, useRouteVesselTrackActions, useWaypointActions } from './senders';
