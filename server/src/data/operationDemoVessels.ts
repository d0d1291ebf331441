import type { SeedVessel } from './seedVessel.js';

// Vessels whose last port activity shows each form of the current-operation card: under way to a
// destination the server matched to a port, to one it could not match, to no destination at all,
// and lying at a port's anchorage.

type Row = [
  imo: number,
  mmsi: number,
  name: string,
  position: readonly [number, number],
  navigationalStatus: number,
  reportedDestination: string,
  destinationPort: string | null,
  lastPortActivity: NonNullable<SeedVessel['lastPortActivity']>,
];

// A handy chemical tanker under the Norwegian flag, as short-sea trades in the North Sea sail.
const handyChemical = {
  flag: 'Norway',
  segment: 'chemical',
  subSegment: 'handy_chemical',
  variation: 'coated',
  dwtSummer: 19800,
  draftSummer: 9.8,
  lengthOverAll: 148,
  beam: 23.8,
  buildYear: 2011,
  teu: null,
  teuIsEstimated: false,
  ceu: null,
  cubicCapacity: 22100,
  tpc: 29.5,
  tpcIsEstimated: true,
  grossTonnage: 11900,
  hasPicture: true,
  earlierVisits: [],
} as const;

const HOURS = 60;

const ROWS: Row[] = [
  [7120093, 257120500, 'SKAGERRAK COURIER', [5.2, 56.1], 0, 'NO OSL', 'NOOSL', { port: 'NLRTM', status: 'DEPARTURE', category: 'PORT', minutes: -20 * HOURS }],
  [7120067, 257120600, 'DOGGER WANDERER', [6.8, 55.4], 0, 'OFF SKAGEN', null, { port: 'DEHAM', status: 'DEPARTURE', category: 'PORT', minutes: -14 * HOURS }],
  [7120079, 257120700, 'SILENT MERIDIAN', [3.1, 52.4], 0, '', null, { port: 'BEANR', status: 'DEPARTURE', category: 'PORT', minutes: -6 * HOURS }],
  [7120081, 257120800, 'ANCHOR PATIENCE', [103.88, 1.17], 1, 'SG SIN', 'SGSIN', { port: 'SGSIN', status: 'ARRIVAL', category: 'ANCHORAGE', minutes: -30 * HOURS }],
];

/** Added to the fleet when it is seeded; their IMO numbers carry valid check digits. */
export const operationDemoVessels = (): SeedVessel[] =>
  ROWS.map(([imo, mmsi, name, position, navigationalStatus, reportedDestination, destinationPort, lastPortActivity]) => ({
    ...handyChemical,
    imo,
    mmsi,
    name,
    callsign: `LA${String(imo).slice(-4)}`,
    ais: { position, sog: navigationalStatus === 0 ? 12.4 : 0.2, cog: 45, heading: 45, navigationalStatus, lastSeenMinutes: -7 },
    report: {
      loadStatus: 'LADEN',
      loadStatusConfidence: 0.82,
      draught: 8.9,
      etaMinutes: destinationPort ? 18 * HOURS : null,
      reportedDestination,
    },
    destinationPort,
    lastPortActivity,
    earlierVisits: [],
  }));
