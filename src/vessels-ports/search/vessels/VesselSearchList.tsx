import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';

import type { VesselFilters } from '../../filters';
import type { VesselCardFragment } from '../../vesselCard/documents.generated';
import { EmptyText } from '../EmptyText';
import { SearchResultList } from '../SearchResultList';

import type { VesselSearchFragment } from './documents.generated';
import { RecentVessels } from './RecentVessels';
import { useVesselSearch } from './useVesselSearch';
import { hasEffectiveFilters, MIN_FREETEXT_LENGTH } from './vesselFiltersToInput';
import { VesselSearchRow } from './VesselSearchRow';

/** A picked row: a search result, or a recently seen vessel's card. */
export type PickedVessel = VesselSearchFragment | VesselCardFragment;

type Props = {
  search?: string | null;
  filters?: VesselFilters | null;
  onItemPress: (vessel: PickedVessel) => void;
};

const keyOf = (vessel: VesselSearchFragment) => String(vessel.imo);

/** Why nothing is listed: nothing asked yet, a text too short to search, or no match. */
function Empty({ search, filters }: Pick<Props, 'search' | 'filters'>) {
  const { translate } = useTexts();
  const filtered = hasEffectiveFilters(filters);
  const text = !filtered && !search
    ? translate('search.vessels.getStarted')
    : !filtered && (search ?? '').length < MIN_FREETEXT_LENGTH
      ? translate('search.vessels.minCharactersWarning')
      : translate('search.vessels.noMatchFound');
  return <EmptyText text={text} />;
}

function SearchResults({ search, filters, onItemPress }: Props) {
  const { translate } = useTexts();
  const { vessels, ...searchState } = useVesselSearch({ search, filters });
  const renderItem = useCallback(
    ({ item }: { item: VesselSearchFragment }) => <VesselSearchRow vessel={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  return (
    <SearchResultList
      rows={vessels}
      keyOf={keyOf}
      renderItem={renderItem}
      {...searchState}
      errorText={translate('search.vessels.error')}
      empty={<Empty search={search} filters={filters} />}
    />
  );
}

/**
 * Vessels matching the host's text and filters, page by page; the recently seen vessels while
 * neither is given.
 */
export function VesselSearchList({ search, filters, onItemPress }: Props) {
  if (!search && !filters) return <RecentVessels onItemPress={onItemPress} />;
  return <SearchResults search={search} filters={filters} onItemPress={onItemPress} />;
}
