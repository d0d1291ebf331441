import { apiError } from '../errors.js';
import { seedPort } from '../data/ports.js';
import { vesselByImo, type SeedVessel } from '../data/vessels.js';
import { seededPerformance, withUpdate, type PerformanceUpdate, type VesselPerformanceFigures } from '../data/vesselPerformance.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';
import { seedTime } from './vessels.js';

type UpdateInput = PerformanceUpdate & { id: number };

const performanceOf = (vessel: SeedVessel, context: Context): VesselPerformanceFigures =>
  context.state.vesselPerformance.get(vessel.imo) ?? seededPerformance(vessel);

const MAX_FIGURE = 1000;

// A figure the app sends must be a real rate: a speed or consumption of NaN, below 0 or past
// what any ship does would corrupt every later route of the vessel.
function checkFigures(input: UpdateInput): void {
  const sent = [input.auxAtSea, input.auxInPort, input.laden?.speed, input.laden?.consumption, input.ballast?.speed, input.ballast?.consumption];
  if (sent.some((value) => value !== null && value !== undefined && !(value >= 0 && value <= MAX_FIGURE))) {
    throw apiError('InvalidArgument', `Speeds and consumptions lie between 0 and ${MAX_FIGURE}`);
  }
}

/** The departures of the vessel's calls, newest first: the last port it left, then the earlier calls. */
function departures(vessel: SeedVessel, context: Context) {
  const last = vessel.lastPortActivity?.status === 'DEPARTURE' ? [{ port: vessel.lastPortActivity.port, minutes: vessel.lastPortActivity.minutes }] : [];
  const earlier = vessel.earlierVisits.map((visit) => ({ port: visit.port, minutes: visit.departureMinutes }));
  return [...last, ...earlier].map((departure, i) => ({
    id: `${vessel.imo}-departure-${i}`,
    departure: { timestamp: seedTime(context, departure.minutes), port: seedPort(departure.port) ?? null },
  }));
}

export const vesselPerformanceModule: ServerModule = {
  resolvers: {
    Vessel: {
      // The mast's height above the keel: the hull's depth, the draught and the superstructure.
      keelToMast: (vessel: SeedVessel) => Math.round((vessel.lengthOverAll * 0.12 + vessel.draftSummer * 1.5) * 10) / 10,
      laden: (vessel: SeedVessel, _args: unknown, context: Context) => performanceOf(vessel, context).laden,
      ballast: (vessel: SeedVessel, _args: unknown, context: Context) => performanceOf(vessel, context).ballast,
      consumptionsAtSea: (vessel: SeedVessel, _args: unknown, context: Context) => [{ auxConsumption: performanceOf(vessel, context).auxAtSea }],
      stationaryConsumptions: (vessel: SeedVessel, _args: unknown, context: Context) => ({
        idle: { auxConsumption: performanceOf(vessel, context).auxInPort },
      }),
      portVisits: (vessel: SeedVessel, { limit }: { limit?: number | null }, context: Context) => {
        const all = departures(vessel, context);
        return limit === null || limit === undefined ? all : all.slice(0, Math.max(0, limit));
      },
    },
    Mutation: {
      updateVesselPerformance: (_root: unknown, { input }: { input: UpdateInput }, context: Context) => {
        requireAppHeaders(context);
        requireUser(context);
        context.state.record('updateVesselPerformance', input);
        const vessel = vesselByImo(input.id);
        if (!vessel) throw apiError('NotFound', 'No vessel has that IMO number');
        checkFigures(input);
        const figures = withUpdate(performanceOf(vessel, context), input);
        context.state.vesselPerformance.set(vessel.imo, figures);
        const pair = (state: VesselPerformanceFigures['laden']) =>
          state && { speed: state.speed.registered, consumption: state.consumption.registered };
        return { id: String(vessel.imo), laden: pair(figures.laden), ballast: pair(figures.ballast), auxAtSea: figures.auxAtSea, auxInPort: figures.auxInPort };
      },
    },
  },
};
