import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { seedPort } from '../src/data/ports.js';
import { geodesicNm } from '../src/routing/geodesy.js';
import { CANALS, canalTakes } from '../src/routing/passages.js';
import { ROUTE_PASSAGES, routeLaneNode } from '../src/routing/routeLanes.js';
import { startServer, type RunningServer } from '../src/server.js';

import { signedInClient } from './apiClient.js';

const ROUTE = `query GetRoute($waypoints: [WaypointV2Input!]!, $constraintsToAvoid: [ConstraintID!]) {
  routeV2(data: { waypoints: $waypoints, constraints: { beam: null, draft: null, ktm: null, loa: null },
    constraintsToAvoid: $constraintsToAvoid, computeOnlyMainRoute: true }) {
    __typename ... on RouteV2 { routeAlternatives { totalDistanceNm } } } }`;

let server: RunningServer;
let call: Awaited<ReturnType<typeof signedInClient>>;
before(async () => {
  server = await startServer({ testControl: true });
  call = await signedInClient(server);
});
after(() => server.close());

type Waypoint = { id: string; resource: string; coordinates: { lng: number; lat: number } };
const port = (locode: string): Waypoint => {
  const [lng, lat] = seedPort(locode)!.position;
  return { id: locode, resource: 'PORT', coordinates: { lng, lat } };
};
const vessel = (lng: number, lat: number): Waypoint => ({ id: 'vessel', resource: 'VESSEL', coordinates: { lng, lat } });

// Port-to-port distances of the usual shortest routes, in nautical miles, from the published
// distance tables, and how far the estimate may stray from each.
const REFERENCES: Array<[name: string, from: Waypoint, to: Waypoint, nm: number, tolerance: number, avoid?: string[]]> = [
  ['Rotterdam to Singapore by Suez', port('NLRTM'), port('SGSIN'), 8300, 0.05],
  ['Rotterdam to Singapore round the Cape', port('NLRTM'), port('SGSIN'), 11750, 0.05, ['SUEZ_CANAL']],
  ['Singapore to Fremantle', port('SGSIN'), port('AUFRE'), 2190, 0.05],
  ['New York to Colón', port('USNYC'), port('PAMIT'), 1970, 0.05],
  ['Busan to Los Angeles', port('KRPUS'), port('USLAX'), 5300, 0.05],
  ['New York to Santos', port('USNYC'), port('BRSSZ'), 4950, 0.05],
  ['Santos to Rotterdam', port('BRSSZ'), port('NLRTM'), 5480, 0.05],
  ['Rotterdam to Hamburg', port('NLRTM'), port('DEHAM'), 300, 0.05],
  ['Yokohama to Oakland', port('JPYOK'), port('USOAK'), 4540, 0.05],
  ['Singapore to Hong Kong', port('SGSIN'), port('HKHKG'), 1460, 0.05],
  ['Algeciras to Port Said', port('ESALG'), port('EGPSD'), 1915, 0.05],
  ['Singapore to Colombo', port('SGSIN'), port('LKCMB'), 1570, 0.05],
  ['Sydney to Auckland', port('AUSYD'), port('NZAKL'), 1280, 0.05],
  ['Cape Town to Singapore', port('ZACPT'), port('SGSIN'), 5610, 0.05],
  ['a vessel in the North Sea to Hamburg', vessel(5.5, 56), port('DEHAM'), 250, 0.1],
];

describe('sea-route distances', () => {
  for (const [name, from, to, nm, tolerance, avoid] of REFERENCES) {
    test(`${name} comes within ${tolerance * 100} % of ${nm} nm`, async () => {
      const { data } = await call(ROUTE, { variables: { waypoints: [from, to], constraintsToAvoid: avoid ?? null } });
      const [alternative] = data!.routeV2.routeAlternatives as Array<{ totalDistanceNm: number }>;
      assert.ok(Math.abs(alternative.totalDistanceNm - nm) <= nm * tolerance, `${alternative.totalDistanceNm} nm`);
    });
  }

  // The canal authorities' lengths: the Kiel Canal 98.26 km, the Suez Canal 193.30 km with its
  // approach channels, the Panama Canal some 80 km.
  for (const [id, km] of [
    ['KIEL_CANAL', 98.26],
    ['SUEZ_CANAL', 193.3],
    ['PANAMA_CANAL', 80],
  ] as const) {
    test(`the ${id} passage is as long as the canal`, () => {
      const nm = ROUTE_PASSAGES[id].edges.reduce((sum, [a, b]) => sum + geodesicNm(routeLaneNode(a)!.position, routeLaneNode(b)!.position), 0);
      const expected = (km * 1000) / 1852;
      assert.ok(Math.abs(nm - expected) <= expected * 0.05, `${nm.toFixed(1)} nm`);
    });
  }
});

describe('canal limits', () => {
  const canal = (id: string) => CANALS.find((known) => known.id === id)!;
  const cases: Array<[string, string, { loa?: number; beam?: number; draft?: number }, boolean]> = [
    ['a Suezmax tanker of 50 m beam at 20.1 m', 'SUEZ_CANAL', { beam: 50, draft: 20.1 }, true],
    ['a wide vessel at the full Suez draught', 'SUEZ_CANAL', { beam: 77, draft: 20.1 }, false],
    ['the widest vessel at 12.2 m', 'SUEZ_CANAL', { beam: 77.5, draft: 12.2 }, true],
    ['a vessel of 64 m beam halfway down the draught table', 'SUEZ_CANAL', { beam: 64, draft: 17 }, false],
    ['a vessel wider than the Suez Canal takes', 'SUEZ_CANAL', { beam: 78, draft: 10 }, false],
    ['a vessel longer than the Suez Canal takes', 'SUEZ_CANAL', { loa: 410 }, false],
    ['a 150 m vessel at 9.5 m in the Kiel Canal', 'KIEL_CANAL', { loa: 150, beam: 23, draft: 9.5 }, true],
    ['a 200 m vessel at 9 m in the Kiel Canal', 'KIEL_CANAL', { loa: 200, beam: 30, draft: 9 }, false],
    ['a 235 m vessel at 7 m in the Kiel Canal', 'KIEL_CANAL', { loa: 235, beam: 32.5, draft: 7 }, true],
    ['a neopanamax vessel', 'PANAMA_CANAL', { loa: 366, beam: 51.25, draft: 15.2 }, true],
    ['a vessel too deep for the neopanamax locks', 'PANAMA_CANAL', { loa: 300, beam: 48, draft: 15.5 }, false],
  ];
  for (const [name, id, vessel, takes] of cases) {
    test(`${name}: ${takes ? 'taken' : 'refused'}`, () => {
      assert.equal(canalTakes(canal(id), vessel), takes);
    });
  }
});
