import { crossesCoast, type LonLat } from '../data/landGeometry.js';
import { approachNode, PASSAGES, SEA_LANE_EDGES, SEA_LANE_NODES } from '../data/seaLanes.js';

import { SeaRouteEngine } from './seaRouteEngine.js';

let engine: SeaRouteEngine | null = null;

/** The engine over the seeded sea-lane network, made on first use. */
export function seaLaneEngine(): SeaRouteEngine {
  engine ??= new SeaRouteEngine({
    nodes: SEA_LANE_NODES,
    edges: SEA_LANE_EDGES,
    canalEdges: { SUEZ_CANAL: PASSAGES.SUEZ_CANAL.edges, PANAMA_CANAL: PASSAGES.PANAMA_CANAL.edges, KIEL_CANAL: PASSAGES.KIEL_CANAL.edges },
  });
  return engine;
}

/** A vessel joins the lanes only by open water: a join across land is no route. */
export const joinsAtSea = (from: LonLat, node: LonLat): boolean => !crossesCoast(from, node);

/** Where a seeded port's traffic joins the lanes, when the network has a node for it. */
export const portNode = (locode: string): string | undefined => approachNode(locode)?.id;
