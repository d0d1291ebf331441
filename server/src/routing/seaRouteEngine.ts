import type { Feature, FeatureCollection, LineString, Point, Position } from 'geojson';
import pathFinderModule from 'geojson-path-finder';

import { geodesicNm, type LonLat } from './geodesy.js';
import { CANALS, canalTakes, EMISSION_ZONES, insideZone, type Canal, type VesselDimensions } from './passages.js';

// The package is CommonJS with its class as the default export: an ES module importing it gets
// the exports record, with the class one level down; a CommonJS caller gets the class itself.
type PathFinderClass = typeof pathFinderModule.default;
const PathFinder: PathFinderClass =
  (pathFinderModule as { default?: PathFinderClass }).default ?? (pathFinderModule as unknown as PathFinderClass);

type LaneProperties = { canal: Canal['id'] | null };
type Finder = InstanceType<typeof PathFinder<unknown, LaneProperties>>;

export type NetworkNode = { id: string; position: LonLat };

/** Two node ids; lanes are sailed both ways. */
export type NetworkEdge = readonly [from: string, to: string];

export type SeaNetwork = {
  nodes: readonly NetworkNode[];
  edges: readonly NetworkEdge[];
  /** The edges of each canal, by its constraint id. */
  canalEdges: Readonly<Record<Canal['id'], readonly NetworkEdge[]>>;
};

type Coordinate = { lat: number; lng: number };
type PointRange = { startPtIdx: number; endPtIdx: number };

/** One route alternative in the API's form. */
export type SeaRoute = {
  singleRouteID: string;
  computeParams: { avoidCanals: boolean; ignoreVesselDimensions: boolean };
  totalDistanceNm: number;
  walkedZones: ZoneWalk[];
  isShortestValidRoute: boolean;
  legs: Array<{
    totalDistanceNm: number;
    edges: Array<{ from: Coordinate; to: Coordinate }>;
    walkedConstraints: CanalWalk[];
    walkedZones: ZoneWalk[];
  }>;
};

type ZoneWalk = { zoneID: string; totalDistanceNm: number; segments: PointRange[] };

type CanalWalk = {
  constraintInfo: { id: string; name: string; constraintType: 'CANAL' };
  segments: PointRange[];
  constraintLimits: { isIce: boolean; maxLOA: number | null; maxDraft: number | null; maxBeam: number | null };
  transitTimeHours: Canal['transitTime'];
};

export type RouteRequest = {
  from: LonLat;
  to: LonLat;
  vessel?: VesselDimensions;
  /** The node the destination's traffic joins the lanes at; the nearest node when none. */
  toNode?: string;
  /** The node the start's traffic joins the lanes at (a port's); else found with `joinsAtSea`. */
  fromNode?: string;
  /** Whether a join from the start to a node stays at sea; the nearest such node is taken. */
  joinsAtSea?: (from: LonLat, node: LonLat) => boolean;
  /** The canals closed to this route; without it, those the vessel does not fit. */
  closedCanals?: ReadonlySet<Canal['id']>;
};

// A vessel this close to its destination is there: its route is the straight run in.
const ARRIVED_NM = 20;
// Farther than this from every node a vessel is off the lanes (the longest ocean lane runs some
// 2400 nm between its nodes, so a vessel halfway along it is still joined).
const MAX_JOIN_NM = 1500;

const positionKey = ([lng, lat]: readonly number[]) => `${lng.toFixed(5)},${lat.toFixed(5)}`;
const pairKey = (a: readonly number[], b: readonly number[]) => `${positionKey(a)}|${positionKey(b)}`;
const coordinate = ([lng, lat]: readonly number[]): Coordinate => ({ lat, lng });
const round = (nm: number) => Math.round(nm * 10) / 10;
const pointFeature = (position: LonLat): Feature<Point> => ({ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [...position] } });

// The midpoint of an edge, the shorter way round in longitude.
function midpoint([lng1, lat1]: readonly number[], [lng2, lat2]: readonly number[]): number[] {
  let to = lng2;
  if (to - lng1 > 180) to -= 360;
  else if (lng1 - to > 180) to += 360;
  const lng = (lng1 + to) / 2;
  return [lng > 180 ? lng - 360 : lng < -180 ? lng + 360 : lng, (lat1 + lat2) / 2];
}

/** Consecutive runs of the edge indices as ranges of points (edge i joins points i and i + 1). */
function pointRanges(edgeIndices: number[]): PointRange[] {
  const ranges: PointRange[] = [];
  for (const index of edgeIndices) {
    const last = ranges[ranges.length - 1];
    if (last && last.endPtIdx === index) last.endPtIdx = index + 1;
    else ranges.push({ startPtIdx: index, endPtIdx: index + 1 });
  }
  return ranges;
}

/**
 * Shortest sea routes over the lane network, by geodesic length. Each end joins the network at
 * its nearest node; canals that the vessel does not fit are closed to it.
 */
export class SeaRouteEngine {
  private readonly nodes: readonly NetworkNode[];
  private readonly byID: Map<string, NetworkNode>;
  private readonly canalByPair = new Map<string, Canal>();
  private readonly network: FeatureCollection<LineString, LaneProperties>;
  // One finder per set of closed canals: the weights are fixed when a finder is built.
  private readonly finders = new Map<string, Finder>();

  constructor({ nodes, edges, canalEdges }: SeaNetwork) {
    this.nodes = nodes;
    this.byID = new Map(nodes.map((node) => [node.id, node]));
    const position = (id: string) => {
      const node = this.byID.get(id);
      if (!node) throw new Error(`The sea-lane network has an edge to the unknown node "${id}"`);
      return node.position;
    };
    for (const canal of CANALS) {
      for (const [a, b] of canalEdges[canal.id] ?? []) {
        this.canalByPair.set(pairKey(position(a), position(b)), canal);
        this.canalByPair.set(pairKey(position(b), position(a)), canal);
      }
    }
    this.network = {
      type: 'FeatureCollection',
      features: edges.map(([a, b]) => ({
        type: 'Feature',
        properties: { canal: this.canalByPair.get(pairKey(position(a), position(b)))?.id ?? null },
        geometry: { type: 'LineString', coordinates: [[...position(a)], [...position(b)]] },
      })),
    };
  }

  private finder(closed: ReadonlySet<string>): Finder {
    const key = [...closed].sort().join(',');
    const known = this.finders.get(key);
    if (known) return known;
    const finder = new PathFinder<unknown, LaneProperties>(this.network, {
      // A weight of 0 closes the edge.
      weight: (a: Position, b: Position, { canal }: LaneProperties) =>
        canal && closed.has(canal) ? 0 : geodesicNm(a as unknown as LonLat, b as unknown as LonLat),
    });
    this.finders.set(key, finder);
    return finder;
  }

  /** The network's nodes within joining distance, from the nearest to the farthest. */
  private byDistance(position: LonLat): NetworkNode[] {
    return this.nodes
      .map((node) => ({ node, nm: geodesicNm(position, node.position) }))
      .filter(({ nm }) => nm <= MAX_JOIN_NM)
      .sort((a, b) => a.nm - b.nm)
      .map(({ node }) => node);
  }

  /** The shortest route, or none when no route joins the two ends. */
  route({ from, to, vessel = {}, toNode, fromNode, joinsAtSea = () => true, closedCanals }: RouteRequest): SeaRoute | null {
    if (geodesicNm(from, to) <= ARRIVED_NM) return this.answer([[...from], [...to]], new Set(), 'arrived');
    const start = fromNode ? this.byID.get(fromNode) : this.byDistance(from).find((node) => joinsAtSea(from, node.position));
    const end = toNode ? this.byID.get(toNode) : this.byDistance(to)[0];
    if (!start || !end) return null;
    const closed = closedCanals ?? new Set(CANALS.filter((canal) => !canalTakes(canal, vessel)).map((canal) => canal.id));
    let lane: Position[];
    if (start.id === end.id) {
      lane = [[...start.position]];
    } else {
      const found = this.finder(closed).findPath(pointFeature(start.position), pointFeature(end.position));
      if (!found) return null;
      lane = found.path;
    }
    const first = lane[0];
    const last = lane[lane.length - 1];
    const points = [
      ...(positionKey(from) === positionKey(first) ? [] : [[...from]]),
      ...lane,
      ...(positionKey(to) === positionKey(last) ? [] : [[...to]]),
    ];
    return this.answer(points, closed, `${start.id}~${end.id}`);
  }

  private answer(points: number[][], closed: ReadonlySet<string>, id: string): SeaRoute {
    const edges = points.slice(1).map((point, i) => ({ from: points[i], to: point }));
    const lengths = edges.map(({ from, to }) => geodesicNm(from as unknown as LonLat, to as unknown as LonLat));
    const canalEdges = new Map<Canal, number[]>();
    edges.forEach(({ from, to }, i) => {
      const canal = this.canalByPair.get(pairKey(from, to));
      if (canal) canalEdges.set(canal, [...(canalEdges.get(canal) ?? []), i]);
    });
    const walkedConstraints: CanalWalk[] = [...canalEdges].map(([canal, indices]) => ({
      constraintInfo: { id: canal.id, name: canal.name, constraintType: 'CANAL' },
      segments: pointRanges(indices),
      constraintLimits: { isIce: false, maxLOA: canal.maxLOA, maxDraft: canal.maxDraft, maxBeam: canal.maxBeam },
      transitTimeHours: { ...canal.transitTime },
    }));
    const walkedZones: ZoneWalk[] = EMISSION_ZONES.flatMap((zone) => {
      const inside = edges.flatMap(({ from, to }, i) => (insideZone(midpoint(from, to), zone) ? [i] : []));
      if (!inside.length) return [];
      const nm = inside.reduce((sum, i) => sum + lengths[i], 0);
      return [{ zoneID: zone.id, totalDistanceNm: round(nm), segments: pointRanges(inside) }];
    });
    const totalDistanceNm = round(lengths.reduce((sum, nm) => sum + nm, 0));
    return {
      singleRouteID: closed.size ? `${id}~closed:${[...closed].sort().join(',')}` : id,
      computeParams: { avoidCanals: false, ignoreVesselDimensions: false },
      totalDistanceNm,
      walkedZones,
      isShortestValidRoute: true,
      legs: [
        {
          totalDistanceNm,
          edges: edges.map(({ from, to }) => ({ from: coordinate(from), to: coordinate(to) })),
          walkedConstraints,
          walkedZones,
        },
      ],
    };
  }
}
