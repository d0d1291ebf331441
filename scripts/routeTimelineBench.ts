// Times the voyage timeline of a 200-leg route whose every fifth leg passes a canal: the first
// computation, then a redraw with the same state (what the route screen costs on each draw).
// Prints one JSON line.
import { ConstraintId, ConstraintType, ValueSource, WaypointType } from '@/core/schema';
import { getInitialRoute, getInitialRoutingState } from '@/routing/store/initialState';
import type { RoutingState, SingleRouteV2, Waypoint } from '@/routing/records';
import { selectRouteTimeline, selectRouteTimelineSummary } from '@/routing/timeline/routeTimeline';

const LEGS = 200;
const EDGES_PER_LEG = 20;
const RUNS = 7;

const edges = (leg: number) =>
  Array.from({ length: EDGES_PER_LEG }, (_, i) => ({
    from: { lat: (leg % 60) - 30, lng: -170 + i * 0.5 },
    to: { lat: (leg % 60) - 30, lng: -170 + (i + 1) * 0.5 },
  }));

const canal = {
  constraintInfo: { id: ConstraintId.SuezCanal, name: 'Suez Canal', constraintType: ConstraintType.Canal },
  segments: [{ startPtIdx: 5, endPtIdx: 15 }],
  constraintLimits: null,
  transitTimeHours: { value: 12, source: ValueSource.Registered },
};

function longRoute(): RoutingState {
  const waypoints = Array.from({ length: LEGS + 1 }, (_, i): Waypoint => ({
    id: `w${i}`,
    resource: i % 3 === 1 ? WaypointType.Point : WaypointType.Port,
    resourceID: i % 3 === 1 ? '' : 'NLRTM',
    coordinates: [i % 180, 10],
    timeAtWaypointHours: { value: 6, source: ValueSource.Local },
  }));
  const legs = Array.from({ length: LEGS }, (_, i) => ({
    totalDistanceNm: 600,
    edges: edges(i),
    walkedConstraints: i % 5 === 0 ? [canal] : [],
    walkedZones: [],
  }));
  const answer = { singleRouteID: 'main', isShortestValidRoute: true, totalDistanceNm: 600 * LEGS, computeParams: { avoidCanals: false, ignoreVesselDimensions: false }, walkedZones: [], legs } as unknown as SingleRouteV2;
  return { ...getInitialRoutingState(), routes: [{ ...getInitialRoute(), waypoints, routing: { route: [answer], error: null, loading: false } }] };
}

const round = (ms: number) => Math.round(ms * 1000) / 1000;
const first: number[] = [];
const redraw: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  // A fresh state each run, so the first computation is never served from the selector's cache.
  const state = longRoute();
  let started = performance.now();
  selectRouteTimelineSummary(state);
  first.push(performance.now() - started);
  started = performance.now();
  selectRouteTimeline(state);
  selectRouteTimelineSummary(state);
  redraw.push(performance.now() - started);
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.info(
  JSON.stringify({
    figure: 'route_timeline_200_legs_ms',
    first_computation: round(median(first)),
    redraw_same_state: round(median(redraw)),
    runs: { first: first.map(round), redraw: redraw.map(round) },
  }),
);
