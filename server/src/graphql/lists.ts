import { seedPort, type SeedPort } from '../data/ports.js';
import type { PortListRecord, VesselListRecord } from '../data/teamData.js';
import { vesselByImo, type SeedVessel } from '../data/vessels.js';
import { apiError } from '../errors.js';

import { requireActiveTeam } from './activeTeam.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

type ListRecord = VesselListRecord | PortListRecord;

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

const unique = <T>(items: T[]): T[] => [...new Set(items)];

// Both kinds of list share one row of ids, texts of digits, so an id never names two lists.
const nextListID = (context: Context): string => {
  const { vesselLists, portLists } = context.state.data;
  return String(Math.max(0, ...[...vesselLists, ...portLists].map((list) => Number(list.id) || 0)) + 1);
};

/** The name a list is given; a team keeps its list names apart, whatever their case. */
function checkedName(name: string, lists: ListRecord[], except?: ListRecord): string {
  const trimmed = name.trim();
  if (!trimmed) throw apiError('InvalidArgument', 'A list needs a name');
  const taken = lists.some((list) => list !== except && list.name.trim().toLowerCase() === trimmed.toLowerCase());
  if (taken) throw apiError('InvalidArgument', `The team already has a list named "${trimmed}"`);
  return trimmed;
}

function checkedImos(imos: number[]): number[] {
  const unknown = imos.find((imo) => !vesselByImo(imo));
  if (unknown !== undefined) throw apiError('InvalidArgument', `No vessel has the IMO ${unknown}`);
  return unique(imos);
}

function checkedPorts(ids: string[]): string[] {
  const unknown = ids.find((id) => !seedPort(id));
  if (unknown !== undefined) throw apiError('InvalidArgument', `No port has the UN/LOCODE ${unknown}`);
  return unique(ids);
}

function checkedLength(context: Context, imos: number[]): void {
  const max = context.state.data.vesselListMaxLength;
  if (max > 0 && imos.length > max) throw apiError('FailedPrecondition', `A vessel list holds at most ${max} vessels`);
}

function findList<T extends ListRecord>(lists: T[], id: string): T {
  const list = lists.find((candidate) => candidate.id === String(id));
  if (!list) throw apiError('NotFound', `The team has no list ${id}`);
  return list;
}

function newList(context: Context, name: string, color: string) {
  const now = new Date().toISOString();
  return { id: nextListID(context), teamID: requireActiveTeam(context), name, color, createdAt: now, updatedAt: now, authorID: requireUser(context).id };
}

function rename(list: ListRecord, name: string, color: string, lists: ListRecord[]): void {
  // The app sends the name it shows with every change of the members: an empty one keeps it.
  if (name.trim()) list.name = checkedName(name, lists, list);
  list.color = color;
  list.updatedAt = new Date().toISOString();
}

type VesselListChanges = { id: string; name: string; color: string; imosToAdd: number[]; imosToRemove: number[] };
type PortListChanges = { id: string; name: string; color: string; portsToAdd: string[]; portsToRemove: string[] };

export const listModule: ServerModule = {
  resolvers: {
    Query: {
      teamVesselLists: (_root: unknown, _args: unknown, context: Context) => connection(vesselListsOf(context)),
      vesselList: (_root: unknown, { listID }: { listID: string }, context: Context) =>
        vesselListsOf(context).find((list) => list.id === listID) ?? null,
      getTeamPortLists: (_root: unknown, _args: unknown, context: Context) => portListsOf(context),
      getTeamPortList: (_root: unknown, { teamPortListID }: { teamPortListID: string }, context: Context) =>
        portListsOf(context).find((list) => list.id === teamPortListID) ?? null,
      vesselListFromSearchMaxAllowedLength: (_root: unknown, _args: unknown, context: Context) => {
        requireActiveTeam(context);
        return context.state.data.vesselListMaxLength;
      },
    },
    Mutation: {
      createVesselList: (_root: unknown, { name, imos, color }: { name: string; imos?: number[] | null; color: string }, context: Context) => {
        const lists = vesselListsOf(context);
        const record: VesselListRecord = { ...newList(context, checkedName(name, lists), color), imos: checkedImos(imos ?? []) };
        checkedLength(context, record.imos);
        context.state.data.vesselLists.push(record);
        return record;
      },
      updateVesselListV2: (_root: unknown, { input }: { input: VesselListChanges }, context: Context) => {
        const lists = vesselListsOf(context);
        const list = findList(lists, input.id);
        const removed = new Set(input.imosToRemove);
        const imos = unique([...list.imos.filter((imo) => !removed.has(imo)), ...checkedImos(input.imosToAdd)]);
        if (imos.length > list.imos.length) checkedLength(context, imos);
        rename(list, input.name, input.color, lists);
        list.imos = imos;
        return list;
      },
      deleteVesselList: (_root: unknown, { listID }: { listID: string }, context: Context) => {
        const list = findList(vesselListsOf(context), listID);
        context.state.data.vesselLists = context.state.data.vesselLists.filter((candidate) => candidate !== list);
        return true;
      },
      createTeamPortList: (_root: unknown, { teamPortList }: { teamPortList: { name: string; color: string; portIDs: string[] } }, context: Context) => {
        const lists = portListsOf(context);
        const record: PortListRecord = { ...newList(context, checkedName(teamPortList.name, lists), teamPortList.color), portIDs: checkedPorts(teamPortList.portIDs) };
        context.state.data.portLists.push(record);
        return record;
      },
      updateTeamPortList: (_root: unknown, { teamPortListChanges: changes }: { teamPortListChanges: PortListChanges }, context: Context) => {
        const lists = portListsOf(context);
        const list = findList(lists, changes.id);
        const removed = new Set(changes.portsToRemove);
        const portIDs = unique([...list.portIDs.filter((id) => !removed.has(id)), ...checkedPorts(changes.portsToAdd)]);
        rename(list, changes.name, changes.color, lists);
        list.portIDs = portIDs;
        return list;
      },
      deleteTeamPortList: (_root: unknown, { teamPortListId }: { teamPortListId: string }, context: Context) => {
        const list = findList(portListsOf(context), teamPortListId);
        context.state.data.portLists = context.state.data.portLists.filter((candidate) => candidate !== list);
        return true;
      },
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
