import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';

import type { PortFilters } from '../../filters';
import type { PortCardFragment } from '../../portCard/documents.generated';
import { EmptyText } from '../EmptyText';
import { SearchResultList } from '../SearchResultList';

import type { PortSearchFragment } from './documents.generated';
import { PortSearchRow } from './PortSearchRow';
import { RecentPorts } from './RecentPorts';
import { usePortSearch } from './usePortSearch';

/** A picked row: a search result, or a recently seen port's card. */
export type PickedPort = PortSearchFragment | PortCardFragment;

type Props = {
  search?: string | null;
  filters?: PortFilters | null;
  onItemPress: (port: PickedPort) => void;
};

const keyOf = (port: PortSearchFragment) => port.id;

function SearchResults({ search, filters, onItemPress }: Props) {
  const { translate } = useTexts();
  const { ports, ...searchState } = usePortSearch({ search, filters });
  const renderItem = useCallback(
    ({ item }: { item: PortSearchFragment }) => <PortSearchRow port={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  return (
    <SearchResultList
      rows={ports}
      keyOf={keyOf}
      renderItem={renderItem}
      {...searchState}
      errorText={translate('search.ports.error')}
      empty={<EmptyText text={translate('search.ports.noMatchFound')} />}
    />
  );
}

/** Ports matching the host's text and filters, page by page; the recently seen ports while neither is given. */
export function PortSearchList({ search, filters, onItemPress }: Props) {
  if (!search && !filters) return <RecentPorts onItemPress={onItemPress} />;
  return <SearchResults search={search} filters={filters} onItemPress={onItemPress} />;
}
