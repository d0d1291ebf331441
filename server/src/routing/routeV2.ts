import type { PassageId } from '../data/seaLanes.js';
import { apiError } from '../errors.js';

import type { LonLat } from './geodesy.js';
import { CANALS, canalTakes, type VesselDimensions } from './passages.js';
import type { SeaRoute, SeaRouteEngine } from './seaRouteEngine.js';

type Leg = SeaRoute['legs'][number];

/** A waypoint as the app sends it: its id and kind, and its position. */
export type RouteWaypoint = { id: string; resource: string; coordinates: { lng: number; lat: number } };

export type RouteQuery = {
  waypoints: RouteWaypoint[];
  /** Passages the route must not go through, by their constraint ids. */
  constraintsToAvoid?: PassageId[] | null;
  constraints: { beam?: number | null; draft?: number | null; ktm?: number | null; loa?: number | null };
  computeParams?: { avoidCanals?: boolean | null; ignoreVesselDimensions?: boolean | null } | null;
  computeOnlyMainRoute?: boolean | null;
};

export type RouteAnswer =
  | { __typename: 'RouteV2'; routeAlternatives: SeaRoute[] }
  | { __typename: 'NoRoute'; reason: 'TOO_FEW_WAYPOINTS' | 'UNREACHABLE'; message: string };

/** How the engine reaches each waypoint: where a port's traffic joins the lanes, whether a join stays at sea. */
export type RouteTopology = {
  nodeAt?: (position: LonLat) => string | undefined;
  joinsAtSea?: (from: LonLat, node: LonLat) => boolean;
};

const CANAL_IDS: readonly PassageId[] = CANALS.map((canal) => canal.id);

const round = (nm: number) => Math.round(nm * 10) / 10;

/** The alternative's zones over all its legs, their point ranges counted along the legs' edges in turn. */
function zonesOf(legs: Leg[]): SeaRoute['walkedZones'] {
  const zones = new Map<string, SeaRoute['walkedZones'][number]>();
  let offset = 0;
  for (const leg of legs) {
    for (const zone of leg.walkedZones) {
      const total = zones.get(zone.zoneID) ?? { zoneID: zone.zoneID, totalDistanceNm: 0, segments: [] };
      total.totalDistanceNm = round(total.totalDistanceNm + zone.totalDistanceNm);
      total.segments.push(...zone.segments.map(({ startPtIdx, endPtIdx }) => ({ startPtIdx: startPtIdx + offset, endPtIdx: endPtIdx + offset })));
      zones.set(zone.zoneID, total);
    }
    offset += leg.edges.length;
  }
  return [...zones.values()];
}

/** Whether the vessel fits every canal the legs go through; a dimension not known does not count. */
const fitsCanals = (legs: Leg[], vessel: VesselDimensions): boolean =>
  legs.every((leg) =>
    leg.walkedConstraints.every(({ constraintInfo }) => {
      const canal = CANALS.find(({ id }) => id === constraintInfo.id);
      return !canal || canalTakes(canal, vessel);
    }),
  );

/**
 * Route alternatives through the waypoints in order, one leg per pair of consecutive waypoints:
 * the main alternative through the canals not avoided, and, unless only the main one is asked,
 * a second one round every canal when the main one goes through any. A main alternative through
 * a canal the vessel does not fit stays in the answer but is not valid; the shortest valid
 * alternative is marked. A passage to avoid that the network has no edges for is refused: the
 * route could not keep out of it.
 */
export function planRoute(query: RouteQuery, engine: SeaRouteEngine, topology: RouteTopology = {}): RouteAnswer {
  const { waypoints, constraints } = query;
  if (waypoints.length < 2) return { __typename: 'NoRoute', reason: 'TOO_FEW_WAYPOINTS', message: 'A route needs two waypoints or more' };
  const vessel: VesselDimensions = { loa: constraints.loa, beam: constraints.beam, draft: constraints.draft };
  const avoidCanals = query.computeParams?.avoidCanals === true;
  const ignoreVesselDimensions = query.computeParams?.ignoreVesselDimensions === true;
  const avoided = query.constraintsToAvoid ?? [];
  const unknown = avoided.filter((id) => !engine.hasPassage(id));
  if (unknown.length) throw apiError('InvalidArgument', `The route network has no passage ${unknown.join(', ')} to avoid`);
  const positions = waypoints.map(({ coordinates }): LonLat => [coordinates.lng, coordinates.lat]);

  const alternative = (closedPassages: ReadonlySet<PassageId>, params: SeaRoute['computeParams']): SeaRoute | null => {
    const legs: Leg[] = [];
    const ids: string[] = [];
    for (let i = 1; i < positions.length; i += 1) {
      const route = engine.route({
        from: positions[i - 1],
        to: positions[i],
        fromNode: topology.nodeAt?.(positions[i - 1]),
        toNode: topology.nodeAt?.(positions[i]),
        joinsAtSea: topology.joinsAtSea,
        closedPassages,
      });
      if (!route) return null;
      legs.push(...route.legs);
      ids.push(route.singleRouteID);
    }
    return {
      singleRouteID: `${params.avoidCanals ? 'avoid-canals' : 'main'}:${ids.join('|')}`,
      computeParams: params,
      totalDistanceNm: round(legs.reduce((sum, leg) => sum + leg.totalDistanceNm, 0)),
      walkedZones: zonesOf(legs),
      isShortestValidRoute: false,
      legs,
    };
  };

  const aroundCanals = new Set([...avoided, ...CANAL_IDS]);
  const main = alternative(avoidCanals ? aroundCanals : new Set(avoided), { avoidCanals, ignoreVesselDimensions });
  if (!main) return { __typename: 'NoRoute', reason: 'UNREACHABLE', message: 'No sea route joins the waypoints' };
  const alternatives = [main];
  const throughCanal = main.legs.some((leg) => leg.walkedConstraints.length > 0);
  if (!query.computeOnlyMainRoute && !avoidCanals && throughCanal) {
    const around = alternative(aroundCanals, { avoidCanals: true, ignoreVesselDimensions });
    if (around) alternatives.push(around);
  }

  const valid = alternatives.filter((candidate) => ignoreVesselDimensions || fitsCanals(candidate.legs, vessel));
  const shortest = valid.reduce<SeaRoute | null>((best, candidate) => (!best || candidate.totalDistanceNm < best.totalDistanceNm ? candidate : best), null);
  if (shortest) shortest.isShortestValidRoute = true;
  return { __typename: 'RouteV2', routeAlternatives: alternatives };
}
