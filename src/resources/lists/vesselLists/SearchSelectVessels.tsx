import { type ReactElement, useEffect } from 'react';

import { useTexts } from '@/core/i18n';
import { ProvideSelectable, useSelectable } from '@/ui';
import { SelectableVesselSearchList } from '@/vessels-ports/search';
import { VesselFiltersMenu, type VesselFilters } from '@/vessels-ports/filters';

import { type FilterMenuOf, SearchSelectFrame } from '../screens/SearchSelectFrame';

export type SearchSelectVesselsProps = {
  onBack: () => void;
  onSave: (change: { add: number[]; remove: number[] }) => void;
  existingImos: number[] | undefined;
  loading: boolean;
  empty: ReactElement;
  disabled: boolean;
  onSelectChange: (selection: Set<number>) => void;
};

const FilterMenu: FilterMenuOf<VesselFilters> = (props) => <VesselFiltersMenu {...props} />;

function SearchSelectBody({ onBack, onSave, existingImos, loading, empty, disabled }: Omit<SearchSelectVesselsProps, 'onSelectChange'>) {
  const { translate } = useTexts();
  const { isDirty, reset, getNewSelections, getRemovedSelections } = useSelectable<number>();
  // An empty list of members leaves the selection as it is: the members may still be on their way.
  useEffect(() => {
    if (existingImos?.length) reset(existingImos);
  }, [existingImos, reset]);
  return (
    <SearchSelectFrame
      title={translate('vesselLists.addVesselsScreen.title')}
      placeholder="Search by name, IMO, or MMSI"
      onBack={onBack}
      FilterMenu={FilterMenu}
      results={(search, filters) => <SelectableVesselSearchList search={search} filters={filters} empty={empty} />}
      doneDisabled={!isDirty || disabled}
      loading={loading}
      onDone={() => onSave({ add: getNewSelections(), remove: getRemovedSelections() })}
    />
  );
}

/** Search vessels and tick them into the list's members, each change reported. */
export function SearchSelectVessels({ onSelectChange, ...props }: SearchSelectVesselsProps) {
  return (
    <ProvideSelectable<number> onSelect={onSelectChange}>
      <SearchSelectBody {...props} />
    </ProvideSelectable>
  );
}
