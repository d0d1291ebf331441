import type { ReactElement } from 'react';

import { useTexts } from '@/core/i18n';
import { List } from '@/ui';

import type { VesselFilters } from '../../filters';
import { SelectableRow } from '../SelectableRow';

import type { VesselSearchFragment } from './documents.generated';
import { useVesselSearch } from './useVesselSearch';
import { vesselRowAvatar, vesselRowDescription } from './vesselRowTexts';

type Props = {
  search?: string | null;
  filters?: VesselFilters | null;
  /** Shown while there are no rows: before a search, after a failed one and when nothing matches. */
  empty?: ReactElement | null;
};

const keyOf = (vessel: VesselSearchFragment) => String(vessel.imo);

/** Search results that the user ticks into the surrounding selection of IMO numbers. */
export function SelectableVesselSearchList({ search, filters, empty }: Props) {
  const { translate } = useTexts();
  const { vessels, loading, refreshing, refetch, fetchNext } = useVesselSearch({ search, filters });
  return (
    <List
      size="medium"
      data={vessels}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <SelectableRow id={item.imo} title={item.name} description={vesselRowDescription(item, translate)} avatar={vesselRowAvatar(item)} />
      )}
      refreshing={loading || refreshing}
      onRefresh={refetch}
      onEndReached={fetchNext}
      onEndReachedThreshold={2}
      empty={empty}
    />
  );
}
