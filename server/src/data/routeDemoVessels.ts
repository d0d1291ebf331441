import type { SeedVessel } from './seedVessel.js';

// Vessels whose predicted routes show the cases the map must draw: a crossing of the antimeridian,
// a canal passage, no reported destination, and a destination no lane reaches (the Sea of Azov
// has no lane out through the Kerch Strait). Last, one found by its name that sends no AIS, so
// no route can start from its position.

type Row = [
  imo: number,
  mmsi: number,
  name: string,
  flag: string,
  callsign: string,
  position: readonly [number, number],
  cog: number,
  report: NonNullable<SeedVessel['report']>,
  destinationPort: string | null,
  lastPortActivity: SeedVessel['lastPortActivity'],
];

// A neo-Panamax container ship: it fits the Suez and Panama canals, not the Kiel Canal.
const neoPanamax = {
  segment: 'container',
  subSegment: 'neo_panamax',
  variation: null,
  dwtSummer: 148000,
  draftSummer: 15.5,
  lengthOverAll: 366,
  beam: 51,
  buildYear: 2016,
  teu: 13900,
  teuIsEstimated: false,
  ceu: null,
  cubicCapacity: 180000,
  tpc: 118,
  tpcIsEstimated: false,
  grossTonnage: 145000,
  hasPicture: true,
  earlierVisits: [],
} as const;

const ROWS: Row[] = [
  [7120017, 563123400, 'DATELINE TRADER', 'Singapore', 'S6DL7', [175, 45.8], 78,
    { loadStatus: 'LADEN', loadStatusConfidence: 0.9, draught: 14.1, etaMinutes: 4 * 24 * 60, reportedDestination: 'US OAK' },
    'USOAK', { port: 'JPYOK', status: 'DEPARTURE', category: 'PORT', minutes: -5 * 24 * 60 }],
  [7120029, 636091200, 'CANAL PIONEER', 'Liberia', 'D5CP2', [27.5, 33.6], 110,
    { loadStatus: 'BALLAST', loadStatusConfidence: 0.8, draught: 11.2, etaMinutes: 14 * 24 * 60, reportedDestination: 'SG SIN' },
    'SGSIN', { port: 'GRPIR', status: 'DEPARTURE', category: 'PORT', minutes: -24 * 60 }],
  [7120031, 538004500, 'OPEN ORDERS', 'Marshall Islands', 'V7OO3', [-30, 40], 250,
    { loadStatus: 'BALLAST', loadStatusConfidence: 0.7, draught: 10.4, etaMinutes: null, reportedDestination: 'FOR ORDERS' },
    null, { port: 'NLRTM', status: 'DEPARTURE', category: 'PORT', minutes: -6 * 24 * 60 }],
  [7120043, 215456700, 'AZOV RIVER', 'Malta', '9HAZ4', [36.5, 46], 200,
    { loadStatus: 'LADEN', loadStatusConfidence: 0.85, draught: 4.2, etaMinutes: 2 * 24 * 60, reportedDestination: 'RU NVS' },
    'RUNVS', null],
];

const withoutAis = (): SeedVessel => ({
  ...neoPanamax,
  imo: 7120055,
  mmsi: 636091700,
  name: 'SILENT DRIFTER',
  flag: 'Liberia',
  callsign: 'D5SD5',
  ais: null,
  report: null,
  destinationPort: null,
  lastPortActivity: { port: 'SGSIN', status: 'DEPARTURE', category: 'PORT', minutes: -9 * 24 * 60 },
  earlierVisits: [],
});

/** Added to the fleet when it is seeded; their IMO numbers carry valid check digits. */
export const routeDemoVessels = (): SeedVessel[] => [
  ...ROWS.map(([imo, mmsi, name, flag, callsign, position, cog, report, destinationPort, lastPortActivity]) => ({
    ...neoPanamax,
    imo,
    mmsi,
    name,
    flag,
    callsign,
    ais: { position, sog: 16.4, cog, heading: cog, navigationalStatus: 0, lastSeenMinutes: -4 },
    report,
    destinationPort,
    lastPortActivity,
    earlierVisits: [],
  })),
  withoutAis(),
];
