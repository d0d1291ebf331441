import { seedPort, type SeedPort } from '../data/ports.js';
import type { PortListRecord, VesselListRecord } from '../data/teamData.js';
import { vesselByImo, type SeedVessel } from '../data/vessels.js';

import { requireActiveTeam } from './activeTeam.js';
import type { Context } from './context.js';
import type { ServerModule } from './modules.js';

const vesselListsOf = (context: Context) => {
  const team = requireActiveTeam(context);
  return context.state.data.vesselLists.filter((list) => list.teamID === team);
};

const portListsOf = (context: Context) => {
  const team = requireActiveTeam(context);
  return context.state.data.portLists.filter((list) => list.teamID === team);
};

const connection = <T>(nodes: T[]) => ({ edges: nodes.map((node) => ({ node })), totalCount: nodes.length });

const authorOf = (list: { authorID: string }, _args: unknown, context: Context) =>
  context.state.data.users.find((user) => user.id === list.authorID) ?? null;

export const listModule: ServerModule = {
  resolvers: {
    Query: {
      teamVesselLists: (_root: unknown, _args: unknown, context: Context) => connection(vesselListsOf(context)),
      vesselList: (_root: unknown, { listID }: { listID: string }, context: Context) =>
        vesselListsOf(context).find((list) => list.id === listID) ?? null,
      getTeamPortLists: (_root: unknown, _args: unknown, context: Context) => portListsOf(context),
      getTeamPortList: (_root: unknown, { teamPortListID }: { teamPortListID: string }, context: Context) =>
        portListsOf(context).find((list) => list.id === teamPortListID) ?? null,
    },
    VesselList: {
      author: authorOf,
      vessels: (list: VesselListRecord) => connection(list.imos.flatMap((imo) => vesselByImo(imo) ?? [])),
      vesselImos: (list: VesselListRecord) => list.imos,
    },
    TeamPortList: {
      author: authorOf,
      ports: (list: PortListRecord) => list.portIDs.flatMap((id) => seedPort(id) ?? []),
    },
    Vessel: {
      lists: (vessel: SeedVessel, _args: unknown, context: Context) =>
        connection(vesselListsOf(context).filter((list) => list.imos.includes(vessel.imo))),
    },
    Port: {
      lists: (port: SeedPort, _args: unknown, context: Context) => portListsOf(context).filter((list) => list.portIDs.includes(port.id)),
    },
  },
};
