import type { LonLat } from './landGeometry.js';

export type LoadStatus = 'LADEN' | 'BALLAST' | 'UNKNOWN';

/**
 * A seeded vessel. Times are minutes relative to the moment the server seeded its data
 * (negative in the past), so the demo always shows fresh positions.
 */
export type SeedVessel = {
  imo: number;
  mmsi: number;
  name: string;
  /** The flag state's English name. */
  flag: string;
  callsign: string;
  segment: string;
  subSegment: string | null;
  variation: string | null;
  dwtSummer: number;
  draftSummer: number;
  lengthOverAll: number;
  beam: number;
  buildYear: number;
  teu: number | null;
  teuIsEstimated: boolean;
  ceu: number | null;
  cubicCapacity: number;
  tpc: number;
  tpcIsEstimated: boolean;
  grossTonnage: number;
  hasPicture: boolean;
  /** The picture's address leads nowhere, as a stale one from the data provider does. */
  brokenPicture?: boolean;
  ais: { position: LonLat; sog: number; cog: number; heading: number; navigationalStatus: number; lastSeenMinutes: number } | null;
  report: { loadStatus: LoadStatus; loadStatusConfidence: number; draught: number; etaMinutes: number | null; reportedDestination: string } | null;
  /** UN/LOCODE of the port the vessel is bound for (or lies at). */
  destinationPort: string | null;
  lastPortActivity: { port: string; status: 'ARRIVAL' | 'DEPARTURE'; category: 'PORT' | 'ANCHORAGE'; minutes: number } | null;
  /**
   * Earlier calls, newest first: port, minutes of arrival and departure, and how many of them were
   * spent at the anchorage; the load on arrival where the seed fixes it.
   */
  earlierVisits: Array<{ port: string; arrivalMinutes: number; departureMinutes: number; anchorageMinutes: number; loadStatus?: LoadStatus }>;
};
