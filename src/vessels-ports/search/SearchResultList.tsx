import type { ApolloError } from '@apollo/client';
import type { ReactElement } from 'react';

import { Alert, ListV2 } from '@/ui';

type Props<Item> = {
  rows: Item[];
  keyOf: (item: Item) => string;
  renderItem: (info: { item: Item }) => ReactElement;
  loading: boolean;
  refreshing: boolean;
  error?: ApolloError;
  refetch: () => Promise<void>;
  fetchNext: () => Promise<void>;
  /** The alert's text after a failed search. */
  errorText: string;
  /** Shown while nothing matches and nothing loads. */
  empty: ReactElement;
};

/** A search's rows, refreshed by a pull and paged within two list heights of the end; an alert after a failure. */
export function SearchResultList<Item>({ rows, keyOf, renderItem, loading, refreshing, error, refetch, fetchNext, errorText, empty }: Props<Item>) {
  if (error && !loading) return <Alert type="error" message={errorText} />;
  return (
    <ListV2
      size="medium"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={loading || refreshing}
      onRefresh={refetch}
      onEndReached={fetchNext}
      onEndReachedThreshold={2}
      ListEmptyComponent={loading ? null : empty}
    />
  );
}
