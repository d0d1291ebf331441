import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { parse, print, type DefinitionNode } from 'graphql';

import { startServer, type RunningServer } from '../src/server.js';

import { signedInClient } from './apiClient.js';

// The app's own documents, so the server answers exactly what the waypoint names ask.
const DOCUMENTS = parse(readFileSync(new URL('../../src/routing/documents.graphql', import.meta.url), 'utf8'));
const named = (...names: string[]) =>
  DOCUMENTS.definitions
    .filter((definition: DefinitionNode) => 'name' in definition && names.includes(definition.name?.value ?? ''))
    .map((definition) => print(definition))
    .join('\n');
const GET_WAYPOINT_VESSEL = named('GetWaypointVessel', 'WaypointVessel');
const GET_WAYPOINT_PORT = named('GetWaypointPort', 'WaypointPort');

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

describe('waypoint names', () => {
  test('a vessel and a port answer their names; unknown ones answer none', async () => {
    const call = await signedInClient(server);
    const vessel = async (imo: number) => (await call(GET_WAYPOINT_VESSEL, { variables: { imo } })).data!.vessel;
    const port = async (id: string) => (await call(GET_WAYPOINT_PORT, { variables: { id } })).data!.port;
    assert.deepEqual(await vessel(7120029), { name: 'CANAL PIONEER' });
    assert.deepEqual(await port('NLRTM'), { name: 'Rotterdam' });
    assert.equal(await vessel(1234567), null);
    assert.equal(await port('XXNOP'), null);
  });

  test('the seeded vessel without AIS is known by its name and has no position', async () => {
    const call = await signedInClient(server);
    const { data } = await call('query Silent($imo: Int!) { vessel(imo: $imo) { name ais { position { latitude longitude } } } }', {
      variables: { imo: 7120055 },
    });
    assert.deepEqual(data!.vessel, { name: 'SILENT DRIFTER', ais: null });
  });
});
