import type { SeedVessel } from './vessels.js';

/** A figure registered for the vessel and the server's estimate; null where there is none. */
export type Figure = { registered: number | null; estimated: number | null };

export type LoadStateFigures = { speed: Figure; consumption: Figure };

/** What the server knows of a vessel's speeds (knots) and consumptions (tonnes per day). */
export type VesselPerformanceFigures = {
  laden: LoadStateFigures | null;
  ballast: LoadStateFigures | null;
  /** Auxiliary consumption at sea and lying idle in port. */
  auxAtSea: number | null;
  auxInPort: number | null;
};

const figure = (registered: number | null, estimated: number | null): Figure => ({ registered, estimated });

// Demo vessels whose figures show each way the app reads them: a registered figure with more
// decimals than it keeps, a registered 0 that gives way to the estimate, neither, fractions of
// auxiliary consumption that round to whole tonnes, and one without laden figures at all.
const DEMO: Record<number, VesselPerformanceFigures> = {
  // CANAL PIONEER: registered figures, the laden speed with three decimals.
  7120029: {
    laden: { speed: figure(12.456, 13), consumption: figure(42.1, 40) },
    ballast: { speed: figure(13.5, 14), consumption: figure(35.25, null) },
    auxAtSea: 2.6,
    auxInPort: 1.8,
  },
  // DATELINE TRADER: registered zeros, so the estimates count.
  7120017: {
    laden: { speed: figure(0, 13), consumption: figure(0, 38) },
    ballast: { speed: figure(0, 13.5), consumption: figure(null, 31) },
    auxAtSea: 0.4,
    auxInPort: 0.4,
  },
  // OPEN ORDERS: nothing registered or estimated, so the app's defaults count.
  7120031: {
    laden: { speed: figure(null, null), consumption: figure(null, null) },
    ballast: { speed: figure(null, null), consumption: figure(null, 0) },
    auxAtSea: 0,
    auxInPort: null,
  },
  // AZOV RIVER: the server has no laden record for it.
  7120043: {
    laden: null,
    ballast: { speed: figure(null, 11), consumption: figure(null, 18) },
    auxAtSea: 1.5,
    auxInPort: 1,
  },
};

const FAST_SEGMENTS = new Set(['container', 'lng', 'pure_car_carrier']);
const tenth = (value: number) => Math.round(value * 10) / 10;

/** Estimates from the vessel's kind and size: fast segments sail faster, bigger ships burn more. */
function estimated(vessel: SeedVessel): VesselPerformanceFigures {
  const speed = FAST_SEGMENTS.has(vessel.segment) ? 17 : 13;
  const burn = tenth(12 + vessel.dwtSummer / 6000);
  return {
    laden: { speed: figure(null, speed), consumption: figure(null, burn) },
    ballast: { speed: figure(null, speed + 0.5), consumption: figure(null, tenth(burn * 0.85)) },
    auxAtSea: tenth(1.5 + vessel.dwtSummer / 100000),
    auxInPort: tenth(1 + vessel.dwtSummer / 200000),
  };
}

/** The seeded figures of a vessel, before any the users registered. */
export const seededPerformance = (vessel: SeedVessel): VesselPerformanceFigures => DEMO[vessel.imo] ?? estimated(vessel);

/** Figures a user sent for a vessel; a missing or null field keeps what is registered. */
export type PerformanceUpdate = {
  laden?: { speed: number; consumption: number } | null;
  ballast?: { speed: number; consumption: number } | null;
  auxAtSea?: number | null;
  auxInPort?: number | null;
};

const registered = (own: LoadStateFigures | null, sent: { speed: number; consumption: number }): LoadStateFigures => ({
  speed: figure(sent.speed, own?.speed.estimated ?? null),
  consumption: figure(sent.consumption, own?.consumption.estimated ?? null),
});

/** The figures with the sent ones registered over them; estimates stay. */
export function withUpdate(own: VesselPerformanceFigures, update: PerformanceUpdate): VesselPerformanceFigures {
  return {
    laden: update.laden ? registered(own.laden, update.laden) : own.laden,
    ballast: update.ballast ? registered(own.ballast, update.ballast) : own.ballast,
    auxAtSea: update.auxAtSea ?? own.auxAtSea,
    auxInPort: update.auxInPort ?? own.auxInPort,
  };
}
