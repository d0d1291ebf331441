import { portTransitions, type Transition } from '../data/portActivity.js';
import { seedPort, type SeedPort } from '../data/ports.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';
import { seedTime } from './vessels.js';

const connection = (transitions: Transition[], context: Context) => ({
  totalCount: transitions.length,
  edges: transitions.map(({ vessel, minutes }) => ({ node: { timestamp: seedTime(context, minutes), vessel } })),
});

export const portActivityModule: ServerModule = {
  resolvers: {
    Query: {
      incomingVesselsForPort: (_root: unknown, { portID, limit }: { portID: string; limit?: number | null }, context: Context) => {
        requireAppHeaders(context);
        requireUser(context);
        const incoming = seedPort(portID) ? portTransitions(portID).incoming : [];
        const shown = limit === null || limit === undefined ? incoming : incoming.slice(0, Math.max(0, limit));
        return {
          totalCount: incoming.length,
          vessels: shown.map(({ vessel, minutes }) => ({ eta: Number.isFinite(minutes) ? seedTime(context, minutes) : null, vessel })),
        };
      },
    },
    Port: {
      vesselsArrivedNotDeparted: (port: SeedPort, _args: unknown, context: Context) => connection(portTransitions(port.id).inPort, context),
      vesselsRecentlyDeparted: (port: SeedPort, _args: unknown, context: Context) => connection(portTransitions(port.id).recentlyDeparted, context),
      vesselsAtAnchor: (port: SeedPort, _args: unknown, context: Context) => connection(portTransitions(port.id).atAnchor, context),
    },
  },
};
