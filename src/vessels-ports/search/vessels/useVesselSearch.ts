/*
 * Turns a search text, filters and sort order into a paged vessel query and hands its state to the
 * lists. The request becomes first-page variables, or none, which skips the query; the answer's
 * edges are flattened to plain vessels. `fetchNext` extends the list by a page, while `refetch`
 * asks again from the start for as many rows as are loaded.
 */
import type { ApolloError } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import type { VesselSearchResultsOrderBy } from '@/core/api/schema.generated';
import { Logger } from '@/core/logging';
import { usePaginatedQuery } from '@/core/utils';

import type { VesselFilters } from '../../filters';

import { useVesselSearchQuery, type VesselSearchFragment, type VesselSearchQuery, type VesselSearchQueryVariables } from './documents.generated';
import { vesselFiltersToInput } from './vesselFiltersToInput';

export const VESSEL_SEARCH_PAGE_LIMIT = 40;

export type VesselSearchRequest = {
  search?: string | null;
  filters?: VesselFilters | null;
  sortBy?: VesselSearchResultsOrderBy[];
};

const NO_VESSELS: VesselSearchFragment[] = [];

const getPageInfo = (data: VesselSearchQuery) => data.vesselSearch.pageInfo;

/** The first page's variables, or none while there is nothing to search for. */
function searchVariables({ search, filters, sortBy }: VesselSearchRequest): VesselSearchQueryVariables | undefined {
  if (!search && !filters && !sortBy) return undefined;
  const input = vesselFiltersToInput({ search, filters });
  // A two-letter text without filters ends here: it is under the minimum of three, so the input is
  // empty and no query runs. A sort order alone still searches, with empty filters.
  if (!input && !sortBy) return undefined;
  return { after: null, first: VESSEL_SEARCH_PAGE_LIMIT, filters: input ?? {}, sort: sortBy ?? [] };
}

/** Vessels matching a text and filters, in cursor pages joined by the cache. */
export function useVesselSearch({ search, filters, sortBy }: VesselSearchRequest) {
  // Compared by reference: a caller that builds a new `filters` or `sortBy` on each render also
  // gets new variables and callbacks each time.
  const variables = useMemo(() => searchVariables({ search, filters, sortBy }), [search, filters, sortBy]);
  const [refreshing, setRefreshing] = useState(false);

  const onError = useCallback(
    (error: ApolloError) =>
      Logger.error('useVesselSearch', 'vessel search failed', { err: JSON.stringify(error), query: JSON.stringify(variables) }),
    [variables],
  );
  const { data, error, loading, fetchNext: fetchNextPage, refetch: refetchFromStart } = usePaginatedQuery(useVesselSearchQuery, {
    skip: !variables,
    variables,
    onError,
    getPageInfo,
    pageSize: VESSEL_SEARCH_PAGE_LIMIT,
  });

  // The shared empty array keeps the reference stable while there is no data.
  const vessels = useMemo(() => data?.vesselSearch.edges.map((edge) => edge.node) ?? NO_VESSELS, [data]);

  const fetchNext = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchNextPage();
    } finally {
      // Cleared on failure too; the rejection itself still reaches the caller.
      setRefreshing(false);
    }
  }, [fetchNextPage]);

  // As many rows as are shown come back, so a refresh does not shorten the list.
  const loaded = vessels.length;
  const refetch = useCallback(async () => {
    if (!variables) return;
    // With 80 rows loaded `first` is 80; with none, 0 falls back to 40. A rejection is swallowed,
    // so awaiting a refresh does not throw.
    await refetchFromStart({ ...variables, after: null, first: loaded || VESSEL_SEARCH_PAGE_LIMIT }).catch(() => undefined);
  }, [variables, loaded, refetchFromStart]);

  return {
    vessels,
    loading,
    refreshing,
    refetch,
    error,
    fetchNext,
    hasNextPage: data?.vesselSearch.pageInfo.hasNextPage ?? false,
  };
}
