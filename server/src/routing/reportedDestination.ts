import type { LonLat } from './geodesy.js';
import type { VesselDimensions } from './passages.js';
import type { SeaRoute, SeaRouteEngine } from './seaRouteEngine.js';

/** What the predicted route needs of a vessel: where it is, where it says it goes, its size. */
export type VesselForRoute = {
  position: LonLat | null;
  destination: { locode: string; position: LonLat; node?: string } | null;
  dimensions: VesselDimensions;
};

export type NoRouteReason = 'NO_REPORTED_DESTINATION' | 'NO_POSITION' | 'UNREACHABLE';

export type PredictedRoute =
  | { __typename: 'RouteV2'; routeAlternatives: SeaRoute[] }
  | { __typename: 'NoRoute'; reason: NoRouteReason; message: string };

const noRoute = (reason: NoRouteReason, message: string): PredictedRoute => ({ __typename: 'NoRoute', reason, message });

/** The sea route from the vessel's AIS position to the port its AIS report names. */
export function predictRoute(
  vessel: VesselForRoute,
  engine: SeaRouteEngine,
  joinsAtSea?: (from: LonLat, node: LonLat) => boolean,
): PredictedRoute {
  if (!vessel.destination) return noRoute('NO_REPORTED_DESTINATION', 'The vessel reports no destination port');
  if (!vessel.position) return noRoute('NO_POSITION', 'The vessel has no AIS position');
  const route = engine.route({
    from: vessel.position,
    to: vessel.destination.position,
    toNode: vessel.destination.node,
    vessel: vessel.dimensions,
    joinsAtSea,
  });
  if (!route) return noRoute('UNREACHABLE', `No sea route reaches ${vessel.destination.locode} from the vessel's position`);
  return { __typename: 'RouteV2', routeAlternatives: [route] };
}
