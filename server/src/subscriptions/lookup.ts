import { CATALOGUE } from './targetCatalogue.js';
import { CROSSING_LINES } from './crossingLines.js';
import type { FilterRef, TargetRef } from './types.js';

type Typed = { __typename: string } & Record<string, unknown>;

const typed = (typename: string, record: object | undefined): Typed | null => (record ? { __typename: typename, ...record } : null);

/** A target as the schema's union answers it, or null when it is gone or belongs to another team. */
export function lookUpTarget(ref: TargetRef, teamID: string): Typed | null {
  switch (ref.kind) {
    case 'vessel':
      return typed('Vessel', CATALOGUE.vessels.find((v) => v.imo === ref.imo));
    case 'port':
      return typed('Port', CATALOGUE.ports.find((p) => p.id === ref.locode));
    case 'vesselList':
      return typed('VesselList', CATALOGUE.vesselLists.find((l) => l.id === ref.id && l.teamID === teamID));
    case 'portList':
      return typed('TeamPortList', CATALOGUE.portLists.find((l) => l.id === ref.id && l.teamID === teamID));
    case 'area':
      return typed('Area', CATALOGUE.areas.find((a) => a.id === ref.id));
    case 'crossingLine':
      return typed('CrossingLine', CROSSING_LINES.find((c) => c.id === ref.id));
  }
}

const present = (records: Array<Typed | null>): Typed[] => records.filter((r): r is Typed => r !== null);

export function lookUpFilter(ref: FilterRef, teamID: string): Typed | null {
  switch (ref.kind) {
    case 'ports':
      return { __typename: 'ListOfPorts', ports: present(ref.locodes.map((locode) => lookUpTarget({ kind: 'port', locode }, teamID))) };
    case 'portList':
      return lookUpTarget({ kind: 'portList', id: ref.id }, teamID);
    case 'areas':
      return { __typename: 'ListOfAreas', areas: present(ref.ids.map((id) => lookUpTarget({ kind: 'area', id }, teamID))) };
    case 'crossingLines':
      return {
        __typename: 'ListOfCrossingLines',
        crossingLines: present(ref.ids.map((id) => lookUpTarget({ kind: 'crossingLine', id }, teamID))),
      };
  }
}

export const sameTarget = (a: TargetRef, b: TargetRef): boolean => JSON.stringify(a) === JSON.stringify(b);
