import type { LonLat } from './landGeometry.js';
import { approachNode, PASSAGES, SEA_LANE_EDGES, seaLaneNode } from './seaLanes.js';

const RADIANS = Math.PI / 180;
const EARTH_NM = 3440.065;

/** Great-circle distance in nautical miles. */
export function distanceNm(a: LonLat, b: LonLat): number {
  const [φ1, φ2] = [a[1] * RADIANS, b[1] * RADIANS];
  const Δφ = φ2 - φ1;
  const Δλ = (b[0] - a[0]) * RADIANS;
  const h = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return 2 * EARTH_NM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Initial course from a to b, degrees from north. */
export function bearing(a: LonLat, b: LonLat): number {
  const [φ1, φ2] = [a[1] * RADIANS, b[1] * RADIANS];
  const Δλ = (b[0] - a[0]) * RADIANS;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (Math.atan2(y, x) / RADIANS + 360) % 360;
}

/** The point a share of the way along a lane edge, on its straight map line (the shorter way round). */
export function alongEdge(a: LonLat, b: LonLat, share: number): LonLat {
  let to = b[0];
  if (to - a[0] > 180) to -= 360;
  else if (a[0] - to > 180) to += 360;
  const longitude = a[0] + (to - a[0]) * share;
  return [((longitude + 540) % 360) - 180, a[1] + (b[1] - a[1]) * share];
}

const CANAL_EDGES = new Set(
  Object.values(PASSAGES)
    .filter((passage) => passage.crossesLand)
    .flatMap((passage) => passage.edges.flatMap(([a, b]) => [`${a} ${b}`, `${b} ${a}`])),
);

export const isCanalLeg = (from: string, to: string): boolean => CANAL_EDGES.has(`${from} ${to}`);

const NEIGHBOURS = new Map<string, Array<{ id: string; nm: number }>>();
for (const [a, b] of SEA_LANE_EDGES) {
  const nm = distanceNm(seaLaneNode(a)!.position, seaLaneNode(b)!.position);
  NEIGHBOURS.set(a, [...(NEIGHBOURS.get(a) ?? []), { id: b, nm }]);
  NEIGHBOURS.set(b, [...(NEIGHBOURS.get(b) ?? []), { id: a, nm }]);
}

/**
 * The shortest chain of lane nodes between two seeded ports' approaches (a plain Dijkstra: the
 * network is a few hundred nodes), or none when either port has no approach.
 */
export function lanePath(fromPort: string, toPort: string): string[] | null {
  const [start, goal] = [approachNode(fromPort)?.id, approachNode(toPort)?.id];
  if (!start || !goal) return null;
  const distance = new Map([[start, 0]]);
  const previous = new Map<string, string>();
  const open = new Set([start]);
  while (open.size) {
    let current = '';
    for (const id of open) if (!current || distance.get(id)! < distance.get(current)!) current = id;
    if (current === goal) break;
    open.delete(current);
    for (const { id, nm } of NEIGHBOURS.get(current) ?? []) {
      const through = distance.get(current)! + nm;
      if (through < (distance.get(id) ?? Infinity)) {
        distance.set(id, through);
        previous.set(id, current);
        open.add(id);
      }
    }
  }
  if (!distance.has(goal)) return null;
  const path = [goal];
  while (path[0] !== start) path.unshift(previous.get(path[0])!);
  return path;
}
