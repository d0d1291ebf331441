export { calculateConsumptionValues, getLoadStateConsumptionAtWaypoint, getLoadStateSpeedAtWaypoint, speedAndConsumptionInputFromParams } from './consumption';
export { coordValueString, getCoordinatesDistance } from './distance';
export { getIsVesselsRouting, getSavedRouteIdentifiers, updateRoutes, validateChosenAlternativeID, WaypointGUID } from './routes';
export { type Edge, type LegTrack, makeTrack } from './track';
