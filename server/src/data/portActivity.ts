import { SEED_PORTS } from './ports.js';
import { SEED_VESSELS, type SeedVessel } from './vessels.js';

/** A vessel's arrival, departure or estimated arrival at a port, in minutes from the seed's moment. */
export type Transition = { vessel: SeedVessel; minutes: number };

export type PortTransitions = {
  inPort: Transition[];
  atAnchor: Transition[];
  recentlyDeparted: Transition[];
  /** Due soonest first; a vessel without an estimated arrival comes last. */
  incoming: Transition[];
};

const RECENT_DEPARTURE_MINUTES = 3 * 24 * 60;

const latestFirst = (a: Transition, b: Transition) => b.minutes - a.minutes;

function transitionsAt(port: string): PortTransitions {
  const here = SEED_VESSELS.filter((v) => v.lastPortActivity?.port === port);
  const lastCall = (v: SeedVessel): Transition => ({ vessel: v, minutes: v.lastPortActivity!.minutes });
  const arrived = here.filter((v) => v.lastPortActivity?.status === 'ARRIVAL');
  return {
    inPort: arrived.filter((v) => v.lastPortActivity?.category === 'PORT').map(lastCall).sort(latestFirst),
    atAnchor: arrived.filter((v) => v.lastPortActivity?.category === 'ANCHORAGE').map(lastCall).sort(latestFirst),
    recentlyDeparted: here
      .filter((v) => v.lastPortActivity?.status === 'DEPARTURE' && -v.lastPortActivity.minutes <= RECENT_DEPARTURE_MINUTES)
      .map(lastCall)
      .sort(latestFirst),
    incoming: SEED_VESSELS.filter((v) => v.destinationPort === port && v.lastPortActivity?.status === 'DEPARTURE')
      .map((v) => ({ vessel: v, minutes: v.report?.etaMinutes ?? Number.POSITIVE_INFINITY }))
      .sort((a, b) => a.minutes - b.minutes),
  };
}

/** What the fleet is doing at each port, worked out once from the seeded vessels. */
const BY_PORT = new Map(SEED_PORTS.map((port) => [port.id, transitionsAt(port.id)]));

const NONE: PortTransitions = { inPort: [], atAnchor: [], recentlyDeparted: [], incoming: [] };

export const portTransitions = (port: string): PortTransitions => BY_PORT.get(port) ?? NONE;
