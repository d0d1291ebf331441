/*
 * Runs usePaginatedQuery against mocked responses and a cache that joins pages with
 * mergeConnections. setup mounts the hook, records the variables of the mocked results served and
 * exposes the loaded names, so a test can compare what was asked, what was joined and what reached
 * onError. A mock answers one request, so a repeated request finds none left and comes back as an
 * error. Further pages are asked through fetchNext inside act, and the tests then wait for the
 * joined list to appear.
 */
import * as Apollo from '@apollo/client';
import { gql, InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { ErrorCode, isErrorCode, mergeConnections, usePaginatedQuery, variablesExcept } from '@/core/utils';

type Edge = { __typename: 'VesselSearchEdge'; cursor: string; node: { __typename: 'Vessel'; id: string; name: string } };
type VesselSearchQuery = {
  vesselSearch: {
    __typename: 'VesselConnection';
    totalHits: { __typename: 'TotalHits'; value: number };
    pageInfo: { __typename: 'PageInfo'; startCursor: string | null; endCursor: string | null; hasNextPage: boolean };
    edges: Edge[];
  };
};
type VesselSearchQueryVariables = { filters?: { query: string } | null; after?: string | null; first?: number | null };

const VesselSearchDocument = gql`
  query VesselSearch($filters: VesselFilters, $after: String, $first: Int) {
    vesselSearch(filters: $filters, after: $after, first: $first) {
      totalHits {
        value
      }
      pageInfo {
        startCursor
        endCursor
        hasNextPage
      }
      edges {
        cursor
        node {
          id
          name
        }
      }
    }
  }
`;

// The accessor exactly as the code generator writes it, so the types are checked against that shape too.
function useVesselSearchQuery(
  baseOptions: Apollo.QueryHookOptions<VesselSearchQuery, VesselSearchQueryVariables> &
    ({ variables: VesselSearchQueryVariables; skip?: boolean } | { skip: boolean }),
) {
  return Apollo.useQuery<VesselSearchQuery, VesselSearchQueryVariables>(VesselSearchDocument, baseOptions);
}

const PAGE_SIZE = 2;

/**
 * from is the number of edges before this page, and cursors count from 1 across all pages: two
 * names with from 2 get c3 and c4. The name doubles as the id, so names must differ or the cache
 * would treat two vessels as one.
 */
const page = (names: string[], from: number, total: number, hasNextPage: boolean): VesselSearchQuery => ({
  vesselSearch: {
    __typename: 'VesselConnection',
    totalHits: { __typename: 'TotalHits', value: total },
    pageInfo: {
      __typename: 'PageInfo',
      startCursor: `c${from + 1}`,
      endCursor: `c${from + names.length}`,
      hasNextPage,
    },
    edges: names.map((name, i) => ({
      __typename: 'VesselSearchEdge',
      cursor: `c${from + i + 1}`,
      node: { __typename: 'Vessel', id: name, name },
    })),
  },
});

/**
 * A mock answers only when the variables sent are deeply equal to these, so after: null has to be
 * spelled out for a first page.
 */
const request = (variables: VesselSearchQueryVariables, data: VesselSearchQuery): MockedResponse => ({
  request: { query: VesselSearchDocument, variables },
  result: { data },
});

const filters = { query: 'star' };

/**
 * The argument first is not among the excluded ones and so belongs to the cache key. The pages
 * still share an entry because every request sends the same PAGE_SIZE.
 */
const makeCache = () =>
  new InMemoryCache({
    typePolicies: {
      Query: { fields: { vesselSearch: { keyArgs: variablesExcept(['after', 'limit']), merge: mergeConnections } } },
    },
  });

function setup(mocks: MockedResponse[], options: { skip?: boolean; variables?: VesselSearchQueryVariables } = {}) {
  const onError = jest.fn();
  const requests: VesselSearchQueryVariables[] = [];
  // A result given as a function is called when the mock is served, which is the moment to note
  // its variables. The list therefore holds requests in the order they were answered, and a page
  // read from the cache adds nothing.
  const recorded = mocks.map((mock) => ({
    ...mock,
    result: () => {
      requests.push(mock.request.variables as VesselSearchQueryVariables);
      return (mock as { result: unknown }).result as Apollo.FetchResult;
    },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={recorded} cache={makeCache()}>
      {children}
    </MockedProvider>
  );
  // Testing for the key, not for a value, lets a test pass variables: undefined on purpose. A
  // plain default would swap it for the usual first page, and the skipped case could not be tried.
  const hook = renderHook(
    () =>
      usePaginatedQuery(useVesselSearchQuery, {
        skip: options.skip,
        variables: 'variables' in options ? options.variables : { filters, after: null, first: PAGE_SIZE },
        onError,
        getPageInfo: (data) => data.vesselSearch.pageInfo,
        pageSize: PAGE_SIZE,
      }),
    { wrapper },
  );
  // Reads the current result on every call, so waitFor sees each new draw; a list taken out once
  // would go stale. It gives undefined until data arrives.
  const names = () => hook.result.current.data?.vesselSearch.edges.map((edge) => edge.node.name);
  return { ...hook, onError, requests, names };
}

/**
 * The three mocks form a chain: the first page ends at c2, the second is asked after c2 and ends
 * at c4, and the last is asked after c4. Their edges, 2 + 2 + 1, add up to the total of 5.
 */
const firstPage = request({ filters, after: null, first: PAGE_SIZE }, page(['Aster', 'Borealis'], 0, 5, true));
const secondPage = request({ filters, after: 'c2', first: PAGE_SIZE }, page(['Cygnus', 'Draco'], 2, 5, true));
const lastPage = request({ filters, after: 'c4', first: PAGE_SIZE }, page(['Eridanus'], 4, 5, false));

describe('usePaginatedQuery', () => {
  it('joins the pages into one connection and stops after the last page', async () => {
    const { result, names, requests } = setup([firstPage, secondPage, lastPage]);
    await waitFor(() => expect(names()).toEqual(['Aster', 'Borealis']));
    expect(result.current.loading).toBe(false);

    await act(() => result.current.fetchNext());
    await waitFor(() => expect(names()).toEqual(['Aster', 'Borealis', 'Cygnus', 'Draco']));

    await act(() => result.current.fetchNext());
    await waitFor(() => expect(names()).toEqual(['Aster', 'Borealis', 'Cygnus', 'Draco', 'Eridanus']));
    // The joined connection spans all pages, so it starts at c1 from the first one and ends at c5
    // from the last.
    expect(result.current.data?.vesselSearch.pageInfo).toMatchObject({ startCursor: 'c1', endCursor: 'c5', hasNextPage: false });

    // No further page: nothing is asked.
    await act(() => result.current.fetchNext());
    // Three calls of fetchNext but only two cursors after the initial null: the third call stopped
    // at hasNextPage false.
    expect(requests.map((variables) => variables.after)).toEqual([null, 'c2', 'c4']);
  });

  it('asks for a page once when the list reports its end twice, during and right after the request', async () => {
    const { result, names, requests, onError } = setup([firstPage, secondPage]);
    await waitFor(() => expect(names()).toHaveLength(2));
    // Held from a single draw, as a list would hold it, so what blocks the repeats cannot depend
    // on the component being drawn again with a new callback.
    const fetchNext = result.current.fetchNext;
    await act(async () => {
      // Both calls start before the first can finish, and the third follows at once, possibly
      // before a new draw. Another request after c2 would find its mock used up and show in
      // onError.
      await Promise.all([fetchNext(), fetchNext()]);
      await fetchNext();
    });
    await waitFor(() => expect(names()).toEqual(['Aster', 'Borealis', 'Cygnus', 'Draco']));
    expect(requests).toHaveLength(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends nothing while skipped, and fetchNext does nothing', async () => {
    const { result, requests } = setup([firstPage], { skip: true, variables: undefined });
    // There is no page info to take a cursor from here, so the call has to settle without sending
    // anything.
    await act(() => result.current.fetchNext());
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('hands a failed first page to onError once, as an ApolloError with its codes', async () => {
    // The server answers, but with errors in the result, so this is a GraphQL error and not a
    // network one. Its code travels in extensions, where isErrorCode has to find it.
    const failing: MockedResponse = {
      request: firstPage.request,
      result: { errors: [new GraphQLError('no access', { extensions: { code: ErrorCode.PermissionDenied } })] },
    };
    const { result, onError } = setup([failing]);
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The error stays on the hook's result across draws, yet it is reported a single time.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(result.current.error);
    expect(isErrorCode(onError.mock.calls[0][0], ErrorCode.PermissionDenied)).toBe(true);
  });

  it('hands a failed further page to onError, keeps the loaded pages and settles fetchNext', async () => {
    // Setting error instead of result makes the request itself fail, which Apollo wraps and
    // exposes as networkError.
    const failingSecond: MockedResponse = { request: secondPage.request, error: new Error('Network request failed') };
    const { result, names, onError } = setup([firstPage, failingSecond]);
    await waitFor(() => expect(names()).toHaveLength(2));
    // A rejected fetchNext would make this await throw and fail the test, so the failure has to
    // arrive through onError alone.
    await act(() => result.current.fetchNext());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].networkError.message).toBe('Network request failed');
    expect(names()).toEqual(['Aster', 'Borealis']);
  });

  it('refetches from the first page with the given variables', async () => {
    const other = { query: 'nova' };
    // The mock expects after: null and the page size although refetch below passes just filters,
    // so the other variables must carry over from the hook's own.
    const otherFirst = request({ filters: other, after: null, first: PAGE_SIZE }, page(['Nova'], 0, 1, false));
    const { result, names } = setup([firstPage, secondPage, otherFirst]);
    await waitFor(() => expect(names()).toHaveLength(2));
    await act(() => result.current.fetchNext());
    await waitFor(() => expect(names()).toHaveLength(4));

    await act(async () => {
      await result.current.refetch({ filters: other });
    });
    // The new filters have their own cache entry, so Nova stands alone instead of following the
    // four vessels already loaded.
    await waitFor(() => expect(names()).toEqual(['Nova']));
  });
});
