import type { SeedPort } from './ports.js';
import { textFraction } from './weather.js';

export type TideEntry = { Epochtime: number; Height: number };
export type PortTides = { Hat: number; Lat: number; Tides: TideEntry[] };

const DAY_S = 24 * 3600;
// The principal lunar tide: high water twice in a lunar day.
const PERIOD_S = 12.42 * 3600;
const TIDE_DAYS = 3;

/** Ports the tide feed does not cover: a sea with next to no tide. */
export const PORTS_WITHOUT_TIDES: ReadonlySet<string> = new Set(['MTMAR']);

const round = (value: number) => Math.round(value * 100) / 100;

/** A port's tide curve: a function of the port and the time only, so every run agrees. */
function tideCurve(port: SeedPort) {
  const seed = textFraction(`${port.id}/tides`);
  // Ranges from a metre to five; a mean level below the range's half sends low water below the datum.
  const amplitude = 0.5 + 2 * seed;
  const mean = amplitude * (0.4 + 0.8 * textFraction(`${port.id}/mean`));
  const phase = seed * 2 * Math.PI;
  // A small daily inequality makes one high water of the day higher than the other.
  const level = (t: number) => mean + amplitude * Math.cos((2 * Math.PI * t) / PERIOD_S + phase) + 0.15 * amplitude * Math.cos((2 * Math.PI * t) / (2 * PERIOD_S) + phase);
  return { amplitude, mean, phase, level };
}

/** The level now, then each high and low water for three days from the start of the current UTC day. */
export function portTides(port: SeedPort, nowMs: number): PortTides | null {
  if (PORTS_WITHOUT_TIDES.has(port.id)) return null;
  const { amplitude, mean, phase, level } = tideCurve(port);
  const now = Math.floor(nowMs / 60000) * 60;
  const start = Math.floor(nowMs / 1000 / DAY_S) * DAY_S;
  const turns: TideEntry[] = [];
  // Turning points of the main curve: where its phase is a whole number of half turns.
  const first = Math.ceil(((start / PERIOD_S) * 2 * Math.PI + phase) / Math.PI);
  for (let k = first; ; k += 1) {
    const t = Math.round(((k * Math.PI - phase) / (2 * Math.PI)) * PERIOD_S);
    if (t >= start + TIDE_DAYS * DAY_S) break;
    turns.push({ Epochtime: t, Height: round(level(t)) });
  }
  return {
    Hat: round(mean + 1.15 * amplitude + 0.2),
    Lat: round(mean - 1.15 * amplitude - 0.2),
    Tides: [{ Epochtime: now, Height: round(level(now)) }, ...turns],
  };
}
