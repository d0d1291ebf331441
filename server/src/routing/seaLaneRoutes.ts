import { crossesCoast, type LonLat } from '../data/landGeometry.js';

import { geodesicPoints } from './geodesy.js';
import { ROUTE_LANE_EDGES, ROUTE_LANE_NODES, ROUTE_PASSAGES, routeApproachNode } from './routeLanes.js';
import { SeaRouteEngine } from './seaRouteEngine.js';

let engine: SeaRouteEngine | null = null;

const JOIN_STEP_NM = 20;

/** The engine over the seeded sea-lane network, made on first use. */
export function seaLaneEngine(): SeaRouteEngine {
  engine ??= new SeaRouteEngine({
    nodes: ROUTE_LANE_NODES,
    edges: ROUTE_LANE_EDGES,
    passages: Object.fromEntries(Object.entries(ROUTE_PASSAGES).map(([id, { edges }]) => [id, edges])),
  });
  return engine;
}

/**
 * A vessel joins the lanes only by open water: a join across land is no route. The join is sailed
 * and drawn along its great circle, so that is the line tested, a few miles at a time.
 */
export function joinsAtSea(from: LonLat, node: LonLat): boolean {
  const points = geodesicPoints(from, node, JOIN_STEP_NM);
  return points.slice(1).every((point, i) => !crossesCoast(points[i], point));
}

/** Where a seeded port's traffic joins the lanes, when the network has a node for it. */
export const portNode = (locode: string): string | undefined => routeApproachNode(locode)?.id;
