import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';

import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;
const startedAt = Date.now();

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());

const APP_HEADERS = { 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000', 'content-type': 'application/json' };

const layerOf = async (path: string, layer: string) => {
  const response = await fetch(`${server.apiUrl}${path}`);
  assert.equal(response.status, 200, path);
  const tile = new VectorTile(new PbfReader(new Uint8Array(await response.arrayBuffer())));
  const found = tile.layers[layer];
  return Array.from({ length: found?.length ?? 0 }, (_, i) => found.feature(i).properties);
};

async function signedIn() {
  const login = await fetch(`${server.apiUrl}/graphql-public`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify({
      query: 'mutation Login { login(email: "demo@kestrova.example", password: "demo-password-1", platform: MOBILE) { jwt } }',
    }),
  });
  const { jwt } = ((await login.json()) as { data: { login: { jwt: string } } }).data.login;
  return (query: string, variables: Record<string, unknown>) =>
    fetch(`${server.apiUrl}/graphql`, { method: 'POST', headers: { ...APP_HEADERS, authorization: `Bearer ${jwt}` }, body: JSON.stringify({ query, variables }) }).then(
      (response) => response.json() as Promise<{ data?: { areas: Array<Record<string, any>> }; errors?: unknown[] }>,
    );
}

const AREAS = `query AreaPopupInfo($ids: [ID!]!) { areas(ids: $ids) { id areaType { id name } longName name descriptionMarkdown
  eezInfo { eezSovereign1 eezSovereign2 eezMrGid } constraintsInfo { constraints { maxLOA maxDraft maxBeam maxKTM } } } }`;

describe('area tiles', () => {
  test('the world tile holds every overlay type in the layer "areas", with the colour where its layer reads one', async () => {
    const areas = await layerOf('/data/areas/0/0/0.pbf', 'areas');
    const types = new Set(areas.map((area) => area.type_id));
    for (const type of ['ECA', 'LLZ', 'INL', 'POL', 'CGN', 'EEZ', 'WAR', 'WIF', 'PSA']) assert.ok(types.has(type), type);
    for (const area of areas) {
      assert.equal(typeof area.id, 'string');
      assert.equal(typeof area.color === 'string', area.type_id === 'ECA' || area.type_id === 'LLZ', String(area.id));
    }
  });

  test('area tiles run to zoom 6 and ice tiles to zoom 3, holding ice by its chart code', async () => {
    assert.ok((await layerOf('/data/areas/6/33/19.pbf', 'areas')).length > 0);
    const ice = await layerOf('/data/ice-layer/0/0/0.pbf', 'icelayer');
    assert.ok(ice.some((feature) => feature.ICECODE === 'CT18'));
    assert.ok(ice.some((feature) => feature.ICECODE !== 'CT18'));
    for (const path of ['/data/areas/7/66/38.pbf', '/data/ice-layer/4/0/0.pbf', '/data/areas/1/2/0.pbf']) {
      assert.equal((await fetch(`${server.apiUrl}${path}`)).status, 404, path);
    }
  });
});

describe('piracy incidents', () => {
  test('are points dated over the two years before the start, one date a text that is no number, one without victim', async () => {
    const { features } = (await (await fetch(`${server.apiUrl}/mapdata/piracy-data.geojson?jwt=x&team=1`)).json()) as {
      features: Array<{ geometry: { type: string }; properties: { date: unknown; victim?: string } }>;
    };
    const dates = features.map(({ properties }) => properties.date);
    const numbers = dates.filter((date): date is number => typeof date === 'number');
    assert.equal(dates.filter((date) => typeof date === 'string' && Number.isNaN(Number(date))).length, 1);
    const start = Math.floor(startedAt / 1000);
    assert.ok(numbers.every((date) => date <= start + 60 && date >= start - 731 * 86400));
    assert.ok(numbers.some((date) => date < start - 366 * 86400) && numbers.some((date) => date > start - 365 * 86400));
    assert.ok(features.every(({ geometry }) => geometry.type === 'Point'));
    assert.ok(features.some(({ properties }) => properties.victim === undefined));
  });
});

describe('AreaPopupInfo', () => {
  test('answers the areas asked for, in that order, leaving out ids it lacks', async () => {
    const query = await signedIn();
    const { data } = await query(AREAS, { ids: ['cgn-kiel', 'no-such-area', 'eca-north-sea'] });
    assert.deepEqual(
      data?.areas.map((area) => area.id),
      ['cgn-kiel', 'eca-north-sea'],
    );
    const [kiel, eca] = data!.areas;
    assert.deepEqual(kiel.constraintsInfo.constraints, { maxLOA: 0, maxDraft: 0, maxBeam: 0, maxKTM: 0 });
    assert.deepEqual(eca.areaType, { id: 'ECA', name: 'Emission Control Area' });
    for (const part of [/\n\| --- \| --- \|\n/, /\n- /, /\]\(https:\/\//, /!\[[^\]]*\]\(https:\/\//]) assert.match(eca.descriptionMarkdown, part);
  });

  test('zones hold two, one, or an unplaceable second sovereign code; a canal its limits; one type is not an overlay of the app', async () => {
    const query = await signedIn();
    const { data } = await query(AREAS, { ids: ['eez-channel-joint', 'eez-norway', 'eez-denmark', 'cgn-panama', 'psa-wadden-sea'] });
    const [joint, norway, denmark, panama, wadden] = data!.areas;
    assert.deepEqual([joint.eezInfo.eezSovereign1, joint.eezInfo.eezSovereign2], ['GB', 'fra']);
    assert.deepEqual([norway.eezInfo.eezSovereign1, norway.eezInfo.eezSovereign2], ['NOR', null]);
    assert.deepEqual([denmark.eezInfo.eezSovereign1, denmark.eezInfo.eezSovereign2], ['dk', 'XZ']);
    assert.deepEqual(panama.constraintsInfo.constraints, { maxLOA: 366, maxDraft: 15.2, maxBeam: 0, maxKTM: null });
    assert.deepEqual(wadden.areaType, { id: 'PSA', name: 'Particularly Sensitive Sea Area' });
    assert.equal(wadden.eezInfo, null);
  });

  test('needs a signed-in user', async () => {
    const response = await fetch(`${server.apiUrl}/graphql`, { method: 'POST', headers: APP_HEADERS, body: JSON.stringify({ query: AREAS, variables: { ids: ['cgn-kiel'] } }) });
    const body = (await response.json()) as { errors: Array<{ extensions: { code: number } }> };
    assert.equal(body.errors[0].extensions.code, 16);
  });
});
