import { planarLand } from '../mapData/landTiles.js';

/** A position in decimal degrees, longitude first. */
export type LonLat = readonly [longitude: number, latitude: number];

type Segment = readonly [x1: number, y1: number, x2: number, y2: number];
type Ring = { points: number[][]; minX: number; minY: number; maxX: number; maxY: number };

// Coastline pieces are filed in one-degree cells, so a crossing test reads only the few pieces
// near the line it tests.
const CELL = 1;

let index: { rings: Ring[]; cells: Map<string, Segment[]> } | null = null;

function landIndex() {
  if (index) return index;
  const rings: Ring[] = [];
  const cells = new Map<string, Segment[]>();
  for (const { geometry } of planarLand().features) {
    const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const ring of polygons.flat()) {
      const xs = ring.map((p) => p[0]);
      const ys = ring.map((p) => p[1]);
      rings.push({ points: ring, minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) });
      for (let i = 1; i < ring.length; i += 1) {
        const segment: Segment = [ring[i - 1][0], ring[i - 1][1], ring[i][0], ring[i][1]];
        for (const key of cellsOf(segment)) {
          const filed = cells.get(key);
          if (filed) filed.push(segment);
          else cells.set(key, [segment]);
        }
      }
    }
  }
  index = { rings, cells };
  return index;
}

function cellsOf([x1, y1, x2, y2]: Segment): string[] {
  const keys: string[] = [];
  for (let x = Math.floor(Math.min(x1, x2) / CELL); x <= Math.floor(Math.max(x1, x2) / CELL); x += 1) {
    for (let y = Math.floor(Math.min(y1, y2) / CELL); y <= Math.floor(Math.max(y1, y2) / CELL); y += 1) {
      keys.push(`${x}:${y}`);
    }
  }
  return keys;
}

const orientation = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number) =>
  Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax));

const segmentsCross = ([a1, a2, b1, b2]: Segment, [c1, c2, d1, d2]: Segment): boolean =>
  orientation(a1, a2, b1, b2, c1, c2) * orientation(a1, a2, b1, b2, d1, d2) <= 0 &&
  orientation(c1, c2, d1, d2, a1, a2) * orientation(c1, c2, d1, d2, b1, b2) <= 0;

const insideRing = (x: number, y: number, points: number[][]): boolean => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// The planar land carries rings across the antimeridian beyond ±180°: a position is looked up
// in the plain world and one turn either side.
const TURNS = [0, 360, -360];

/** Whether the position lies on land as the app's map draws it (Natural Earth 1:50m). */
export function isOnLand([longitude, latitude]: LonLat): boolean {
  const { rings } = landIndex();
  return TURNS.some((turn) => {
    const x = longitude + turn;
    // Holes (lakes) are rings too: even-odd over all rings tells land from water.
    let inside = false;
    for (const ring of rings) {
      if (x < ring.minX || x > ring.maxX || latitude < ring.minY || latitude > ring.maxY) continue;
      if (insideRing(x, latitude, ring.points)) inside = !inside;
    }
    return inside;
  });
}

/**
 * Whether the straight line between two positions (straight on the plane of longitude and
 * latitude, the shorter way round in longitude) touches a coastline.
 */
export function crossesCoast(from: LonLat, to: LonLat): boolean {
  const { cells } = landIndex();
  let toLongitude = to[0];
  if (toLongitude - from[0] > 180) toLongitude -= 360;
  else if (from[0] - toLongitude > 180) toLongitude += 360;
  return TURNS.some((turn) => {
    const line: Segment = [from[0] + turn, from[1], toLongitude + turn, to[1]];
    const seen = new Set<Segment>();
    for (const key of cellsOf(line)) {
      for (const coast of cells.get(key) ?? []) {
        if (seen.has(coast)) continue;
        seen.add(coast);
        if (segmentsCross(line, coast)) return true;
      }
    }
    return false;
  });
}

/**
 * Where a path first meets land: its start when that is on land, else the end of its first leg
 * that crosses a coast; none when the path stays at sea.
 */
export function firstLandfall(path: readonly LonLat[]): LonLat | null {
  if (path.length && isOnLand(path[0])) return path[0];
  for (let i = 1; i < path.length; i += 1) {
    if (crossesCoast(path[i - 1], path[i])) return path[i];
  }
  return null;
}
