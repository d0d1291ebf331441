import type { Feature, FeatureCollection, LineString } from 'geojson';

import type { LonLat } from '../../data/landGeometry.js';
import { seedPort } from '../../data/ports.js';
import { distanceNm, lanePath } from '../../data/seaPaths.js';
import { seaLaneNode } from '../../data/seaLanes.js';
import type { SeedVessel } from '../../data/vessels.js';

const MINUTE_MS = 60000;

/** One passage of a vessel's history: where it sailed, from its departure to its arrival (epoch ms). */
type Voyage = { path: LonLat[]; departure: number; arrival: number };

// Voyages this long lose their AIS for a stretch, as vessels far from shore do.
const GAP_FROM_NM = 600;
const GAP_SHARE = 0.12;

const berth = (locode: string): LonLat | null => seedPort(locode)?.position ?? null;

/** Berth to berth along the sea lanes, or straight across where no lane joins the two. */
function passage(from: string, to: string | null, end?: LonLat): LonLat[] {
  const start = berth(from);
  const finish = end ?? (to ? berth(to) : null);
  if (!start || !finish) return [];
  const lanes = to && from !== to ? lanePath(from, to) : null;
  const nodes = (lanes ?? []).map((id) => seaLaneNode(id)!.position);
  if (!end) return [start, ...nodes, finish];
  return [start, ...nodes.slice(0, sailedUpTo(nodes, end) + 1), end];
}

// The vessel lies on the lane leg it is least out of its way on; it has sailed the nodes before it.
function sailedUpTo(nodes: LonLat[], at: LonLat): number {
  let best = -1;
  let detour = Infinity;
  for (let i = 0; i + 1 < nodes.length; i += 1) {
    const extra = distanceNm(nodes[i], at) + distanceNm(at, nodes[i + 1]) - distanceNm(nodes[i], nodes[i + 1]);
    if (extra < detour) [best, detour] = [i, extra];
  }
  return best;
}

/** The seeded voyages of a vessel, oldest first; the last is its current one. */
export function vesselHistory(vessel: SeedVessel, seededAt: number): Voyage[] {
  if (!vessel.ais) return [];
  const time = (minutes: number) => seededAt + minutes * MINUTE_MS;
  const stops = [...vessel.earlierVisits].reverse().map(({ port, arrivalMinutes, departureMinutes }) => ({ port, arrival: time(arrivalMinutes), departure: time(departureMinutes) }));
  const voyages = stops.slice(1).map((stop, i) => ({ path: passage(stops[i].port, stop.port), departure: stops[i].departure, arrival: stop.arrival }));
  const activity = vessel.lastPortActivity;
  if (!activity) return voyages;
  if (activity.status === 'ARRIVAL') {
    const last = stops.at(-1);
    return last ? [...voyages, { path: passage(last.port, activity.port), departure: last.departure, arrival: time(activity.minutes) }] : voyages;
  }
  // Under way: from the port it left, along the lanes towards its destination, up to where it is now.
  const current = { path: passage(activity.port, vessel.destinationPort, vessel.ais.position), departure: time(activity.minutes), arrival: time(vessel.ais.lastSeenMinutes) };
  return [...voyages, current];
}

type Mark = { point: LonLat; nm: number };

function marks(path: LonLat[]): Mark[] {
  let nm = 0;
  return path.map((point, i) => {
    if (i > 0) nm += distanceNm(path[i - 1], point);
    return { point, nm };
  });
}

function pointAt(line: Mark[], nm: number): LonLat {
  const after = line.findIndex((mark) => mark.nm >= nm);
  if (after <= 0) return after === 0 ? line[0].point : line[line.length - 1].point;
  const [a, b] = [line[after - 1], line[after]];
  const share = b.nm === a.nm ? 0 : (nm - a.nm) / (b.nm - a.nm);
  return [a.point[0] + (b.point[0] - a.point[0]) * share, a.point[1] + (b.point[1] - a.point[1]) * share];
}

/** The part of the line between two distances along it. */
const stretch = (line: Mark[], from: number, to: number): LonLat[] => [
  pointAt(line, from),
  ...line.filter((mark) => mark.nm > from && mark.nm < to).map((mark) => mark.point),
  pointAt(line, to),
];

// Each point's longitude is moved by whole turns to lie within 180° of the one before, so a voyage over the antimeridian goes the short way.
function unwrapped(points: LonLat[]): LonLat[] {
  const out: LonLat[] = [];
  for (const [longitude, latitude] of points) {
    const before = out.at(-1);
    const turns = before ? Math.round((before[0] - longitude) / 360) : 0;
    out.push([longitude + turns * 360, latitude]);
  }
  return out;
}

const line = (points: LonLat[], gap: boolean): Feature<LineString> => ({
  type: 'Feature',
  geometry: { type: 'LineString', coordinates: points.map(([longitude, latitude]) => [longitude, latitude]) },
  properties: { gap },
});

/** A voyage cut to a time window, split into its tracked stretches and its gap. */
function voyageLines(imo: number, { path, departure, arrival }: Voyage, from: number, to: number): Feature<LineString>[] {
  const along = marks(unwrapped(path));
  const total = along.at(-1)?.nm ?? 0;
  if (total === 0 || to < departure || from > arrival) return [];
  // The vessel is taken to sail at an even speed from its departure to its arrival.
  const nmAt = (time: number) => (arrival === departure ? 0 : (total * (Math.min(Math.max(time, departure), arrival) - departure)) / (arrival - departure));
  const [start, end] = [nmAt(from), nmAt(to)];
  // Where the gap lies along the voyage follows from the IMO number, so each vessel keeps its own.
  const gapStart = total * (0.3 + (imo % 7) * 0.05);
  const gap = total >= GAP_FROM_NM ? [gapStart, gapStart + total * GAP_SHARE] : [];
  const edges = [...new Set([start, end, ...gap].map((nm) => Math.min(Math.max(nm, start), end)))].sort((a, b) => a - b);
  const inGap = (nm: number) => gap.length > 0 && nm > gap[0] && nm < gap[1];
  return edges.slice(1).flatMap((edge, i) => (edge > edges[i] ? [line(stretch(along, edges[i], edge), inGap((edges[i] + edge) / 2))] : []));
}

/**
 * A vessel's track between two times (epoch seconds), as lines flagged `gap` where its AIS was
 * lost; 0 and 0 ask for its current voyage.
 */
export function trackFeatures(vessel: SeedVessel | undefined, from: number, to: number, seededAt: number, now = Date.now()): FeatureCollection {
  const history = vessel ? vesselHistory(vessel, seededAt) : [];
  const current = history.at(-1);
  const window: [number, number] | null =
    from === 0 && to === 0 ? (current ? [current.departure, current.arrival] : null) : [from * 1000, to === 0 ? now : to * 1000];
  const voyages = from === 0 && to === 0 ? history.slice(-1) : history;
  const features = window && vessel ? voyages.flatMap((voyage) => voyageLines(vessel.imo, voyage, ...window)) : [];
  return { type: 'FeatureCollection', features };
}
