import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEED_PORTS } from '../src/data/ports.js';
import { SEED_VESSELS } from '../src/data/vessels.js';
import { startServer, type RunningServer } from '../src/server.js';

import { errorCode, signedInClient } from './apiClient.js';

let server: RunningServer;
let call: Awaited<ReturnType<typeof signedInClient>>;
before(async () => {
  server = await startServer({ testControl: true });
  call = await signedInClient(server);
});
after(() => server.close());

const VESSEL_SEARCH = `query ($filters: VesselSearchFiltersInput!, $sort: [VesselSearchResultsOrderBy!]!, $after: ID, $first: Int) {
  vesselSearch(filters: $filters, sort: $sort, after: $after, first: $first) {
    totalHits { value relation }
    pageInfo { startCursor endCursor hasNextPage }
    edges { cursor node { imo name segment { value } } }
  }
}`;

type Page = {
  totalHits: { value: number; relation: string };
  pageInfo: { startCursor: string | null; endCursor: string | null; hasNextPage: boolean };
  edges: Array<{ cursor: string; node: { imo: number; name: string; segment: { value: string } | null } }>;
};

const searchVessels = async (variables: Record<string, unknown>): Promise<Page> => {
  const answer = await call(VESSEL_SEARCH, { variables: { sort: [], ...variables } });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data!.vesselSearch as Page;
};

describe('vesselSearch', () => {
  test('cursor pages of one search join without holes or repeats, whatever the page sizes', async () => {
    const filters = { segment: 'tanker' };
    const total = SEED_VESSELS.filter((v) => v.segment === 'tanker').length;
    const whole = await searchVessels({ filters, first: total });
    assert.equal(whole.edges.length, total);
    assert.deepEqual(whole.totalHits, { value: total, relation: 'EQ' });

    const first = await searchVessels({ filters, first: 120 });
    assert.equal(first.pageInfo.hasNextPage, true);
    const next = await searchVessels({ filters, first: 40, after: first.pageInfo.endCursor });
    assert.deepEqual(
      [...first.edges, ...next.edges].map((edge) => edge.node.imo),
      whole.edges.slice(0, 160).map((edge) => edge.node.imo),
    );
    const last = await searchVessels({ filters, first: 40, after: whole.edges[total - 2].cursor });
    assert.deepEqual(last.edges.map((edge) => edge.node.imo), [whole.edges[total - 1].node.imo]);
    assert.equal(last.pageInfo.hasNextPage, false);
  });

  test('free text finds a vessel by part of its name, by IMO and by MMSI, best match first', async () => {
    const vessel = SEED_VESSELS[17];
    for (const text of [vessel.name.toLowerCase(), String(vessel.imo), String(vessel.mmsi)]) {
      const page = await searchVessels({ filters: { freetext: text } });
      assert.equal(page.edges[0].node.imo, vessel.imo, text);
    }
    const part = vessel.name.split(' ')[1].slice(0, 4);
    const page = await searchVessels({ filters: { freetext: part }, first: 500 });
    assert.ok(page.edges.some((edge) => edge.node.imo === vessel.imo));
    assert.ok(page.edges.every((edge) => edge.node.name.toLowerCase().includes(part.toLowerCase())));
  });

  test('filters narrow by sub-segment, flag and inclusive ranges; a bound alone narrows one side', async () => {
    const expected = SEED_VESSELS.filter((v) => v.flag === 'Liberia' && v.draftSummer <= 12 && v.buildYear >= 2010).map((v) => v.imo).sort();
    const page = await searchVessels({ filters: { flags: ['Liberia'], draftMax: 12, buildYearMin: 2010 }, first: 500 });
    assert.deepEqual(page.edges.map((edge) => edge.node.imo).sort(), expected);

    const sub = SEED_VESSELS.find((v) => v.subSegment)!;
    const bySub = await searchVessels({ filters: { segment: sub.segment, subSegments: [sub.subSegment] }, first: 500 });
    assert.deepEqual(bySub.edges.map((edge) => edge.node.imo).sort(), SEED_VESSELS.filter((v) => v.subSegment === sub.subSegment).map((v) => v.imo).sort());
  });

  test('ties go by name in collation order, then IMO, NAME_DESC the other way; a range end sent as null alone asks for a value', async () => {
    const imos = (page: Page) => page.edges.map((edge) => edge.node.imo);
    const byName = [...SEED_VESSELS].sort((a, b) => a.name.localeCompare(b.name) || a.imo - b.imo);
    assert.deepEqual(imos(await searchVessels({ filters: {}, first: 60 })), byName.slice(0, 60).map((v) => v.imo));
    const backwards = [...SEED_VESSELS].sort((a, b) => b.name.localeCompare(a.name) || a.imo - b.imo);
    assert.deepEqual(imos(await searchVessels({ filters: {}, sort: ['NAME_DESC'], first: 60 })), backwards.slice(0, 60).map((v) => v.imo));
    const withTeu = await searchVessels({ filters: { teuMin: null }, first: 500 });
    assert.deepEqual(imos(withTeu).sort(), SEED_VESSELS.filter((v) => v.teu !== null).map((v) => v.imo).sort());
  });

  test('a cursor that does not parse, or belongs to another search, is refused as an invalid argument', async () => {
    const tankers = await searchVessels({ filters: { segment: 'tanker' }, first: 2 });
    for (const after of ['not-a-cursor', tankers.pageInfo.endCursor]) {
      const answer = await call(VESSEL_SEARCH, { variables: { filters: { segment: 'lng' }, sort: [], after } });
      assert.equal(errorCode(answer), 3, after ?? '');
    }
    assert.equal(errorCode(await call(VESSEL_SEARCH, { variables: { filters: {}, sort: [], first: -1 } })), 3);
  });

  test('without a session the search is refused', async () => {
    const response = await fetch(`${server.apiUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000' },
      body: JSON.stringify({ query: VESSEL_SEARCH, variables: { filters: {}, sort: [] } }),
    });
    assert.equal(errorCode((await response.json()) as never), 16);
  });
});

const PORT_SEARCH = `query ($input: PortSearchInput!) { searchPorts(input: $input) { edges { node { id name } } } }`;

const searchPorts = async (input: Record<string, unknown>): Promise<string[]> => {
  const answer = await call(PORT_SEARCH, { variables: { input: { offset: 0, limit: 40, countryCodeFilter: '', segmentFilter: '', onlyBunkerPorts: false, ...input } } });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return (answer.data!.searchPorts.edges as Array<{ node: { id: string } }>).map((edge) => edge.node.id);
};

describe('searchPorts', () => {
  test('text from the first character over name and UN/LOCODE, accents folded; names that start with it first', async () => {
    assert.equal((await searchPorts({ query: 'rot' }))[0], 'NLRTM');
    assert.equal((await searchPorts({ query: 'nlrtm' }))[0], 'NLRTM');
    assert.ok((await searchPorts({ query: 'gdan' })).includes('PLGDN'));
  });

  test('offset pages cover every port once; a page past the end is empty', async () => {
    const pages = [await searchPorts({ offset: 0 }), await searchPorts({ offset: 40 }), await searchPorts({ offset: 80 })];
    const ids = pages.flat();
    assert.equal(ids.length, SEED_PORTS.length);
    assert.equal(new Set(ids).size, SEED_PORTS.length);
    assert.deepEqual(await searchPorts({ offset: SEED_PORTS.length }), []);
  });

  test('country, bunker ports and segment narrow the ports', async () => {
    assert.deepEqual((await searchPorts({ countryCodeFilter: 'DE' })).sort(), ['DEBRV', 'DEHAM']);
    const bunkers = await searchPorts({ onlyBunkerPorts: true, limit: 200 });
    assert.deepEqual(bunkers.sort(), SEED_PORTS.filter((p) => p.bunkers).map((p) => p.id).sort());
    const lng = await searchPorts({ segmentFilter: 'lng', limit: 200 });
    assert.ok(lng.length > 0 && lng.length < SEED_PORTS.length);
  });
});
