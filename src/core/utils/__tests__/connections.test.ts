/*
 * Runs mergeConnections and variablesExcept inside a real InMemoryCache, because their effect
 * shows in what Apollo stores and reads back. On a write, variablesExcept picks the cache entry
 * from the variables, then mergeConnections joins the incoming page to what that entry holds,
 * guided by the after argument. Each test builds its own cache, writes pages as a server would
 * answer them, and reads the joined list.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { mergeConnections, variablesExcept } from '@/core/utils';

const QUERY = gql`
  query VesselSearch($filters: VesselFilters, $sort: String, $after: String, $limit: Int) {
    vesselSearch(filters: $filters, sort: $sort, after: $after, limit: $limit) {
      totalHits
      pageInfo {
        startCursor
        endCursor
        hasNextPage
      }
      edges {
        cursor
        node {
          id
        }
      }
    }
  }
`;

/**
 * The caller passes endCursor itself, so it has to equal the cursor of the last edge, c- plus the
 * id, for the next page's after to match an edge. The list of ids must not be empty, as
 * startCursor is built from the first one.
 */
const connection = (ids: string[], endCursor: string, hasNextPage: boolean, totalHits: number) => ({
  vesselSearch: {
    __typename: 'VesselConnection',
    totalHits,
    pageInfo: { __typename: 'PageInfo', startCursor: `c-${ids[0]}`, endCursor, hasNextPage },
    edges: ids.map((id) => ({ __typename: 'Edge', cursor: `c-${id}`, node: { __typename: 'Vessel', id } })),
  },
});

function makeCache() {
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: { vesselSearch: { keyArgs: variablesExcept(['after', 'limit']), merge: mergeConnections } } },
    },
  });
}

type Vars = { filters?: unknown; sort?: string; after?: string | null; limit?: number };

const write = (cache: InMemoryCache, variables: Vars, data: ReturnType<typeof connection>) =>
  cache.writeQuery({ query: QUERY, variables, data });

/**
 * Gives undefined when the cache cannot answer the whole query, since readQuery then returns null.
 */
const readIds = (cache: InMemoryCache, variables: Vars) =>
  cache
    .readQuery<ReturnType<typeof connection>>({ query: QUERY, variables })
    ?.vesselSearch.edges.map((edge) => edge.node.id);

describe('mergeConnections with variablesExcept', () => {
  const search = { filters: { query: 'star', segments: ['tanker'] }, sort: 'name' };

  it('joins the pages of one search in the order of loading, with the last page info', () => {
    const cache = makeCache();
    write(cache, { ...search, after: null, limit: 2 }, connection(['1', '2'], 'c-2', true, 5));
    write(cache, { ...search, after: 'c-2', limit: 2 }, connection(['3', '4'], 'c-4', true, 5));
    write(cache, { ...search, after: 'c-4', limit: 2 }, connection(['5'], 'c-5', false, 5));

    const read = cache.readQuery<ReturnType<typeof connection>>({ query: QUERY, variables: { ...search, limit: 2 } });
    expect(read?.vesselSearch.edges.map((edge) => edge.node.id)).toEqual(['1', '2', '3', '4', '5']);
    // The end cursor and hasNextPage come from the last page, but startCursor stays c-1 although
    // the later pages brought c-3 and c-5.
    expect(read?.vesselSearch.pageInfo).toMatchObject({ startCursor: 'c-1', endCursor: 'c-5', hasNextPage: false });
    expect(read?.vesselSearch.totalHits).toBe(5);
  });

  it('starts again on a page asked without after', () => {
    const cache = makeCache();
    write(cache, { ...search, after: null }, connection(['1', '2'], 'c-2', true, 4));
    write(cache, { ...search, after: 'c-2' }, connection(['3', '4'], 'c-4', false, 4));
    write(cache, { ...search, after: null }, connection(['9'], 'c-9', false, 1));
    expect(readIds(cache, search)).toEqual(['9']);
  });

  it('replaces what followed the cursor when a page is loaded twice', () => {
    const cache = makeCache();
    write(cache, { ...search, after: null }, connection(['1', '2'], 'c-2', true, 4));
    write(cache, { ...search, after: 'c-2' }, connection(['3', '4'], 'c-4', false, 4));
    // Everything behind the edge with cursor c-2 gives way to the new page. Plain appending would
    // give 1, 2, 3, 4, 3, 4b.
    write(cache, { ...search, after: 'c-2' }, connection(['3', '4b'], 'c-4b', false, 4));
    expect(readIds(cache, search)).toEqual(['1', '2', '3', '4b']);
  });

  it('keeps one entry per search, whatever the order of the variables', () => {
    const cache = makeCache();
    // The keys are swapped at the top level and inside filters, yet the read below must find this
    // entry, while another sort gets an entry of its own.
    write(cache, { sort: 'name', filters: { segments: ['tanker'], query: 'star' } }, connection(['1'], 'c-1', false, 1));
    write(cache, { ...search, sort: 'dwt' }, connection(['7'], 'c-7', false, 1));
    expect(readIds(cache, search)).toEqual(['1']);
    expect(readIds(cache, { ...search, sort: 'dwt' })).toEqual(['7']);
  });
});
