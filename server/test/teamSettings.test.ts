import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SEEDED_LAST_SEEN_IMO } from '../src/data/teamData.js';
import { startServer, type RunningServer } from '../src/server.js';

import { control, errorCode, signedInClient } from './apiClient.js';

let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

const GET = 'query GetTeamSettings { getTeamSettings { settings } }';
const UPDATE = 'mutation UpdateTeamSettings($data: String!) { updateTeamSettings(data: { settings: $data }) { settings } }';

describe('team settings document', () => {
  test('each demo team has its seeded document: the first with segments, a colour, a list and a short history; the second none', async () => {
    const call = await signedInClient(server, 'two.teams@kestrova.example');
    const first = JSON.parse((await call(GET, { team: '1' })).data!.getTeamSettings.settings);
    assert.deepEqual(Object.keys(first.segments), ['tanker', 'container']);
    assert.deepEqual(first.subSegmentColors, { tanker: { subsegments: [{ vlcc: '#29fff8' }] } });
    assert.deepEqual(first.vesselLists, ['11']);
    assert.deepEqual(first.lastSeen, { vessels: [SEEDED_LAST_SEEN_IMO], ports: [] });
    assert.equal((await call(GET, { team: '2' })).data!.getTeamSettings.settings, null);
  });

  test('an update replaces the whole document of the active team only, and every member reads it', async () => {
    const dana = await signedInClient(server);
    const tomas = await signedInClient(server, 'two.teams@kestrova.example');
    const text = '{"showAllBunkerPorts":true}';
    assert.equal((await dana(UPDATE, { variables: { data: text } })).data!.updateTeamSettings.settings, text);
    assert.equal((await tomas(GET, { team: '1' })).data!.getTeamSettings.settings, text);
    assert.equal((await tomas(GET, { team: '2' })).data!.getTeamSettings.settings, null);
    assert.deepEqual(await control(server, 'team-settings?team=1'), { settings: text });
  });

  for (const [name, team, code] of [
    ['without an active team', null, 9],
    ["for a team the user is not in (the other team's document)", '2', 7],
  ] as const) {
    test(`a call ${name} is refused and changes nothing`, async () => {
      const dana = await signedInClient(server);
      assert.equal(errorCode(await dana(GET, { team })), code);
      assert.equal(errorCode(await dana(UPDATE, { team, variables: { data: '{}' } })), code);
      assert.equal((await control(server, 'team-settings?team=2')).settings, null);
    });
  }

  test('a text that is not one JSON object is refused: it would replace every setting', async () => {
    const dana = await signedInClient(server);
    const before = (await control(server, 'team-settings?team=1')).settings;
    for (const data of ['not json', '[1,2]', 'null', '"text"']) {
      assert.equal(errorCode(await dana(UPDATE, { variables: { data } })), 3, data);
    }
    assert.equal((await control(server, 'team-settings?team=1')).settings, before);
  });

  test("test controls replace, slow and fail one team's document", async () => {
    const tomas = await signedInClient(server, 'two.teams@kestrova.example');
    await control(server, 'team-settings', { team: '2', settings: '{"segmentPorts":["lng"]}' });
    assert.equal((await tomas(GET, { team: '2' })).data!.getTeamSettings.settings, '{"segmentPorts":["lng"]}');

    await control(server, 'team-settings/faults', [
      { team: '2', on: 'read', kind: 'delay', ms: 300 },
      { team: '2', on: 'write', kind: 'error' },
    ]);
    const started = Date.now();
    await tomas(GET, { team: '1' });
    assert.ok(Date.now() - started < 300, 'the other team is not slowed');
    await tomas(GET, { team: '2' });
    assert.ok(Date.now() - started >= 300);
    assert.equal(errorCode(await tomas(UPDATE, { team: '2', variables: { data: '{}' } })), 14);
    assert.equal((await tomas(UPDATE, { team: '2', variables: { data: '{}' } })).data!.updateTeamSettings.settings, '{}');
  });
});
