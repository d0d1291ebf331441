import { SEED_VESSELS, type SeedVessel } from './vessels.js';

/** What vessel lists and port lists share; the colour text is kept, but the app shows a team setting instead. */
type ListRecord = {
  id: string;
  teamID: string;
  name: string;
  color: string;
  createdAt: string;
  updatedAt: string;
  authorID: string;
};

export type VesselListRecord = ListRecord & { imos: number[] };

/** A team's port list; its id is a text of digits. */
export type PortListRecord = ListRecord & { portIDs: string[] };

/** A test's fault on one team's document: the next reads or writes of it wait `ms`, then fail or go on. */
export type TeamSettingsFault = {
  team: string;
  on: 'read' | 'write';
  kind: 'delay' | 'error';
  ms?: number;
  times: number;
};

export type TeamData = {
  /** Each team's settings document as the app last sent it; null while it never sent one. */
  teamSettings: Record<string, string | null>;
  teamSettingsFaults: TeamSettingsFault[];
  vesselLists: VesselListRecord[];
  portLists: PortListRecord[];
  /** The most vessels one list may hold, the same for every team; 0 means no limit. */
  vesselListMaxLength: number;
};

const imosOf = (count: number, test: (vessel: SeedVessel) => boolean) => SEED_VESSELS.filter(test).slice(0, count).map((v) => v.imo);
const tracked = (subSegments: string[]) => (vessel: SeedVessel) => vessel.ais !== null && subSegments.includes(vessel.subSegment ?? '');

/** The vessel the first demo team looked at last: its history starts with it. */
export const SEEDED_LAST_SEEN_IMO = imosOf(1, tracked(['vlcc']))[0];

export const SEEDED_VESSEL_LIST_ID = '11';

/** A long list of a team of its own, for scrolling through many vessels at once. */
export const SEEDED_LONG_VESSEL_LIST = { id: '81', team: '8', length: 200 };

/** Kept small, so a seeded list is already full: the first list holds this many vessels. */
export const SEEDED_VESSEL_LIST_MAX_LENGTH = 8;

/** A list colour of the first team that is not one of the app's palette. */
export const SEEDED_OFF_PALETTE_COLOR = '#7A4FD0';

/** The first team's document: two segments shown, one sub-segment coloured, one list shown and a short history. */
const FIRST_TEAM_SETTINGS = {
  segments: {
    tanker: { subsegments: ['vlcc', 'suezmax', 'aframax'] },
    container: { subsegments: ['ulcv', 'neo_panamax'] },
  },
  subSegmentColors: { tanker: { subsegments: [{ vlcc: '#29fff8' }] } },
  vesselLists: [SEEDED_VESSEL_LIST_ID],
  vesselListsColor: { [SEEDED_VESSEL_LIST_ID]: '#F2994A', '12': SEEDED_OFF_PALETTE_COLOR },
  portLists: [31],
  portListsColor: { '32': '#BB6BD9' },
  lastSeen: { vessels: [SEEDED_LAST_SEEN_IMO], ports: [] },
};

const list = (id: string, teamID: string, name: string, authorID: string, createdAt: string): ListRecord => ({
  id,
  teamID,
  name,
  color: '',
  createdAt,
  updatedAt: createdAt,
  authorID,
});

export function seedTeamData(): TeamData {
  return {
    teamSettings: { '1': JSON.stringify(FIRST_TEAM_SETTINGS), '2': null, '3': '{}' },
    teamSettingsFaults: [],
    vesselLists: [
      { ...list(SEEDED_VESSEL_LIST_ID, '1', 'Crude tankers to watch', '101', '2024-02-12T08:30:00.000Z'), imos: imosOf(8, tracked(['vlcc', 'suezmax'])) },
      { ...list('12', '1', 'Feeders', '102', '2024-03-01T14:05:00.000Z'), imos: imosOf(6, tracked(['feeder', 'small_feeder'])) },
      { ...list('13', '1', 'Without AIS', '101', '2024-03-20T10:00:00.000Z'), imos: imosOf(4, (v) => v.ais === null) },
      { ...list('14', '1', 'New list', '102', '2024-04-02T16:45:00.000Z'), imos: [] },
      // Names whose order by the device's collation differs from the order of their character codes.
      { ...list('15', '1', 'alpha gas carriers', '101', '2024-04-18T09:10:00.000Z'), imos: imosOf(3, tracked(['vlgc', 'conventional_lng'])) },
      { ...list('16', '1', 'Bravo boxships', '102', '2024-05-06T12:00:00.000Z'), imos: imosOf(4, tracked(['ulcv', 'neo_panamax'])) },
      { ...list('17', '1', 'Chemical tankers', '101', '2024-05-21T07:40:00.000Z'), imos: imosOf(2, tracked(['handy_chemical', 'large_chemical'])) },
      { ...list('18', '1', 'Flagship', '101', '2024-06-03T12:00:00.000Z'), imos: imosOf(1, tracked(['ulcv'])) },
      // Holds more than the maximum: lists made before the limit keep their vessels until someone takes some out.
      { ...list('21', '2', 'Baltic bulkers', '102', '2024-01-25T07:15:00.000Z'), imos: imosOf(SEEDED_VESSEL_LIST_MAX_LENGTH + 2, tracked(['handysize'])) },
      {
        ...list(SEEDED_LONG_VESSEL_LIST.id, SEEDED_LONG_VESSEL_LIST.team, 'Whole fleet watch', '115', '2024-06-10T08:00:00.000Z'),
        imos: imosOf(SEEDED_LONG_VESSEL_LIST.length, () => true),
      },
    ],
    portLists: [
      { ...list('31', '1', 'North Sea hubs', '101', '2024-02-14T09:00:00.000Z'), portIDs: ['NLRTM', 'BEANR', 'DEHAM', 'GBFXT'] },
      { ...list('32', '1', 'Asian transhipment', '102', '2024-03-05T11:20:00.000Z'), portIDs: ['SGSIN', 'MYTPP', 'HKHKG', 'CNSHA', 'KRPUS'] },
      { ...list('33', '1', 'Planned calls', '101', '2024-04-10T13:30:00.000Z'), portIDs: [] },
      { ...list('41', '2', 'Baltic ports', '102', '2024-01-26T08:00:00.000Z'), portIDs: ['PLGDN', 'FIHEL', 'RULED', 'SEGOT'] },
    ],
    vesselListMaxLength: SEEDED_VESSEL_LIST_MAX_LENGTH,
  };
}
