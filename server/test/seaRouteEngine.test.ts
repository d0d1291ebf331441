import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { geodesicNm } from '../src/routing/geodesy.js';
import { planRoute } from '../src/routing/routeV2.js';
import { SeaRouteEngine, type SeaNetwork } from '../src/routing/seaRouteEngine.js';

// A small network: a lane over the antimeridian, and a canal with a longer way round it.
const network: SeaNetwork = {
  nodes: [
    { id: 'west_pacific', position: [170, 10] },
    { id: 'date_line', position: [-175, 12] },
    { id: 'east_pacific', position: [-150, 15] },
    { id: 'med', position: [32.35, 31.35] },
    { id: 'red_sea', position: [32.6, 29.75] },
    { id: 'round_africa', position: [20, -35] },
    { id: 'detour', position: [0, 0] },
    { id: 'island', position: [60, 60] },
  ],
  edges: [
    ['west_pacific', 'date_line'],
    ['date_line', 'east_pacific'],
    ['med', 'red_sea'],
    ['med', 'detour'],
    ['detour', 'round_africa'],
    ['round_africa', 'red_sea'],
  ],
  passages: { SUEZ_CANAL: [['med', 'red_sea']] },
};
const engine = new SeaRouteEngine(network);

const longitudes = (route: NonNullable<ReturnType<SeaRouteEngine['route']>>) =>
  route.legs[0].edges.flatMap(({ from, to }) => [from.lng, to.lng]);

describe('SeaRouteEngine', () => {
const ends = (route: NonNullable<ReturnType<SeaRouteEngine['route']>>) =>
  route.legs[0].edges.map(({ from, to }) => [from.lng, from.lat, to.lng, to.lat]);

  test('joins a free end at the node that makes the whole route shortest, and measures every edge on the ellipsoid', () => {
    const route = engine.route({ from: [168, 9], to: [-149, 16] })!;
    // The nearest node lies behind the start: the route joins the lane one node on.
    assert.deepEqual(ends(route), [
      [168, 9, -175, 12],
      [-175, 12, -150, 15],
      [-150, 15, -149, 16],
    ]);
    const expected = ends(route).reduce((sum, [a, b, c, d]) => sum + geodesicNm([a, b], [c, d]), 0);
    assert.ok(Math.abs(route.totalDistanceNm - expected) < 0.1);
    assert.equal(route.legs[0].totalDistanceNm, route.totalDistanceNm);
    assert.ok(longitudes(route).every((lng) => lng >= -180 && lng <= 180));
  });

  test('joins the next node on where the shorter join would cross land', () => {
    const route = engine.route({ from: [168, 9], to: [-149, 16], joinsAtSea: (_from, [lng]) => lng !== -175 })!;
    assert.deepEqual(ends(route)[0], [168, 9, 170, 10]);
  });

  // Both ends join the lanes at the canal's ends, as a port's traffic does at its own node.
  const throughSuez = { from: [32, 32] as const, to: [33, 29] as const, fromNode: 'med', toNode: 'red_sea' };

  test('goes through a canal the vessel fits, with its limits and transit time', () => {
    const route = engine.route({ ...throughSuez, vessel: { loa: 300, beam: 48, draft: 14 } })!;
    assert.deepEqual(route.legs[0].walkedConstraints, [
      {
        constraintInfo: { id: 'SUEZ_CANAL', name: 'Suez Canal', constraintType: 'CANAL' },
        segments: [{ startPtIdx: 1, endPtIdx: 2 }],
        constraintLimits: { isIce: false, maxLOA: 400, maxDraft: 20.1, maxBeam: 77.5 },
        transitTimeHours: { value: 12, source: 'REGISTERED' },
      },
    ]);
  });

  test('goes round a canal the vessel does not fit', () => {
    const route = engine.route({ ...throughSuez, vessel: { beam: 80 } })!;
    assert.deepEqual(route.legs[0].walkedConstraints, []);
    assert.ok(route.totalDistanceNm > 5000);
    assert.match(route.singleRouteID, /closed:.*SUEZ_CANAL/);
  });

  test('a closed passage that is no canal closes its edges too; a passage without edges is known as such', () => {
    const capes = new SeaRouteEngine({ ...network, passages: { ...network.passages, CAPE_OF_GOOD_HOPE: [['round_africa', 'red_sea']] } });
    assert.equal(capes.route({ ...throughSuez, closedPassages: new Set(['SUEZ_CANAL', 'CAPE_OF_GOOD_HOPE']) }), null);
    assert.ok(capes.route({ ...throughSuez, closedPassages: new Set(['SUEZ_CANAL']) }));
    assert.deepEqual([capes.hasPassage('CAPE_OF_GOOD_HOPE'), capes.hasPassage('CAPE_HORN')], [true, false]);
    const waypoints = [throughSuez.from, throughSuez.to].map(([lng, lat], i) => ({ id: String(i), resource: 'POINT', coordinates: { lng, lat } }));
    assert.throws(() => planRoute({ waypoints, constraints: {}, constraintsToAvoid: ['CAPE_HORN'] }, capes), /no passage CAPE_HORN/);
  });

  for (const [name, request] of [
    ['a destination off the network', { from: [168, 9] as const, to: [60, 61] as const }],
    ['a start whose every join crosses land', { from: [168, 9] as const, to: [-149, 16] as const, joinsAtSea: () => false }],
  ] as const) {
    test(`finds no route to ${name}`, () => {
      assert.equal(engine.route(request), null);
    });
  }

  test('marks the edges inside the emission control area with their distance', () => {
    const baltic = new SeaRouteEngine({
      nodes: [
        { id: 'biscay', position: [-12, 45] },
        { id: 'dover', position: [1.45, 51] },
        { id: 'german_bight', position: [7.4, 54.1] },
      ],
      edges: [
        ['biscay', 'dover'],
        ['dover', 'german_bight'],
      ],
      passages: {},
    });
    const route = baltic.route({ from: [-12, 45], to: [7.4, 54.1], fromNode: 'biscay', toNode: 'german_bight' })!;
    const inside = geodesicNm([1.45, 51], [7.4, 54.1]);
    assert.equal(route.walkedZones.length, 1);
    assert.equal(route.walkedZones[0].zoneID, 'NORTH_SEA_BALTIC_ECA');
    assert.deepEqual(route.walkedZones[0].segments, [{ startPtIdx: 1, endPtIdx: 2 }]);
    assert.ok(Math.abs(route.walkedZones[0].totalDistanceNm - inside) < 0.1);
  });
});
