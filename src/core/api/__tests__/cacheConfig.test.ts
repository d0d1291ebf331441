/*
 * Drives the merge and read rules of `cacheConfig` through a real in-memory cache: a test writes
 * one or more answers for a field, reads the field back and compares what was joined, replaced or
 * kept apart. List tests go page by page, so the order of the writes is part of what they prove.
 * The tests of records read by id put a client with a counting link around the cache, because
 * there the number of requests is the result. No cache outlives its test, so pages of one never
 * show up in another.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable, type DocumentNode } from '@apollo/client';

import { cacheConfig } from '@/core/api';

/**
 * Merged lists stay in a cache and grow with later writes, so a cache shared between tests would
 * make their lengths and positions depend on the order the tests run in.
 */
const newCache = () => new InMemoryCache(cacheConfig);

describe('records merged field by field', () => {
  // The field and its selection are spliced into the query text, so two queries can ask for
  // different parts of one nested record. The record has no id of its own and therefore lives
  // inside its vessel.
  const VESSEL = (field: string, selection: string) => gql`
    query Vessel {
      vessel(imo: 9000001) {
        id
        ${field} {
          ${selection}
        }
      }
    }
  `;

  it.each([
    ['Ais', 'ais'],
    ['AisReport', 'lastReport'],
    ['VesselActivitySummary', 'activity'],
  ])('a nested %s without id keeps the fields of both answers, the newer winning', (typename, field) => {
    const cache = newCache();
    // Both answers carry the same type and id, which puts them on one vessel record; only then do
    // the two nested objects meet and have to be merged.
    const vessel = (nested: Record<string, unknown>) => ({ vessel: { __typename: 'Vessel', id: 'v1', [field]: { __typename: typename, ...nested } } });
    cache.writeQuery({ query: VESSEL(field, 'lastSeen speed'), data: vessel({ lastSeen: 100, speed: 9 }) });
    cache.writeQuery({ query: VESSEL(field, 'position speed'), data: vessel({ position: [5, 60], speed: 12 }) });
    // `lastSeen` comes from the first answer alone and `position` from the second. `speed` is in
    // both, so 12 replaces 9.
    expect(cache.readQuery<any>({ query: VESSEL(field, 'lastSeen position speed') })?.vessel[field]).toEqual({
      __typename: typename,
      lastSeen: 100,
      position: [5, 60],
      speed: 12,
    });
  });

  it('a nested record of another type is replaced, losing the fields the newer answer lacks', () => {
    const cache = newCache();
    const vessel = (nested: Record<string, unknown>) => ({ vessel: { __typename: 'Vessel', id: 'v1', dimensions: { __typename: 'Dimensions', ...nested } } });
    cache.writeQuery({ query: VESSEL('dimensions', 'length'), data: vessel({ length: 200 }) });
    cache.writeQuery({ query: VESSEL('dimensions', 'beam'), data: vessel({ beam: 32 }) });
    // The second write replaced the nested object, so `length` is gone. A read that lacks even one
    // selected field gives null as a whole, although `beam` is there.
    expect(cache.readQuery({ query: VESSEL('dimensions', 'length beam') })).toBeNull();
  });
});

describe('searchPorts', () => {
  const SEARCH = gql`
    query SearchPorts($input: SearchPortsInput) {
      searchPorts(input: $input) {
        edges {
          node {
            id
            name
          }
        }
      }
    }
  `;
  // Ids count on from `from`, so an id tells where its edge belongs: `page(40, 40)` holds P40 to
  // P79. A different `name` changes the ports' names but not their ids.
  const page = (from: number, count: number, name = 'Port') => ({
    searchPorts: {
      __typename: 'PortsConnection',
      edges: Array.from({ length: count }, (_, i) => ({
        __typename: 'PortEdge',
        node: { __typename: 'Port', id: `P${from + i}`, name: `${name} ${from + i}` },
      })),
    },
  });
  // `extra` is spread last, so it can replace the search text as well as add a filter.
  const input = (offset: number | undefined, extra: Record<string, unknown> = {}) => ({ query: 'ro', limit: 40, offset, ...extra });

  const write = (cache: InMemoryCache, data: object, variables: object) => cache.writeQuery({ query: SEARCH, data, variables });
  // An edge is typed as possibly undefined because the stored list can have gaps. When nothing is
  // cached for the variables, the read is null and this gives undefined.
  const edges = (cache: InMemoryCache, variables: object): Array<{ node: { id: string; name: string } } | undefined> =>
    cache.readQuery<any>({ query: SEARCH, variables })?.searchPorts.edges;

  it('writes each page at its offset; asking from 0 again rewrites the first 40', () => {
    const cache = newCache();
    write(cache, page(0, 40), { input: input(0) });
    write(cache, page(40, 40), { input: input(40) });
    // The read asks for offset 0 and limit 40 yet gets all 80 edges: a reader receives the whole
    // joined list, not the window its variables name.
    expect(edges(cache, { input: input(0) })?.map((edge) => edge?.node.id)).toEqual(Array.from({ length: 80 }, (_, i) => `P${i}`));

    // Writing at offset 0 overwrites positions 0 to 39 in place. The length of 80 afterwards shows
    // that the second page was not cut off, and an undefined offset reads the same list as offset
    // 0.
    write(cache, page(0, 40, 'Renamed'), { input: input(0) });
    const after = edges(cache, { input: input(undefined) })!;
    expect(after).toHaveLength(80);
    expect(after.slice(0, 40).every((edge) => edge?.node.name.startsWith('Renamed'))).toBe(true);
    expect(after.slice(40).every((edge) => edge?.node.name.startsWith('Port'))).toBe(true);
  });

  it('a page at offset 80 onto 40 edges leaves positions 40 to 79 empty, skipped by readers until a page fills them', () => {
    const cache = newCache();
    write(cache, page(0, 40), { input: input(undefined) });
    write(cache, page(80, 40), { input: input(80) });
    // Readers skip the gaps, so they can be seen only in the raw store. The entry is found by its
    // shape, since its key in the root query is built from the field's arguments.
    const stored = Object.values((cache.extract() as any).ROOT_QUERY).find((field: any) => field?.edges) as any;
    expect(stored.edges).toHaveLength(120);
    // `Object.keys` passes over the holes of a sparse array, so an empty result proves that
    // positions 40 to 79 were never assigned, while the length still counts them: 80 + 40 = 120.
    expect(Object.keys(stored.edges).map(Number).filter((position) => position >= 40 && position < 80)).toEqual([]);
    expect(edges(cache, { input: input(0) })?.map((edge) => edge?.node.id)).toEqual([
      ...Array.from({ length: 40 }, (_, i) => `P${i}`),
      ...Array.from({ length: 40 }, (_, i) => `P${80 + i}`),
    ]);

    // The late page lands in the gap and the edges from position 80 on stay where they are, so the
    // ids run from P0 to P119 without a break or a duplicate.
    write(cache, page(40, 40), { input: input(40) });
    expect(edges(cache, { input: input(0) })?.map((edge) => edge?.node.id)).toEqual(Array.from({ length: 120 }, (_, i) => `P${i}`));
  });

  it('keeps one entry per country, bunker, query and segment filter, whatever the offset and limit', () => {
    const cache = newCache();
    // Both pages are written at offset 0, so under one shared entry the second would overwrite the
    // first. Their different sizes, 2 and 3, tell which list a read found.
    write(cache, page(0, 2), { input: input(0, { segmentFilter: ['tanker'] }) });
    write(cache, page(10, 3), { input: input(0, { segmentFilter: ['container'] }) });
    // These reads change the limit to 5 and the offset to 7 and still find their lists, so neither
    // value is part of the entry's key.
    expect(edges(cache, { input: { ...input(0, { segmentFilter: ['tanker'] }), limit: 5 } })).toHaveLength(2);
    expect(edges(cache, { input: input(7, { segmentFilter: ['container'] }) })).toHaveLength(3);
    expect(cache.readQuery({ query: SEARCH, variables: { input: input(0, { query: 'other' }) } })).toBeNull();
  });

  it('a query without input appends its page and warns; a page without edges changes nothing', () => {
    const cache = newCache();
    // With no offset to go by, each page goes to the end of the list: P0 and P1, then P2 and P3.
    // The third page is empty and adds nothing.
    write(cache, page(0, 2), {});
    write(cache, page(2, 2), {});
    write(cache, { searchPorts: { __typename: 'PortsConnection', edges: [] } }, {});
    expect(edges(cache, {})?.map((edge) => edge?.node.id)).toEqual(['P0', 'P1', 'P2', 'P3']);
    // The cast holds only when `console.warn` has been replaced by a mock before the test runs.
    // Three writes give two warnings, so the page without edges raises none.
    const warnings = (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));
    expect(warnings.filter((line) => line.includes('category=cacheConfig.searchPorts'))).toEqual([
      expect.stringContaining('level=warning msg=no args where provided, expected offset and/or limit'),
      expect.stringContaining('msg=no args where provided, expected offset and/or limit'),
    ]);
  });
});

describe('vesselSearch', () => {
  const SEARCH = gql`
    query VesselSearch($query: String!, $after: String, $first: Int) {
      vesselSearch(query: $query, after: $after, first: $first) {
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          startCursor
          endCursor
          hasNextPage
        }
        totalHits
      }
    }
  `;
  // Cursors are made from the ids, so the end cursor of `['a', 'b']` is `c-b`, the value the next
  // page passes as `after`. At least one id is needed for the page info to make sense.
  const page = (ids: string[], hasNextPage: boolean, totalHits: number) => ({
    vesselSearch: {
      __typename: 'VesselSearchConnection',
      edges: ids.map((id) => ({ __typename: 'VesselEdge', cursor: `c-${id}`, node: { __typename: 'Vessel', id } })),
      pageInfo: { __typename: 'PageInfo', startCursor: `c-${ids[0]}`, endCursor: `c-${ids[ids.length - 1]}`, hasNextPage },
      totalHits,
    },
  });
  const read = (cache: InMemoryCache, variables: object) => cache.readQuery<any>({ query: SEARCH, variables })?.vesselSearch;

  it('joins the pages of one search in the order loaded, with the last page info; a page without after starts again', () => {
    const cache = newCache();
    cache.writeQuery({ query: SEARCH, data: page(['a', 'b'], true, 3), variables: { query: 'nord', first: 2 } });
    cache.writeQuery({ query: SEARCH, data: page(['c'], false, 3), variables: { query: 'nord', first: 2, after: 'c-b' } });
    // The read names neither `first` nor `after` and still finds the joined list, so the search
    // text alone selects the entry.
    const joined = read(cache, { query: 'nord' });
    expect(joined.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual(['a', 'b', 'c']);
    expect(joined.pageInfo).toMatchObject({ endCursor: 'c-c', hasNextPage: false });
    expect(joined.totalHits).toBe(3);

    // Without `after` the page replaces a, b and c instead of joining them, even though `first`
    // has changed from 2 to 120. The read that follows passes an old cursor and still gets the new
    // list.
    cache.writeQuery({ query: SEARCH, data: page(['x'], true, 9), variables: { query: 'nord', first: 120 } });
    expect(read(cache, { query: 'nord', after: 'c-b' }).edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual(['x']);
    expect(read(cache, { query: 'south' })).toBeUndefined();
  });
});

describe('records read by id', () => {
  // A client whose every request is counted and answered by the test.
  function countingClient(answer: (variables: Record<string, unknown>) => Record<string, unknown>) {
    // By default a client query looks in the cache first and reaches the link only if a selected
    // field is missing there, so the length of this list counts the cache misses.
    const requests: string[] = [];
    const link = new ApolloLink((operation) => {
      requests.push(operation.operationName);
      return Observable.of({ data: answer(operation.variables) });
    });
    return { client: new ApolloClient({ cache: newCache(), link }), requests };
  }

  // In each row the list query selects the same fields as the record query, so the list answer
  // alone fills the record. The rows differ in the name of the id argument, `teamPortListID` or
  // `listID`.
  it.each<[string, DocumentNode, DocumentNode, Record<string, unknown>]>([
    [
      'getTeamPortList',
      gql`
        query TeamPortLists {
          getTeamPortLists {
            id
            name
            createdAt
          }
        }
      `,
      gql`
        query GetTeamPortList($id: ID!) {
          getTeamPortList(teamPortListID: $id) {
            id
            name
            createdAt
          }
        }
      `,
      { getTeamPortLists: [{ __typename: 'TeamPortList', id: 7, name: 'Bunkering', createdAt: 1 }] },
    ],
    [
      'vesselList',
      gql`
        query VesselLists {
          vesselLists {
            id
            name
            createdAt
          }
        }
      `,
      gql`
        query VesselList($id: ID!) {
          vesselList(listID: $id) {
            id
            name
            createdAt
          }
        }
      `,
      { vesselLists: [{ __typename: 'VesselList', id: 7, name: 'Tankers', createdAt: 1 }] },
    ],
  ])('%s of a record already cached with every field sends no request', async (_field, listQuery, recordQuery, answer) => {
    // The link knows only the list answer, so a record query that got through would raise the
    // count to 2 and receive data of the wrong shape.
    const { client, requests } = countingClient(() => answer);
    await client.query({ query: listQuery });
    const { data } = await client.query({ query: recordQuery, variables: { id: 7 } });
    expect(requests).toHaveLength(1);
    expect(Object.values(data)[0]).toMatchObject({ id: 7, createdAt: 1 });
  });

  it('a record that is missing, or lacks a field, is asked of the server', async () => {
    const RECORD = gql`
      query VesselList($id: ID!) {
        vesselList(listID: $id) {
          id
          name
          imos
        }
      }
    `;
    // The answer is built from the requested id, so records 7 and 8 are each filled with their own
    // data.
    const { client, requests } = countingClient(({ id }) => ({
      vesselList: { __typename: 'VesselList', id, name: `List ${id}`, imos: [1] },
    }));
    // Record 7 is cached here without `imos`, and record 8 not at all. These are the two ways a
    // cached record can fall short.
    client.cache.writeQuery({
      query: gql`
        query Lists {
          vesselLists {
            id
            name
          }
        }
      `,
      data: { vesselLists: [{ __typename: 'VesselList', id: 7, name: 'Tankers' }] },
    });
    await client.query({ query: RECORD, variables: { id: 7 } });
    await client.query({ query: RECORD, variables: { id: 8 } });
    expect(requests).toEqual(['VesselList', 'VesselList']);
    // Both answers filled their records, so asking again is answered from the cache.
    await client.query({ query: RECORD, variables: { id: 7 } });
    expect(requests).toHaveLength(2);
  });
});

describe('eventNotifications', () => {
  const FEED = gql`
    query EventNotifications($filter: String, $first: Int, $after: String) {
      eventNotifications(filter: $filter, first: $first, after: $after) {
        id
      }
    }
  `;
  const page = (from: number) => ({
    eventNotifications: Array.from({ length: 25 }, (_, i) => ({ __typename: 'EventNotification', id: `n${from + i}` })),
  });

  it('two pages of 25 for one filter give one list of 50; another filter starts its own', () => {
    const cache = newCache();
    cache.writeQuery({ query: FEED, data: page(0), variables: { filter: 'vessel', first: 25 } });
    // `n24` is the last id of the first page, n0 to n24; this page adds n25 to n49.
    cache.writeQuery({ query: FEED, data: page(25), variables: { filter: 'vessel', first: 25, after: 'n24' } });
    cache.writeQuery({ query: FEED, data: page(100), variables: { filter: 'port', first: 25 } });
    // Only the filter is passed, so finding the list shows that `first` and `after` play no part
    // in choosing the entry.
    const ids = (filter: string) =>
      cache.readQuery<any>({ query: FEED, variables: { filter } })?.eventNotifications.map((n: { id: string }) => n.id);
    expect(ids('vessel')).toEqual(Array.from({ length: 50 }, (_, i) => `n${i}`));
    expect(ids('port')).toHaveLength(25);

    // Asking for the first page again, as a pull to refresh does, starts the list anew.
    cache.writeQuery({ query: FEED, data: page(0), variables: { filter: 'vessel', first: 25 } });
    expect(ids('vessel')).toEqual(Array.from({ length: 25 }, (_, i) => `n${i}`));
  });
});

describe('union answers', () => {
  // A fragment on the union itself matches its members only when the cache knows them.
  const query = gql`
    query Predicted {
      routeToReportedDestination(imo: 9321483) {
        ...Answer
      }
    }
    fragment Answer on RouteV2Result {
      ... on RouteV2 {
        routeAlternatives {
          singleRouteID
        }
      }
      ... on NoRoute {
        reason
      }
    }
  `;

  it.each([
    ['RouteV2', { routeAlternatives: [{ __typename: 'SingleRouteV2', singleRouteID: 'a' }] }],
    ['NoRoute', { reason: 'UNREACHABLE' }],
  ])('keeps the fields of a %s answer read through a fragment on the union', (__typename, fields) => {
    const cache = newCache();
    // The whole answer is compared, type names included. Were the union's members unknown to the
    // cache, the fragment would match nothing and its fields would be missing from the read.
    const data = { routeToReportedDestination: { __typename, ...fields } };
    cache.writeQuery({ query, data });
    expect(cache.readQuery({ query })).toEqual(data);
  });
});
