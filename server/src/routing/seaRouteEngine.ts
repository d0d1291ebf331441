import type { Feature, FeatureCollection, LineString, Point, Position } from 'geojson';
import pathFinderModule from 'geojson-path-finder';

import type { PassageId } from '../data/seaLanes.js';

import { geodesicNm, type LonLat } from './geodesy.js';
import { CANALS, canalTakes, EMISSION_ZONES, insideZone, type Canal, type VesselDimensions } from './passages.js';

// The package is CommonJS with its class as the default export: an ES module importing it gets
// the exports record, with the class one level down; a CommonJS caller gets the class itself.
type PathFinderClass = typeof pathFinderModule.default;
const PathFinder: PathFinderClass =
  (pathFinderModule as { default?: PathFinderClass }).default ?? (pathFinderModule as unknown as PathFinderClass);

type LaneProperties = { passage: PassageId | null };
type Finder = InstanceType<typeof PathFinder<unknown, LaneProperties>>;

export type NetworkNode = { id: string; position: LonLat };

/** Two node ids; lanes are sailed both ways. */
export type NetworkEdge = readonly [from: string, to: string];

export type SeaNetwork = {
  nodes: readonly NetworkNode[];
  edges: readonly NetworkEdge[];
  /** The edges of each named passage (the canals, the straits and capes a route may avoid), by its constraint id. */
  passages: Readonly<Partial<Record<PassageId, readonly NetworkEdge[]>>>;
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
  /** The node the destination's traffic joins the lanes at (a port's); else found as for the start. */
  toNode?: string;
  /**
   * The node the start's traffic joins the lanes at (a port's); else the node, joined by open
   * water as `joinsAtSea` tells, that gives the shortest whole route.
   */
  fromNode?: string;
  /** Whether the run from a position to a node stays at sea. */
  joinsAtSea?: (from: LonLat, node: LonLat) => boolean;
  /** The passages closed to this route; without it, the canals the vessel does not fit. */
  closedPassages?: ReadonlySet<PassageId>;
};

// A vessel this close to its destination is there: its route is the straight run in.
const ARRIVED_NM = 20;
// Farther than this from every node a vessel is off the lanes (the longest ocean lane runs some
// 2400 nm between its nodes, so a vessel halfway along it is still joined).
const MAX_JOIN_NM = 1500;

type JoinTest = (from: LonLat, node: LonLat) => boolean;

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
 * Shortest sea routes over the lane network, by geodesic length. A port joins the network at its
 * own node, any other end at the node that makes the whole route shortest; canals that the
 * vessel does not fit are closed to it.
 */
export class SeaRouteEngine {
  private readonly nodes: readonly NetworkNode[];
  private readonly byID: Map<string, NetworkNode>;
  private readonly canalByPair = new Map<string, Canal>();
  private readonly passageIds: ReadonlySet<PassageId>;
  private readonly network: FeatureCollection<LineString, LaneProperties>;
  // One finder per set of closed passages: the weights are fixed when a finder is built.
  private readonly finders = new Map<string, Finder>();

  constructor({ nodes, edges, passages }: SeaNetwork) {
    this.nodes = nodes;
    this.byID = new Map(nodes.map((node) => [node.id, node]));
    const position = (id: string) => {
      const node = this.byID.get(id);
      if (!node) throw new Error(`The sea-lane network has an edge to the unknown node "${id}"`);
      return node.position;
    };
    const passageByPair = new Map<string, PassageId>();
    const named = Object.entries(passages) as Array<[PassageId, readonly NetworkEdge[]]>;
    for (const [id, passageEdges] of named) {
      const canal = CANALS.find((known) => known.id === id);
      for (const [a, b] of passageEdges) {
        for (const key of [pairKey(position(a), position(b)), pairKey(position(b), position(a))]) {
          passageByPair.set(key, id);
          if (canal) this.canalByPair.set(key, canal);
        }
      }
    }
    this.passageIds = new Set(named.filter(([, passageEdges]) => passageEdges.length > 0).map(([id]) => id));
    this.network = {
      type: 'FeatureCollection',
      features: edges.map(([a, b]) => ({
        type: 'Feature',
        properties: { passage: passageByPair.get(pairKey(position(a), position(b))) ?? null },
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
      weight: (a: Position, b: Position, { passage }: LaneProperties) =>
        passage && closed.has(passage) ? 0 : geodesicNm(a as unknown as LonLat, b as unknown as LonLat),
    });
    this.finders.set(key, finder);
    return finder;
  }

  /** Whether the network has edges for the passage, so that avoiding it can close them. */
  hasPassage(id: PassageId): boolean {
    return this.passageIds.has(id);
  }

  /**
   * The node a free end joins the lanes at: of the nodes within joining distance whose join stays
   * at sea, the one with the shortest join plus lane to the other end's node. Nodes are tried by
   * the straight distance through them, which no lane beats, so the search stops as soon as
   * that distance is no shorter than the best route found.
   */
  private bestJoin(position: LonLat, other: NetworkNode, lane: (node: NetworkNode) => number | null, joinsAtSea: JoinTest): NetworkNode | undefined {
    const candidates = this.withinJoin(position)
      .map((candidate) => ({ ...candidate, bound: candidate.join + geodesicNm(candidate.node.position, other.position) }))
      .sort((a, b) => a.bound - b.bound);
    let best: { node: NetworkNode; nm: number } | undefined;
    for (const { node, join, bound } of candidates) {
      if (best && bound >= best.nm) break;
      const nm = lane(node);
      if (nm == null || (best && join + nm >= best.nm) || !joinsAtSea(position, node.position)) continue;
      best = { node, nm: join + nm };
    }
    return best?.node;
  }

  /** The nearest node within joining distance whose join stays at sea. */
  private nearestJoin(position: LonLat, joinsAtSea: JoinTest): NetworkNode | undefined {
    return this.withinJoin(position)
      .sort((a, b) => a.join - b.join)
      .find(({ node }) => joinsAtSea(position, node.position))?.node;
  }

  /** The nodes within joining distance of the position, with the length of the join. */
  private withinJoin(position: LonLat): Array<{ node: NetworkNode; join: number }> {
    return this.nodes.map((node) => ({ node, join: geodesicNm(position, node.position) })).filter(({ join }) => join <= MAX_JOIN_NM);
  }

  /** The shortest lane between two nodes, as its points and its length; none when no lane joins them. */
  private lane(finder: Finder, from: NetworkNode, to: NetworkNode): { path: Position[]; nm: number } | null {
    if (from.id === to.id) return { path: [[...from.position]], nm: 0 };
    const found = finder.findPath(pointFeature(from.position), pointFeature(to.position));
    return found ? { path: found.path, nm: found.weight } : null;
  }

  /** The shortest route, or none when no route joins the two ends. */
  route({ from, to, vessel = {}, toNode, fromNode, joinsAtSea = () => true, closedPassages }: RouteRequest): SeaRoute | null {
    if (geodesicNm(from, to) <= ARRIVED_NM) return this.answer([[...from], [...to]], new Set(), 'arrived');
    const closed: ReadonlySet<PassageId> = closedPassages ?? new Set(CANALS.filter((canal) => !canalTakes(canal, vessel)).map((canal) => canal.id));
    const finder = this.finder(closed);
    const nm = (a: NetworkNode, b: NetworkNode) => this.lane(finder, a, b)?.nm ?? null;
    if ((fromNode && !this.byID.has(fromNode)) || (toNode && !this.byID.has(toNode))) return null;
    const fixedStart = fromNode ? this.byID.get(fromNode) : undefined;
    let target = toNode ? this.byID.get(toNode) : undefined;
    if (!target) {
      // With both ends free, the destination joins first as if the start joined at its nearest node.
      const towards = fixedStart ?? this.nearestJoin(from, joinsAtSea);
      target = towards && this.bestJoin(to, towards, (node) => nm(towards, node), joinsAtSea);
    }
    const end = target;
    const start = fixedStart ?? (end && this.bestJoin(from, end, (node) => nm(node, end), joinsAtSea));
    if (!start || !end) return null;
    const lane = this.lane(finder, start, end);
    if (!lane) return null;
    const first = lane.path[0];
    const last = lane.path[lane.path.length - 1];
    const points = [
      ...(positionKey(from) === positionKey(first) ? [] : [[...from]]),
      ...lane.path,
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
