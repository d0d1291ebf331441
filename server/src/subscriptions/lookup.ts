/*
 * Resolves stored target and filter references into records tagged with `__typename`, which the
 * schema uses to tell the union's members apart. Filters go through the target lookup too, so one
 * set of lookups and one team check serve both. The lookups only read the state.
 */
import { seedPort } from '../data/ports.js';
import { vesselByImo } from '../data/vessels.js';
import { seaAreas } from '../mapData/areas/seaAreas.js';
import type { ServerState } from '../state.js';

import { CROSSING_LINES } from './crossingLines.js';
import type { FilterRef, TargetRef } from './types.js';

type Typed = { __typename: string } & Record<string, unknown>;

// The record of the area of the back end that owns it, so that area's own field resolvers answer for it.
const typed = (typename: string, record: object | undefined): Typed | null => (record ? { ...record, __typename: typename } : null);

/** A target as the schema's union answers it, or null when it is gone or belongs to another team. */
export function lookUpTarget(state: ServerState, ref: TargetRef, teamID: string): Typed | null {
  switch (ref.kind) {
    case 'vessel':
      return typed('Vessel', vesselByImo(ref.imo));
    case 'port':
      return typed('Port', seedPort(ref.locode));
    case 'vesselList':
      // Lists belong to a team, so both id and team must match; vessels, ports, areas and crossing
      // lines are looked up without the team.
      return typed('VesselList', state.data.vesselLists.find((l) => l.id === ref.id && l.teamID === teamID));
    case 'portList':
      return typed('TeamPortList', state.data.portLists.find((l) => l.id === ref.id && l.teamID === teamID));
    case 'area':
      return typed('Area', seaAreas().find((a) => a.id === ref.id));
    case 'crossingLine':
      return typed('CrossingLine', CROSSING_LINES.find((c) => c.id === ref.id));
  }
}

const present = (records: Array<Typed | null>): Typed[] => records.filter((r): r is Typed => r !== null);

export function lookUpFilter(state: ServerState, ref: FilterRef, teamID: string): Typed | null {
  const each = (refs: TargetRef[]) => present(refs.map((target) => lookUpTarget(state, target, teamID)));
  switch (ref.kind) {
    case 'ports':
      // Entries that no longer resolve are dropped: two locodes with one unknown give one port,
      // and none known gives an empty list, not null. A `portList` filter, by contrast, becomes
      // null when its list is not found.
      return { __typename: 'ListOfPorts', ports: each(ref.locodes.map((locode) => ({ kind: 'port', locode }))) };
    case 'portList':
      return lookUpTarget(state, { kind: 'portList', id: ref.id }, teamID);
    case 'areas':
      return { __typename: 'ListOfAreas', areas: each(ref.ids.map((id) => ({ kind: 'area', id }))) };
    case 'crossingLines':
      return { __typename: 'ListOfCrossingLines', crossingLines: each(ref.ids.map((id) => ({ kind: 'crossingLine', id }))) };
  }
}

/**
 * Compares serialized text, so key order counts: build references with `kind` first, as the
 * parsers do.
 */
export const sameTarget = (a: TargetRef, b: TargetRef): boolean => JSON.stringify(a) === JSON.stringify(b);
