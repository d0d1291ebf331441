import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Logger } from '@/core/logging';

import type { PortFilters } from '../../filters';

import { type PortSearchFragment, type PortSearchQueryVariables, usePortSearchQuery } from './documents.generated';

export const PORT_SEARCH_PAGE_LIMIT = 40;

export type PortSearchRequest = {
  search?: string | null;
  filters?: PortFilters | null;
};

const NO_PORTS: PortSearchFragment[] = [];

/** The first page's variables, or none while there is neither a text nor a filter record. */
function searchVariables({ search, filters }: PortSearchRequest): PortSearchQueryVariables | undefined {
  if (!search && !filters) return undefined;
  return {
    query: search ?? '',
    countryCodeFilter: filters?.countryCode?.value ?? '',
    segmentFilter: filters?.segment?.value ?? '',
    onlyBunkerPorts: filters?.portType?.value === 'bunker',
    limit: PORT_SEARCH_PAGE_LIMIT,
    offset: 0,
  };
}

/**
 * Ports matching a text and filters, in pages addressed by offset. The server sends no end of
 * results: each further page asks for the rows after the loaded ones, and the cache writes every
 * page at its offset, so a page asked twice lists no port twice.
 */
export function usePortSearch({ search, filters }: PortSearchRequest) {
  const variables = useMemo(() => searchVariables({ search, filters }), [search, filters]);
  const [refreshing, setRefreshing] = useState(false);
  const { data, error, loading, fetchMore, refetch: refetchQuery } = usePortSearchQuery({ skip: !variables, variables });

  // Reported from an effect: Apollo Client 3.14 warns about useQuery's onError.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    Logger.error('usePortSearch', 'port search failed', { err: JSON.stringify(error), query: JSON.stringify(variables) });
  }, [error, variables]);

  // A page past the end leaves a hole in the cached list, which is not a row.
  const ports = useMemo(() => data?.searchPorts.edges.flatMap((edge) => (edge?.node ? [edge.node] : [])) ?? NO_PORTS, [data]);
  const loaded = ports.length;

  const fetchNext = useCallback(async () => {
    if (!variables) return;
    setRefreshing(true);
    try {
      await fetchMore({ variables: { ...variables, offset: loaded } });
    } catch (failure) {
      Logger.error('usePortSearch', 'failed to fetchMore ports in search', { error: JSON.stringify(failure), offset: loaded });
    } finally {
      setRefreshing(false);
    }
  }, [variables, loaded, fetchMore]);

  const refetch = useCallback(async () => {
    if (!variables) return;
    await refetchQuery({ ...variables, offset: 0, limit: loaded || PORT_SEARCH_PAGE_LIMIT }).catch(() => undefined);
  }, [variables, loaded, refetchQuery]);

  return { ports, loading, refreshing, refetch, error, fetchNext };
}
