// Times the densifying of one long route alternative into drawable leg tracks, as the map does
// for every new route answer. Prints one JSON line.
import { makeTrack } from '@/routing/geometry/track';
import type { SingleRouteV2 } from '@/routing/records';

const EDGES = 10_000;
const RUNS = 5;

// A fixed pseudo-random walk, so every run measures the same route.
function* numbers(seed: number) {
  let state = seed;
  for (;;) {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    yield state / 2 ** 31;
  }
}

/** One alternative of 10 000 edges round the world, every third edge under 10 km. */
function alternative(): SingleRouteV2 {
  const random = numbers(16);
  const next = () => random.next().value as number;
  let lng = -170;
  let lat = 20;
  const edges = Array.from({ length: EDGES }, (_, i) => {
    // About 3 to 8 km for a short edge, about 40 to 300 km for a long one.
    const step = i % 3 === 0 ? 0.03 + 0.04 * next() : 0.4 + 2.3 * next();
    const from = { lng, lat };
    lng = ((lng + step * (0.6 + 0.4 * next()) + 540) % 360) - 180;
    lat = Math.max(-60, Math.min(60, lat + step * (next() - 0.5)));
    return { from, to: { lng, lat } };
  });
  const legs = [0, 1, 2, 3].map((part) => ({
    totalDistanceNm: 1000,
    edges: edges.slice((part * EDGES) / 4, ((part + 1) * EDGES) / 4),
    walkedConstraints: [],
    walkedZones: [],
  }));
  return { singleRouteID: 'bench', isShortestValidRoute: true, totalDistanceNm: 4000, legs } as unknown as SingleRouteV2;
}

const route = alternative();
makeTrack(route);
const times = Array.from({ length: RUNS }, () => {
  const started = performance.now();
  makeTrack(route);
  return performance.now() - started;
});
const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
const points = makeTrack(route).reduce((sum, leg) => sum + leg.path.length, 0);
console.log(
  JSON.stringify({ figure: 'make_track_10000_edges_ms', median: Math.round(median), runs: times.map(Math.round), points }),
);
