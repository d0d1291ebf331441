import { apiError } from '../errors.js';
import { seedPort } from '../data/ports.js';
import { vesselByImo, type SeedVessel } from '../data/vessels.js';
import { predictRoute, type PredictedRoute, type VesselForRoute } from '../routing/reportedDestination.js';
import { joinsAtSea, portNode, seaLaneEngine } from '../routing/seaLaneRoutes.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import { IMOScalar } from './imoScalar.js';
import type { ServerModule } from './modules.js';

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

export const routingModule: ServerModule = {
  resolvers: {
    IMO: IMOScalar,
    RouteV2Result: { __resolveType: (answer: PredictedRoute) => answer.__typename },
    Query: {
      routeToReportedDestination: (_root: unknown, { imo }: { imo: number }, context: Context) => {
        requireAppHeaders(context);
        requireUser(context);
        const vessel = vesselByImo(imo);
        if (!vessel) throw apiError('NotFound', 'No vessel has that IMO number');
        return predictRoute(forRoute(vessel), seaLaneEngine(), joinsAtSea);
      },
    },
  },
};
