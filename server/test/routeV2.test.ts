import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { seedPort } from '../src/data/ports.js';
import { ROUTE_PASSAGES, routeLaneNode } from '../src/routing/routeLanes.js';
import { startServer, type RunningServer } from '../src/server.js';

import { control, errorCode, signedInClient } from './apiClient.js';

const ROUTE = `query GetRoute($waypoints: [WaypointV2Input!]!, $constraints: VesselRouteV2ConstraintsInput!,
  $constraintsToAvoid: [ConstraintID!], $computeParams: RouteComputeParamsInput, $computeOnlyMainRoute: Boolean) {
  routeV2(data: { waypoints: $waypoints, constraints: $constraints, constraintsToAvoid: $constraintsToAvoid,
    computeParams: $computeParams, computeOnlyMainRoute: $computeOnlyMainRoute }) {
    __typename
    ... on NoRoute { reason }
    ... on RouteV2 { routeAlternatives { singleRouteID totalDistanceNm isShortestValidRoute
      computeParams { avoidCanals ignoreVesselDimensions } walkedZones { zoneID totalDistanceNm }
      legs { totalDistanceNm edges { from { lat lng } to { lat lng } }
        walkedConstraints { constraintInfo { id name constraintType } segments { startPtIdx endPtIdx }
          constraintLimits { maxDraft } transitTimeHours { value source } } } } } } }`;

const FIGURES = `query GetSpeedAndConsumptionForVessel($imo: Int!) { vessel(imo: $imo) { imo keelToMast
  laden { speed { registered estimated } consumption { registered estimated } }
  ballast { speed { registered estimated } consumption { registered estimated } }
  consumptionsAtSea { auxConsumption } stationaryConsumptions { idle { auxConsumption } }
  portVisits(limit: 1) { departure { timestamp port { name } } } } }`;

const SYNC = `mutation SyncToQuestionnaire($data: UpdateVesselSpeedAndConsumptionInput!) {
  updateVesselPerformance(input: $data) { id laden { speed consumption } ballast { speed consumption } auxAtSea auxInPort } }`;

type Alternative = {
  singleRouteID: string;
  totalDistanceNm: number;
  isShortestValidRoute: boolean;
  computeParams: { avoidCanals: boolean; ignoreVesselDimensions: boolean };
  walkedZones: Array<{ zoneID: string; totalDistanceNm: number }>;
  legs: Array<{
    totalDistanceNm: number;
    edges: Array<{ from: { lat: number; lng: number }; to: { lat: number; lng: number } }>;
    walkedConstraints: Array<{
      constraintInfo: { id: string };
      segments: Array<{ startPtIdx: number; endPtIdx: number }>;
      transitTimeHours: { value: number; source: string } | null;
    }>;
  }>;
};

let server: RunningServer;
let call: Awaited<ReturnType<typeof signedInClient>>;
before(async () => {
  server = await startServer({ testControl: true });
  call = await signedInClient(server);
});
after(() => server.close());
beforeEach(() => control(server, 'reset', {}));

const at = (locode: string, id = locode) => {
  const [lng, lat] = seedPort(locode)!.position;
  return { id, resource: 'PORT', coordinates: { lng, lat } };
};
const MED = { id: 'vessel', resource: 'VESSEL', coordinates: { lng: 27.5, lat: 33.6 } };
const NEO_PANAMAX = { loa: 366, beam: 51, draft: 15.5, ktm: null };

async function route(variables: Record<string, unknown>) {
  const answer = await call(ROUTE, { variables: { constraints: NEO_PANAMAX, ...variables }, operationName: 'GetRoute' });
  return answer.data?.routeV2 as { __typename: string; reason?: string; routeAlternatives?: Alternative[] };
}

const canals = (alternative: Alternative) => alternative.legs.flatMap((leg) => leg.walkedConstraints.map((walked) => walked.constraintInfo.id));

describe('GetRoute', () => {
  test('one leg per pair of waypoints, a Suez leg with its canal edges, and an alternative round the canals', async () => {
    const answer = await route({ waypoints: [MED, at('SGSIN'), at('AEJEA')] });
    assert.equal(answer.__typename, 'RouteV2');
    const [main, around] = answer.routeAlternatives!;
    assert.equal(main.legs.length, 2);
    assert.deepEqual(main.computeParams, { avoidCanals: false, ignoreVesselDimensions: false });
    assert.deepEqual(around.computeParams, { avoidCanals: true, ignoreVesselDimensions: false });
    assert.deepEqual(canals(main), ['SUEZ_CANAL']);
    assert.deepEqual(canals(around), []);
    // The canal's ranges point at the leg's own edges, which lie on the canal's ends.
    const [suezLeg] = main.legs;
    const { startPtIdx, endPtIdx } = suezLeg.walkedConstraints[0].segments[0];
    assert.ok(startPtIdx >= 0 && endPtIdx <= suezLeg.edges.length && startPtIdx < endPtIdx);
    assert.ok(suezLeg.edges[startPtIdx].from.lat > 29 && suezLeg.edges[startPtIdx].from.lat < 32);
    assert.deepEqual(suezLeg.walkedConstraints[0].transitTimeHours, { value: 12, source: 'REGISTERED' });
    const sum = main.legs.reduce((total, leg) => total + leg.totalDistanceNm, 0);
    assert.ok(Math.abs(main.totalDistanceNm - sum) < 0.2);
    assert.ok(around.totalDistanceNm > main.totalDistanceNm + 3000);
    assert.deepEqual([main.isShortestValidRoute, around.isShortestValidRoute], [true, false]);
    const records = (await control(server, 'records')) as Array<{ kind: string; value: { waypoints: unknown[] } }>;
    assert.equal(records.filter((record) => record.kind === 'routeV2').at(-1)?.value.waypoints.length, 3);
  });

  const cases: Array<[string, Record<string, unknown>, { canals: string[][]; shortestValid: boolean[] }]> = [
    ['a vessel too deep for the canal makes the canal alternative invalid', { constraints: { ...NEO_PANAMAX, draft: 21 } }, { canals: [['SUEZ_CANAL'], []], shortestValid: [false, true] }],
    ['ignoring the dimensions keeps it valid', { constraints: { ...NEO_PANAMAX, draft: 21 }, computeParams: { ignoreVesselDimensions: true } }, { canals: [['SUEZ_CANAL'], []], shortestValid: [true, false] }],
    ['an avoided canal is not sailed', { constraintsToAvoid: ['SUEZ_CANAL'] }, { canals: [[]], shortestValid: [true] }],
    ['avoiding canals asked of the main alternative', { computeParams: { avoidCanals: true } }, { canals: [[]], shortestValid: [true] }],
    ['only the main alternative', { computeOnlyMainRoute: true }, { canals: [['SUEZ_CANAL']], shortestValid: [true] }],
  ];
  for (const [name, variables, expected] of cases) {
    test(name, async () => {
      const answer = await route({ waypoints: [MED, at('SGSIN')], ...variables });
      assert.deepEqual(answer.routeAlternatives!.map(canals), expected.canals);
      assert.deepEqual(answer.routeAlternatives!.map((alternative) => alternative.isShortestValidRoute), expected.shortestValid);
    });
  }

  // Each passage's own edges are closed when it is avoided: the route keeps off their ends and
  // goes the next way round.
  const passagePoints = (id: keyof typeof ROUTE_PASSAGES) =>
    new Set(ROUTE_PASSAGES[id].edges.flat().map((node) => routeLaneNode(node)!.position.join(',')));
  const touches = (alternative: Alternative, id: keyof typeof ROUTE_PASSAGES) =>
    alternative.legs.some((leg) => leg.edges.some(({ from, to }) => [from, to].some(({ lng, lat }) => passagePoints(id).has(`${lng},${lat}`))));
  const avoiding: Array<[string, string, Array<keyof typeof ROUTE_PASSAGES>, keyof typeof ROUTE_PASSAGES]> = [
    ['CLSAI', 'ARBUE', [], 'CAPE_HORN'],
    ['CLSAI', 'ARBUE', ['CAPE_HORN'], 'STRAIT_OF_MAGELLAN'],
    ['CLSAI', 'ARBUE', ['CAPE_HORN', 'STRAIT_OF_MAGELLAN'], 'PANAMA_CANAL'],
    ['ZADUR', 'BRSSZ', [], 'CAPE_OF_GOOD_HOPE'],
    ['ZADUR', 'BRSSZ', ['CAPE_OF_GOOD_HOPE'], 'SUEZ_CANAL'],
  ];
  for (const [from, to, avoid, through] of avoiding) {
    test(`from ${from} to ${to} avoiding ${avoid.join(' and ') || 'nothing'}, the route goes by ${through}`, async () => {
      const answer = await route({ waypoints: [at(from), at(to)], constraintsToAvoid: avoid, computeOnlyMainRoute: true });
      const [main] = answer.routeAlternatives!;
      assert.ok(touches(main, through), `not by ${through}`);
      for (const id of avoid) assert.ok(!touches(main, id), `by ${id}`);
    });
  }

  test('a route through the North Sea walks its emission zone', async () => {
    const answer = await route({ waypoints: [at('NLRTM'), at('GBFXT')] });
    assert.equal(answer.routeAlternatives![0].walkedZones[0]?.zoneID, 'NORTH_SEA_BALTIC_ECA');
  });

  test('a delay asked by a test holds the next answers that long, then gives them in full', async () => {
    await control(server, 'faults', { operation: 'GetRoute', kind: 'delay', ms: 600, times: 1 });
    const timed = async () => {
      const started = Date.now();
      const answer = await route({ waypoints: [at('NLRTM'), at('SGSIN')] });
      return { ms: Date.now() - started, answer };
    };
    const held = await timed();
    assert.ok(held.ms >= 600, `answered after ${held.ms} ms`);
    const next = await timed();
    assert.ok(next.ms < 600, `answered after ${next.ms} ms`);
    assert.deepEqual(held.answer, next.answer);
  });

  test('too few waypoints, and bad positions', async () => {
    assert.deepEqual(await route({ waypoints: [MED] }), { __typename: 'NoRoute', reason: 'TOO_FEW_WAYPOINTS' });
    const bad = await call(ROUTE, { variables: { constraints: NEO_PANAMAX, waypoints: [MED, { ...MED, coordinates: { lng: 400, lat: 0 } }] } });
    assert.equal(errorCode(bad), 3);
  });
});

const figuresOf = async (imo: number) => (await call(FIGURES, { variables: { imo } })).data?.vessel as Record<string, any>;

describe('vessel speed and consumption', () => {
  test('the seeded figures cover each way the app reads them', async () => {
    const pioneer = await figuresOf(7120029);
    assert.deepEqual(pioneer.laden.speed, { registered: 12.456, estimated: 13 });
    assert.deepEqual(pioneer.consumptionsAtSea, [{ auxConsumption: 2.6 }]);
    assert.equal(pioneer.portVisits[0].departure.port.name, seedPort('GRPIR')!.name);
    assert.ok(pioneer.keelToMast > 0);
    assert.deepEqual((await figuresOf(7120017)).laden.speed, { registered: 0, estimated: 13 });
    assert.deepEqual((await figuresOf(7120031)).laden.speed, { registered: null, estimated: null });
    assert.equal((await figuresOf(7120043)).laden, null);
  });

  test('synchronised figures become the registered ones; nulls and missing pairs keep theirs', async () => {
    const answer = await call(SYNC, { variables: { data: { id: 7120029, laden: { speed: 13, consumption: 42.1 }, auxAtSea: null, auxInPort: 3 } } });
    assert.deepEqual(answer.data?.updateVesselPerformance, {
      id: '7120029',
      laden: { speed: 13, consumption: 42.1 },
      ballast: { speed: 13.5, consumption: 35.25 },
      auxAtSea: 2.6,
      auxInPort: 3,
    });
    const after = await figuresOf(7120029);
    assert.deepEqual(after.laden.speed, { registered: 13, estimated: 13 });
    assert.deepEqual(after.stationaryConsumptions, { idle: { auxConsumption: 3 } });
  });

  test('an unknown vessel or a figure out of range is refused', async () => {
    assert.equal(errorCode(await call(SYNC, { variables: { data: { id: 1234567, auxAtSea: 1 } } })), 5);
    assert.equal(errorCode(await call(SYNC, { variables: { data: { id: 7120029, laden: { speed: -1, consumption: 3 } } } })), 3);
  });
});
