import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { routeDemoVessels } from '../src/data/routeDemoVessels.js';
import { SEED_VESSELS } from '../src/data/vessels.js';
import { forRoute } from '../src/graphql/routing.js';
import { predictRoute } from '../src/routing/reportedDestination.js';
import { joinsAtSea, seaLaneEngine } from '../src/routing/seaLaneRoutes.js';
import { startServer, type RunningServer } from '../src/server.js';

import { errorCode, signedInClient } from './apiClient.js';

type Track = Array<{ path: number[][] }>;
// The app's own densifying, loaded at run time: its module lives in the app's source tree.
const TRACK_MODULE = '../../src/routing/geometry/track.js';

const PREDICTED = `query Predicted($imo: IMO!) { routeToReportedDestination(imo: $imo) {
  __typename
  ... on NoRoute { reason message }
  ... on RouteV2 { routeAlternatives { singleRouteID totalDistanceNm isShortestValidRoute
    legs { totalDistanceNm edges { from { lat lng } to { lat lng } }
      walkedConstraints { constraintInfo { id name constraintType } segments { startPtIdx endPtIdx }
        constraintLimits { maxLOA maxBeam maxDraft } transitTimeHours { value source } }
      walkedZones { zoneID totalDistanceNm } } } } } }`;

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

const [pacific, suez, openOrders, azov] = routeDemoVessels();

describe('the predicted route to the reported destination', () => {
  test('every seeded vessel with a reported destination gets a route or the no-route member, in range', () => {
    const engine = seaLaneEngine();
    const bound = SEED_VESSELS.filter((vessel) => vessel.destinationPort);
    const answers = bound.map((vessel) => predictRoute(forRoute(vessel), engine, joinsAtSea));
    assert.deepEqual(
      answers.flatMap((answer, i) => (answer.__typename === 'RouteV2' ? [] : [[bound[i].imo, answer.reason]])),
      [[azov.imo, 'UNREACHABLE']],
    );
    const longitudes = answers.flatMap((answer) =>
      answer.__typename === 'RouteV2' ? answer.routeAlternatives[0].legs[0].edges.flatMap(({ from, to }) => [from.lng, to.lng]) : [],
    );
    assert.ok(longitudes.every((lng) => lng >= -180 && lng <= 180));
    // Each vessel joins the lanes over open water.
    const overLand = answers.flatMap((answer, i) => {
      if (answer.__typename !== 'RouteV2' || answer.routeAlternatives[0].singleRouteID === 'arrived') return [];
      const [{ from, to }] = answer.routeAlternatives[0].legs[0].edges;
      return joinsAtSea([from.lng, from.lat], [to.lng, to.lat]) ? [] : [bound[i].imo];
    });
    assert.deepEqual(overLand, []);
  });

  test('crosses the Pacific over 180°, drawn by the app without a jump', async () => {
    const call = await signedInClient(server);
    const { data } = await call(PREDICTED, { variables: { imo: pacific.imo } });
    const [alternative] = data!.routeToReportedDestination.routeAlternatives;
    const edges: Array<{ from: { lng: number }; to: { lng: number } }> = alternative.legs[0].edges;
    assert.ok(edges.some(({ from, to }) => Math.abs(from.lng - to.lng) > 180), 'an edge crosses the antimeridian');
    const { makeTrack } = (await import(TRACK_MODULE)) as { makeTrack: (alternative: unknown) => Track };
    const [{ path }] = makeTrack(alternative);
    assert.ok(path.length > edges.length);
    assert.ok(path.slice(1).every(([lng], i) => Math.abs(lng - path[i][0]) <= 180));
  });

  test('goes through the Suez Canal with its limits and transit time', async () => {
    const call = await signedInClient(server);
    const { data } = await call(PREDICTED, { variables: { imo: suez.imo } });
    const [leg] = data!.routeToReportedDestination.routeAlternatives[0].legs;
    assert.deepEqual(
      leg.walkedConstraints.map((walked: Record<string, unknown>) => ({ ...walked, segments: undefined })),
      [
        {
          constraintInfo: { id: 'SUEZ_CANAL', name: 'Suez Canal', constraintType: 'CANAL' },
          constraintLimits: { maxLOA: 400, maxBeam: 77.5, maxDraft: 20.1 },
          transitTimeHours: { value: 12, source: 'REGISTERED' },
          segments: undefined,
        },
      ],
    );
  });

  for (const [name, vessel, reason] of [
    ['no reported destination', openOrders, 'NO_REPORTED_DESTINATION'],
    ['a destination no lane reaches', azov, 'UNREACHABLE'],
  ] as const) {
    test(`answers the no-route member for ${name}`, async () => {
      const call = await signedInClient(server);
      const { data } = await call(PREDICTED, { variables: { imo: vessel.imo } });
      assert.equal(data!.routeToReportedDestination.__typename, 'NoRoute');
      assert.equal(data!.routeToReportedDestination.reason, reason);
    });
  }

  test('refuses an IMO that is not seven digits and answers NotFound for an unknown vessel', async () => {
    const call = await signedInClient(server);
    assert.equal(errorCode(await call(PREDICTED, { variables: { imo: 1234567 } })), 5);
    const malformed = await call(PREDICTED, { variables: { imo: 12345 } });
    assert.match(malformed.errors![0].message, /seven digits/);
  });
});
