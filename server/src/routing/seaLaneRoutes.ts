import { crossesCoast, type LonLat } from '../data/landGeometry.js';

import { ROUTE_LANE_EDGES, ROUTE_LANE_NODES, ROUTE_PASSAGES, routeApproachNode } from './routeLanes.js';
import { SeaRouteEngine } from './seaRouteEngine.js';

let engine: SeaRouteEngine | null = null;

/** The engine over the seeded sea-lane network, made on first use. */
export function seaLaneEngine(): SeaRouteEngine {
  engine ??= new SeaRouteEngine({
    nodes: ROUTE_LANE_NODES,
    edges: ROUTE_LANE_EDGES,
    canalEdges: { SUEZ_CANAL: ROUTE_PASSAGES.SUEZ_CANAL.edges, PANAMA_CANAL: ROUTE_PASSAGES.PANAMA_CANAL.edges, KIEL_CANAL: ROUTE_PASSAGES.KIEL_CANAL.edges },
  });
  return engine;
}

/** A vessel joins the lanes only by open water: a join across land is no route. */
export const joinsAtSea = (from: LonLat, node: LonLat): boolean => !crossesCoast(from, node);

/** Where a seeded port's traffic joins the lanes, when the network has a node for it. */
export const portNode = (locode: string): string | undefined => routeApproachNode(locode)?.id;
