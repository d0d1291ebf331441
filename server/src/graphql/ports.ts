import { SEED_PORTS, seedPort, type SeedPort } from '../data/ports.js';
import { segmentOption } from '../data/segments.js';
import { SEED_VESSELS } from '../data/vessels.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './modules.js';
import { seedTime } from './vessels.js';

const RECENT_DEPARTURE_MINUTES = 3 * 24 * 60;

const signedIn = (context: Context) => {
  requireAppHeaders(context);
  requireUser(context);
};

/** What the fleet is doing at each port, counted once from the seeded vessels. */
const ACTIVITY = new Map(
  SEED_PORTS.map((port) => {
    const here = SEED_VESSELS.filter((v) => v.lastPortActivity?.port === port.id);
    const arrived = here.filter((v) => v.lastPortActivity?.status === 'ARRIVAL');
    const bound = SEED_VESSELS.filter((v) => v.destinationPort === port.id && v.lastPortActivity?.status === 'DEPARTURE');
    const segments = [...new Set([...here, ...bound].map((v) => v.segment))].sort();
    return [
      port.id,
      {
        numVesselsInPort: arrived.filter((v) => v.lastPortActivity?.category === 'PORT').length,
        numVesselsAtAnchor: arrived.filter((v) => v.lastPortActivity?.category === 'ANCHORAGE').length,
        numVesselsRecentlyDeparted: here.filter((v) => v.lastPortActivity?.status === 'DEPARTURE' && -v.lastPortActivity.minutes <= RECENT_DEPARTURE_MINUTES).length,
        numIncomingVessels: bound.length,
        segmentObservations: segments.map((value) => ({ segment: { value, label: segmentOption(value)?.label ?? value } })),
      },
    ];
  }),
);

// Grades, with a base price in dollars per tonne; each bunker port quotes them a little apart.
const GRADES: Array<[grade: string, price: number]> = [
  ['VLSFO', 610],
  ['MGO', 780],
  ['HSFO', 470],
];
const DAY_MINUTES = 24 * 60;

function bunkeringInfo(port: SeedPort, context: Context) {
  if (!port.bunkers) return null;
  const offset = [...port.id].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return {
    holiday: null,
    grades: GRADES.map(([grade, base], g) => {
      const prices = Array.from({ length: 7 }, (_, day) => ({
        price: Math.round((base + ((offset * (g + 3) + day * 7) % 41) - 20) * 10) / 10,
        timestamp: seedTime(context, -(6 - day) * DAY_MINUTES - 180),
      }));
      const [previous, last] = prices.slice(-2);
      return {
        grade,
        availability: 'Good',
        lastPrice: last,
        priceChangePercent: Math.round(((last.price - previous.price) / previous.price) * 10000) / 100,
        pricesOver7Days: prices,
      };
    }),
  };
}

/** The segment values whose vessels call at (or are bound for) the port. */
export const portSegmentValues = (id: string): string[] =>
  ACTIVITY.get(id)?.segmentObservations.map((observation) => observation.segment.value) ?? [];

export const portModule: ServerModule = {
  resolvers: {
    Query: {
      port: (_root: unknown, { id }: { id: string }, context: Context) => {
        signedIn(context);
        return seedPort(id) ?? null;
      },
      getPortsByID: (_root: unknown, { ids }: { ids: string[] }, context: Context) => {
        signedIn(context);
        const ports = ids.flatMap((id) => seedPort(id) ?? []);
        return { edges: ports.map((node) => ({ node })), totalCount: ports.length };
      },
    },
    Port: {
      latitude: (port: SeedPort) => port.position[1],
      longitude: (port: SeedPort) => port.position[0],
      countryCode: (port: SeedPort) => port.id.slice(0, 2),
      locationCode: (port: SeedPort) => port.id.slice(2),
      bunkeringInfo: (port: SeedPort, _args: unknown, context: Context) => bunkeringInfo(port, context),
      vesselActivitySummary: (port: SeedPort) => {
        const { segmentObservations: _segments, ...summary } = ACTIVITY.get(port.id)!;
        return summary;
      },
      segmentObservations: (port: SeedPort) => ACTIVITY.get(port.id)!.segmentObservations,
    },
  },
};
