import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FeatureCollection, LineString } from 'geojson';

import { SEED_VESSELS } from '../src/data/vessels.js';
import { startServer, type RunningServer } from '../src/server.js';

import { errorCode, signedInClient } from './apiClient.js';

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

const VISITS = `query Visits($imo: Int, $params: VesselLocodeVisitsParams) { vessel(imo: $imo) { id locodeVisits(params: $params) {
  id arrivalTime departureTime finalDraft loadStatus anchorageDurationSeconds portDurationSeconds port { id name } } } }`;

type Visit = {
  id: string;
  arrivalTime: string;
  departureTime: string | null;
  finalDraft: number | null;
  loadStatus: string;
  anchorageDurationSeconds: number;
  portDurationSeconds: number;
  port: { id: string; name: string } | null;
};

async function visitsOf(imo: number, limit?: number) {
  const call = await signedInClient(server);
  return call(VISITS, { variables: { imo, params: limit === undefined ? null : { limit } } });
}
const visits = async (imo: number, limit?: number) => (await visitsOf(imo, limit)).data!.vessel.locodeVisits as Visit[];

describe('port visits', () => {
  test('newest first, each call leaving before the next one arrives, cut to the limit', async () => {
    const all = await visits(7120110);
    assert.deepEqual(all.map((visit) => visit.port?.id), ['NLRTM', 'DEHAM', 'DEHAM', 'BEANR', 'GBFXT', 'NLRTM', 'SEGOT']);
    for (const [newer, older] of all.slice(0, -1).map((visit, i) => [visit, all[i + 1]])) assert.ok(Date.parse(older.departureTime!) <= Date.parse(newer.arrivalTime));
    assert.equal(new Set(all.map((visit) => visit.id)).size, all.length);
    assert.deepEqual((await visits(7120110, 5)).map((visit) => visit.id), all.slice(0, 5).map((visit) => visit.id));
  });

  test('load in turns with drafts to match, an anchorage-only call, and the call still going on', async () => {
    const all = await visits(7120110);
    assert.deepEqual(all.map((visit) => visit.loadStatus), ['BALLAST', 'LADEN', 'BALLAST', 'BALLAST', 'LADEN', 'LADEN', 'BALLAST']);
    assert.ok(all.every((visit) => (visit.loadStatus === 'LADEN' ? visit.finalDraft! > 7 : visit.finalDraft! < 6)));
    const anchorageOnly = all.filter((visit) => visit.anchorageDurationSeconds > 0 && !visit.portDurationSeconds);
    assert.deepEqual(anchorageOnly.map((visit) => [visit.port?.id, visit.anchorageDurationSeconds]), [['BEANR', 24 * 3600]]);
    const [inPort, before] = await visits(7120122);
    assert.equal(inPort.departureTime, null);
    assert.equal(inPort.finalDraft, null);
    assert.equal(inPort.port?.id, 'GBSOU');
    assert.ok(Math.abs(inPort.portDurationSeconds - 30 * 3600) < 5);
    assert.equal(before.port?.id, 'FRLEH');
    // Generated vessels turn from their reported load, call by call.
    const generated = SEED_VESSELS.find((vessel) => vessel.report?.loadStatus === 'LADEN' && vessel.earlierVisits.length >= 3 && vessel.lastPortActivity?.status === 'DEPARTURE')!;
    assert.deepEqual((await visits(generated.imo, 3)).map((visit) => visit.loadStatus), ['LADEN', 'BALLAST', 'LADEN']);
  });

  test('a vessel without calls answers NotFound', async () => {
    assert.equal(errorCode(await visitsOf(7120093, 5)), 5);
  });

  test('the track between two calls runs from the older arrival to the newer departure', async () => {
    const [newest, older] = await visits(7120110);
    // Sent to the millisecond, as the app sends a window between two calls.
    const seconds = (time: string) => (Date.parse(time) + 250) / 1000;
    const request = { track: { imo: 7120110, from: seconds(older.arrivalTime), to: seconds(newest.departureTime!) } };
    const { jwt } = await server.state.tokens.issuePair({ id: '101', email: 'demo@kestrova.example' });
    const response = await fetch(`${server.apiUrl}/vessel-features?request=${encodeURIComponent(JSON.stringify(request))}&jwt=${jwt}&team=1&version=2.14.0`);
    const body = await response.text();
    const { features } = JSON.parse(body) as FeatureCollection<LineString>;
    const points = features.flatMap((line) => line.geometry.coordinates);
    assert.ok(points.length > 2);
    // Hamburg to Rotterdam: it starts at the one berth and ends at the other.
    const near = (point: number[] | undefined, [longitude, latitude]: number[]) => assert.ok(point && Math.abs(point[0] - longitude) < 1e-3 && Math.abs(point[1] - latitude) < 1e-3, `${point}`);
    near(points[0], [9.93, 53.53]);
    near(points.at(-1), [4.05, 51.95]);
  });
});
