// Times 1 000 parameter updates on a store of 50 routes, the route screens' selectors read after
// each, as a speed edit on a busy workspace does. Prints one JSON line.
import { WaypointType } from '@/core/schema';
import { applyActions } from '@/routing/store/actionTable';
import { getInitialRoute, getInitialRoutingState } from '@/routing/store/initialState';
import type { RoutePlan, RoutingState, SingleRouteV2 } from '@/routing/records';
import {
  selectAllRoutesSummary,
  selectHasOutdatedRoute,
  selectHasVesselsMoved,
  selectIsValidRouting,
  selectMainRoute,
  selectRouteConsumption,
  selectRouteLegs,
  selectRouteParams,
  selectRouteSpeed,
  selectRouteWaypoints,
  selectVesselId,
} from '@/routing/store/selectors';

const ROUTES = 50;
const DISPATCHES = 1000;
const RUNS = 5;

// The store writes every action to the developer console; here that would time the terminal.
for (const method of ['groupCollapsed', 'groupEnd', 'log', 'warn'] as const) console[method] = () => {};

const alternative = (id: string, shortest: boolean): SingleRouteV2 =>
  ({
    singleRouteID: id,
    isShortestValidRoute: shortest,
    totalDistanceNm: 4200,
    computeParams: { avoidCanals: false, ignoreVesselDimensions: false },
    walkedZones: [],
    legs: [0, 1].map(() => ({ totalDistanceNm: 2100, edges: [], walkedConstraints: [], walkedZones: [] })),
  }) as unknown as SingleRouteV2;

/** Vessel routes through two ports, each answered with three alternatives. */
function workspace(): RoutingState {
  const routes = Array.from({ length: ROUTES }, (_, i): RoutePlan => ({
    ...getInitialRoute(),
    name: `Route ${i + 1}`,
    waypoints: [
      { id: `v${i}`, resource: WaypointType.Vessel, resourceID: String(9000000 + i), coordinates: [i, 10], protected: true },
      { id: `a${i}`, resource: WaypointType.Port, resourceID: 'NLRTM', coordinates: [4.4, 51.9] },
      { id: `b${i}`, resource: WaypointType.Port, resourceID: 'SGSIN', coordinates: [103.8, 1.3] },
    ],
    vesselTrack: { vesselPositionTime: Date.now() },
    routing: { route: ['A', 'B', 'C'].map((id) => alternative(id, id === 'B')), error: null, loading: false },
  }));
  return { ...getInitialRoutingState(), routes };
}

const SELECTORS = [
  selectRouteParams,
  selectRouteSpeed,
  selectRouteConsumption,
  selectRouteWaypoints,
  selectIsValidRouting,
  selectVesselId,
  selectMainRoute,
  selectRouteLegs,
  selectAllRoutesSummary,
  selectHasVesselsMoved,
  selectHasOutdatedRoute,
];

function timed(): number {
  let state = { ...workspace(), activeRoute: 7 };
  const started = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) {
    const laden = { value: 10 + (i % 8), source: 'LOCAL' };
    state = applyActions(state, { type: 'route_params_update', payload: { routeIndex: i % ROUTES, speed: { laden } } });
    for (const select of SELECTORS) select(state);
  }
  return performance.now() - started;
}

timed();
const times = Array.from({ length: RUNS }, timed);
const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
console.info(
  JSON.stringify({ figure: 'route_params_update_1000_on_50_routes_ms', median: Math.round(median * 10) / 10, runs: times.map((t) => Math.round(t * 10) / 10) }),
);
