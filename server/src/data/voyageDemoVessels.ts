import type { LoadStatus, SeedVessel } from './seedVessel.js';

// Vessels whose port calls show every form of the voyage screens: calls laden and in ballast
// in turn, two calls in a row at one port, a call at an anchorage only, and a call still going on.

const HOURS = 60;
const DAYS = 24 * HOURS;

// A general cargo feeder trading round the North Sea.
const feeder = {
  flag: 'Netherlands',
  segment: 'container',
  subSegment: 'feeder',
  variation: null,
  dwtSummer: 11800,
  draftSummer: 8.4,
  lengthOverAll: 139,
  beam: 22.6,
  buildYear: 2014,
  teu: 1036,
  teuIsEstimated: false,
  ceu: null,
  cubicCapacity: 15400,
  tpc: 23.1,
  tpcIsEstimated: false,
  grossTonnage: 9900,
  hasPicture: true,
} as const;

type Call = [port: string, arrival: number, departure: number, loadStatus: LoadStatus, anchorage?: 'anchorage only'];

const calls = (rows: Call[]): SeedVessel['earlierVisits'] =>
  rows.map(([port, arrival, departure, loadStatus, anchorage]) => ({
    port,
    arrivalMinutes: arrival,
    departureMinutes: departure,
    anchorageMinutes: anchorage ? departure - arrival : 0,
    loadStatus,
  }));

/** Added to the fleet when it is seeded; their IMO numbers carry valid check digits. */
export const voyageDemoVessels = (): SeedVessel[] => [
  {
    ...feeder,
    imo: 7120110,
    mmsi: 244120110,
    name: 'LANTERN VOYAGER',
    callsign: 'PDLV1',
    ais: { position: [5.5, 56], sog: 7.25, cog: 45, heading: 44, navigationalStatus: 0, lastSeenMinutes: -5 },
    report: { loadStatus: 'BALLAST', loadStatusConfidence: 0.88, draught: 5.2, etaMinutes: 30 * HOURS, reportedDestination: 'SE GOT' },
    destinationPort: 'SEGOT',
    lastPortActivity: { port: 'NLRTM', status: 'DEPARTURE', category: 'PORT', minutes: -20 * HOURS },
    earlierVisits: calls([
      ['NLRTM', -3 * DAYS, -20 * HOURS, 'BALLAST'],
      ['DEHAM', -6 * DAYS, -4 * DAYS - 12 * HOURS, 'LADEN'],
      ['DEHAM', -9 * DAYS, -8 * DAYS, 'BALLAST'],
      ['BEANR', -12 * DAYS, -11 * DAYS, 'BALLAST', 'anchorage only'],
      ['GBFXT', -16 * DAYS, -14 * DAYS, 'LADEN'],
      ['NLRTM', -20 * DAYS, -18 * DAYS, 'LADEN'],
      ['SEGOT', -26 * DAYS, -24 * DAYS, 'BALLAST'],
    ]),
  },
  {
    ...feeder,
    imo: 7120122,
    mmsi: 244120122,
    name: 'QUAYSIDE PATIENCE',
    callsign: 'PDQP2',
    ais: { position: [-1.41, 50.9], sog: 0, cog: 120, heading: 118, navigationalStatus: 5, lastSeenMinutes: -9 },
    report: { loadStatus: 'LADEN', loadStatusConfidence: 0.9, draught: 7.6, etaMinutes: -30 * HOURS, reportedDestination: 'GB SOU' },
    destinationPort: 'GBSOU',
    lastPortActivity: { port: 'GBSOU', status: 'ARRIVAL', category: 'PORT', minutes: -30 * HOURS },
    earlierVisits: calls([['FRLEH', -5 * DAYS, -3 * DAYS, 'BALLAST']]),
  },
  {
    ...feeder,
    imo: 7120134,
    mmsi: 244120134,
    name: 'TARDY SOLENT',
    callsign: 'PDTS3',
    // Its ETA has passed while it still crawls up the Channel.
    ais: { position: [-0.6, 50.35], sog: 1, cog: 300, heading: 301, navigationalStatus: 0, lastSeenMinutes: -3 },
    report: { loadStatus: 'LADEN', loadStatusConfidence: 0.8, draught: 7.4, etaMinutes: -5 * HOURS, reportedDestination: 'GB SOU' },
    destinationPort: 'GBSOU',
    lastPortActivity: { port: 'FRLEH', status: 'DEPARTURE', category: 'PORT', minutes: -2 * DAYS },
    earlierVisits: calls([
      ['FRLEH', -3 * DAYS, -2 * DAYS, 'BALLAST'],
      ['NLRTM', -7 * DAYS, -5 * DAYS, 'LADEN'],
    ]),
  },
  {
    ...feeder,
    imo: 7120146,
    mmsi: 244120146,
    name: 'SHUTTLE MERIDIAN',
    callsign: 'PDSM4',
    // A shuttle between two ports: enough calls from one and to the other for the port visit's charts.
    ais: { position: [3.6, 52.9], sog: 14, cog: 62, heading: 61, navigationalStatus: 0, lastSeenMinutes: -4 },
    report: { loadStatus: 'LADEN', loadStatusConfidence: 0.9, draught: 7.9, etaMinutes: 18 * HOURS, reportedDestination: 'DE BRV' },
    destinationPort: 'DEBRV',
    lastPortActivity: { port: 'GBLGP', status: 'DEPARTURE', category: 'PORT', minutes: -20 * HOURS },
    earlierVisits: calls(
      Array.from({ length: 10 }, (_, call): Call => [call % 2 ? 'DEBRV' : 'GBLGP', -(3 * call + 2) * DAYS, -(3 * call + 1) * DAYS + 4 * HOURS, call % 2 ? 'BALLAST' : 'LADEN']),
    ),
  },
];
