import type { ApolloError, ApolloQueryResult, OperationVariables, QueryHookOptions, QueryResult } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

/** What `getPageInfo` picks out of an answer: the connection's `pageInfo`. */
export interface PaginatedPageInfo {
  hasNextPage?: boolean | null;
  endCursor?: string | null;
}

/** A generated query accessor (`useVesselSearchQuery` and the like). */
export type PaginatedQueryAccessor<TData, TVariables extends OperationVariables> = (
  options: QueryHookOptions<TData, TVariables> & { variables: TVariables; skip?: boolean },
) => QueryResult<TData, TVariables>;

export interface PaginatedQueryOptions<TData, TVariables extends OperationVariables> {
  /** No request while true; `fetchNext` does nothing. */
  skip?: boolean;
  /** The first page's variables, with `after` null and `first` the page size; may be missing while skipped. */
  variables?: TVariables;
  /** Called once with each failed request: the first page, a further page or a refetch. */
  onError?: (error: ApolloError) => void;
  /** Picks the connection's `pageInfo` out of an answer. */
  getPageInfo: (data: TData) => PaginatedPageInfo | null | undefined;
  /** The size of each further page, sent as `first`. */
  pageSize: number;
}

export interface PaginatedQueryResult<TData, TVariables extends OperationVariables> {
  /** The answer, holding every page loaded so far, as the cache policy joins them. */
  data: TData | undefined;
  error: ApolloError | undefined;
  loading: boolean;
  /** Loads the page after the last loaded one when there is one; settles when that request has ended. */
  fetchNext: () => Promise<void>;
  /** Runs the query again from the first page with the given variables. */
  refetch: (variables?: Partial<TVariables>) => Promise<ApolloQueryResult<TData>>;
}

/**
 * A cursor-paged query over a generated accessor. The pages are joined by the root field's merge
 * function in the cache (`mergeConnections`), so `data` is one connection with every loaded page;
 * `fetchNext` asks for `first` = `pageSize` items `after` the last answer's `endCursor`.
 */
export function usePaginatedQuery<TData, TVariables extends OperationVariables>(
  useQueryAccessor: PaginatedQueryAccessor<TData, TVariables>,
  { skip = false, variables, onError, getPageInfo, pageSize }: PaginatedQueryOptions<TData, TVariables>,
): PaginatedQueryResult<TData, TVariables> {
  // Failures are reported from an effect rather than through useQuery's onError, which
  // Apollo Client 3.14 warns about as a removed option.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);
  const reported = useRef<unknown>(null);
  const report = useCallback((error: ApolloError) => {
    if (reported.current === error) return;
    reported.current = error;
    onErrorRef.current?.(error);
  }, []);

  const { data, error, loading, fetchMore, refetch } = useQueryAccessor({
    skip,
    // While skipped there may be no variables; the accessor then sends nothing.
    variables: variables as TVariables,
  });

  useEffect(() => {
    if (error) report(error);
  }, [error, report]);

  // One request per cursor and answer: a list that reports its end twice must not load the same
  // page twice, neither while the request runs nor in the moment between its end and the redraw
  // that brings the joined answer (the cache hands the new data on after fetchMore settles).
  const pending = useRef<{ cursor: string | null | undefined; data: TData; request: Promise<void> } | null>(null);

  const fetchNext = useCallback(async (): Promise<void> => {
    if (skip || data === undefined) return;
    const pageInfo = getPageInfo(data);
    if (!pageInfo?.hasNextPage) return;
    const cursor = pageInfo.endCursor;
    const running = pending.current;
    if (running && running.cursor === cursor && running.data === data) return running.request;

    const request: Promise<void> = fetchMore({
      variables: { after: cursor, first: pageSize } as unknown as Partial<TVariables>,
    })
      .then(
        () => undefined,
        (failure: ApolloError) => {
          // A failed page may be asked again.
          if (pending.current?.request === request) pending.current = null;
          report(failure);
        },
      );
    pending.current = { cursor, data, request };
    return request;
  }, [skip, data, getPageInfo, pageSize, fetchMore, report]);

  const refetchFromStart = useCallback(
    (nextVariables?: Partial<TVariables>) => refetch(nextVariables),
    [refetch],
  );

  return { data, error, loading, fetchNext, refetch: refetchFromStart };
}
