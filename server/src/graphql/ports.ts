import { portTransitions } from '../data/portActivity.js';
import { SEED_PORTS, seedPort, type SeedPort } from '../data/ports.js';
import { segmentOption } from '../data/segments.js';
import { SEED_VESSELS } from '../data/vessels.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';
import { seedTime } from './vessels.js';

const signedIn = (context: Context) => {
  requireAppHeaders(context);
  requireUser(context);
};

/** The counts of each port's activity and the segments seen there, from the same lists the activity screens show. */
const ACTIVITY = new Map(
  SEED_PORTS.map((port) => {
    const { inPort, atAnchor, recentlyDeparted, incoming } = portTransitions(port.id);
    const here = SEED_VESSELS.filter((v) => v.lastPortActivity?.port === port.id);
    const segments = [...new Set([...here, ...incoming.map((t) => t.vessel)].map((v) => v.segment))].sort();
    return [
      port.id,
      {
        numVesselsInPort: inPort.length,
        numVesselsAtAnchor: atAnchor.length,
        numVesselsRecentlyDeparted: recentlyDeparted.length,
        numIncomingVessels: incoming.length,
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

/**
 * The bunker port whose grades show the odd cases: one unchanged and quoted eight days ago, one
 * with a single quote in the week, one with none.
 */
export const ODD_BUNKER_PORT = 'GRPIR';

type Quote = { price: number; timestamp: string };

function grade(name: string, prices: Quote[], lastPrice: Quote, priceChangePercent: number) {
  return { grade: name, availability: 'Good', lastPrice, priceChangePercent, pricesOver7Days: prices };
}

function bunkeringInfo(port: SeedPort, context: Context) {
  if (!port.bunkers) return null;
  const offset = [...port.id].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  // Seven daily quotes ending at the last one, the newest three hours before the seed, or `endDays` further back.
  const week = (base: number, g: number, endDays = 0): Quote[] =>
    Array.from({ length: 7 }, (_, day) => ({
      price: Math.round((base + ((offset * (g + 3) + day * 7) % 41) - 20) * 10) / 10,
      timestamp: seedTime(context, -(6 - day + endDays) * DAY_MINUTES - 180),
    }));
  const grades = GRADES.map(([name, base], g) => {
    const prices = week(base, g);
    const [previous, last] = prices.slice(-2);
    return grade(name, prices, last, Math.round(((last.price - previous.price) / previous.price) * 10000) / 100);
  });
  if (port.id === ODD_BUNKER_PORT) {
    const stale = week(720, 3, 8).map((quote, _i, all) => ({ ...quote, price: all[6].price }));
    const [single] = week(655, 4).slice(-1);
    grades.push(
      grade('LSMGO', stale, stale[6], 0),
      grade('ULSFO', [single], single, 0.5),
      grade('LNG', [], { price: 1812.5, timestamp: seedTime(context, -2 * DAY_MINUTES) }, -1.2),
    );
  }
  return { holiday: null, grades };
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
