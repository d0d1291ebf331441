import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { distanceNm } from '../src/data/seaPaths.js';
import { SEED_VESSELS } from '../src/data/vessels.js';
import { startServer, type RunningServer } from '../src/server.js';

import { signedInClient } from './apiClient.js';

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

const NEARBY = `query Near($longitude: Float!, $latitude: Float!, $radiusMeters: Int) {
  getVesselsNearLocation(longitude: $longitude, latitude: $latitude, radiusMeters: $radiusMeters) {
    id imo distance bearing vessel { name ais { position { longitude latitude } } }
  }
}`;

type Observation = { id: string; imo: number; distance: number; bearing: number; vessel: { name: string } };

describe('vessels near a place', () => {
  test('within 10 km without a radius, nearest first, with the distance in metres and the bearing from the place', async () => {
    const call = await signedInClient(server);
    // Due north of the vessel by about 3 km, so it lies to the south.
    const vessel = SEED_VESSELS.find((v) => v.name === 'SKAGERRAK COURIER')!;
    const [longitude, latitude] = vessel.ais!.position;
    const place = { longitude, latitude: latitude + 0.027 };
    const found: Observation[] = (await call(NEARBY, { variables: place })).data!.getVesselsNearLocation;
    const expected = SEED_VESSELS.filter((v) => v.ais && distanceNm([place.longitude, place.latitude], v.ais.position) * 1852 <= 10000);
    assert.deepEqual(
      found.map((o) => o.imo).sort(),
      expected.map((v) => v.imo).sort(),
    );
    assert.deepEqual(
      found.map((o) => o.distance),
      [...found.map((o) => o.distance)].sort((a, b) => a - b),
    );
    const courier = found.find((o) => o.imo === vessel.imo)!;
    assert.equal(courier.id, String(vessel.imo));
    assert.ok(Math.abs(courier.distance - 3002) < 10, String(courier.distance));
    assert.equal(courier.bearing, 180);
  });

  test('a radius narrows or widens the search; open sea far from the fleet answers none', async () => {
    const call = await signedInClient(server);
    const vessel = SEED_VESSELS.find((v) => v.name === 'SKAGERRAK COURIER')!;
    const [longitude, latitude] = vessel.ais!.position;
    const place = { longitude, latitude: latitude + 0.027 };
    const imos = async (radiusMeters: number) =>
      ((await call(NEARBY, { variables: { ...place, radiusMeters } })).data!.getVesselsNearLocation as Observation[]).map((o) => o.imo);
    assert.ok(!(await imos(2000)).includes(vessel.imo));
    assert.ok((await imos(4000)).includes(vessel.imo));
    assert.deepEqual((await call(NEARBY, { variables: { longitude: -140, latitude: -60 } })).data!.getVesselsNearLocation, []);
  });
});

const PREV_NEXT = `query Op($imo: Int!) { vessel(imo: $imo) {
  portActivity { status category port { id name } }
  aisReport { destinationStatus { reportedDestination reportedDestinationPort { id name } } }
} }`;

describe('seeded current operations', () => {
  const imoOf = (name: string) => SEED_VESSELS.find((v) => v.name === name)!.imo;
  const cases = [
    ['SKAGERRAK COURIER', 'DEPARTURE', 'PORT', 'NLRTM', { reportedDestination: 'NO OSL', reportedDestinationPort: { id: 'NOOSL', name: 'Oslo' } }],
    ['DOGGER WANDERER', 'DEPARTURE', 'PORT', 'DEHAM', { reportedDestination: 'OFF SKAGEN', reportedDestinationPort: null }],
    ['SILENT MERIDIAN', 'DEPARTURE', 'PORT', 'BEANR', null],
    ['ANCHOR PATIENCE', 'ARRIVAL', 'ANCHORAGE', 'SGSIN', { reportedDestination: 'SG SIN', reportedDestinationPort: { id: 'SGSIN', name: 'Singapore' } }],
  ] as const;

  for (const [name, status, category, port, destinationStatus] of cases) {
    test(`${name}: ${status} at ${category} ${port}`, async () => {
      const call = await signedInClient(server);
      const { vessel } = (await call(PREV_NEXT, { variables: { imo: imoOf(name) } })).data!;
      assert.deepEqual({ status: vessel.portActivity.status, category: vessel.portActivity.category, port: vessel.portActivity.port.id }, { status, category, port });
      assert.deepEqual(vessel.aisReport.destinationStatus, destinationStatus);
    });
  }
});

describe('seeded list positions', () => {
  const VESSEL_LIST = `query L($listID: ID!) { vesselList(listID: $listID) { id vessels { edges { node { imo ais { position { latitude longitude } } } } } } }`;
  const PORT_LIST = `query P($listID: String!) { getTeamPortList(teamPortListID: $listID) { id ports { id longitude latitude } } }`;

  test('the first team has an empty list, a list without AIS, a one-vessel list and an empty port list', async () => {
    const call = await signedInClient(server);
    const vessels = async (listID: string) =>
      ((await call(VESSEL_LIST, { variables: { listID } })).data!.vesselList.vessels.edges as Array<{ node: { ais: unknown } }>).map((e) => e.node);
    assert.deepEqual(await vessels('14'), []);
    const withoutAis = await vessels('13');
    assert.ok(withoutAis.length > 1 && withoutAis.every((node) => node.ais === null));
    const single = await vessels('18');
    assert.equal(single.length, 1);
    assert.notEqual(single[0].ais, null);
    assert.deepEqual((await call(PORT_LIST, { variables: { listID: '33' } })).data!.getTeamPortList.ports, []);
    assert.equal((await call(VESSEL_LIST, { variables: { listID: '99' } })).data!.vesselList, null);
  });
});
