import { apiError } from '../errors.js';
import { SEED_PORTS, seedPort } from '../data/ports.js';
import { vesselByImo, type SeedVessel } from '../data/vessels.js';
import { predictRoute, type PredictedRoute, type VesselForRoute } from '../routing/reportedDestination.js';
import type { LonLat } from '../routing/geodesy.js';
import { planRoute, type RouteAnswer, type RouteQuery } from '../routing/routeV2.js';
import { joinsAtSea, portNode, seaLaneEngine } from '../routing/seaLaneRoutes.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import { IMOScalar } from './imoScalar.js';
import type { ServerModule } from './serverModule.js';

/** What the predicted route reads of a seeded vessel. */
export function forRoute(vessel: SeedVessel): VesselForRoute {
  const port = vessel.destinationPort ? seedPort(vessel.destinationPort) : undefined;
  return {
    position: vessel.ais?.position ?? null,
    destination: port ? { locode: port.id, position: port.position, node: portNode(port.id) } : null,
    // The reported draught is what the vessel draws now; the summer draught when it reports none.
    dimensions: { loa: vessel.lengthOverAll, beam: vessel.beam, draft: vessel.report?.draught ?? vessel.draftSummer },
  };
}

// A waypoint at a seeded port's berth joins the lanes where that port's traffic does; the app
// sends only positions, so the port is known by its place.
const CLOSE_DEGREES = 1e-3;
const nodeAt = ([lng, lat]: LonLat): string | undefined => {
  const port = SEED_PORTS.find(({ position }) => Math.abs(position[0] - lng) < CLOSE_DEGREES && Math.abs(position[1] - lat) < CLOSE_DEGREES);
  return port && portNode(port.id);
};

const MAX_WAYPOINTS = 50;

// Positions outside the globe, or more waypoints than a voyage has, are refused before routing.
function checkQuery({ waypoints }: RouteQuery): void {
  if (waypoints.length > MAX_WAYPOINTS) throw apiError('InvalidArgument', `A route has at most ${MAX_WAYPOINTS} waypoints`);
  const outside = waypoints.some(({ coordinates: { lng, lat } }) => !(Math.abs(lng) <= 180 && Math.abs(lat) <= 90));
  if (outside) throw apiError('InvalidArgument', 'Waypoint positions lie within [-180, 180] and [-90, 90]');
}

export const routingModule: ServerModule = {
  resolvers: {
    IMO: IMOScalar,
    RouteV2Result: { __resolveType: (answer: PredictedRoute | RouteAnswer) => answer.__typename },
    Query: {
      routeToReportedDestination: (_root: unknown, { imo }: { imo: number }, context: Context) => {
        requireAppHeaders(context);
        requireUser(context);
        const vessel = vesselByImo(imo);
        if (!vessel) throw apiError('NotFound', 'No vessel has that IMO number');
        return predictRoute(forRoute(vessel), seaLaneEngine(), joinsAtSea);
      },
      routeV2: (_root: unknown, { data }: { data: RouteQuery }, context: Context) => {
        requireAppHeaders(context);
        requireUser(context);
        context.state.record('routeV2', data);
        checkQuery(data);
        return planRoute(data, seaLaneEngine(), { nodeAt, joinsAtSea });
      },
    },
  },
};
