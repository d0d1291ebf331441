import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useTexts } from '@/core/i18n';
import { List } from '@/ui';

import { ClearAllFilters } from '../ClearAllFilters';
import type { FilterChange } from '../FilterChange';
import { FilterRow } from '../FilterRow';
import { FilterScreenTemplate } from '../FilterScreenTemplate';

import { PORT_TYPE_OPTIONS, type PortFilterKey, type PortFilters } from './portFilters';
import { usePortFilters } from './PortFiltersProvider';
import type { PortFiltersStackParamList } from './PortFiltersStack';
import { useCountryCodeOptions } from './useCountryCodeOptions';

type Row = { key: PortFilterKey; label: string; icon: IconName };

const ROWS: readonly Row[] = [
  { key: 'countryCode', label: 'search.ports.filters.country', icon: 'flag' },
  { key: 'segment', label: 'search.ports.filters.segment', icon: 'shapes' },
  { key: 'portType', label: 'search.ports.filters.portType', icon: 'hammer' },
];

type Props = NativeStackScreenProps<PortFiltersStackParamList, 'FiltersMenu'>;

/** The port filter menu's first screen: country, segment and port type, with their values as tags. */
export function FiltersMenu({ route, navigation }: Props) {
  const { translate } = useTexts();
  const { filters, setFilter, removeFilter, clearFilters, searchTags } = usePortFilters();
  const { countryCodes, loading: countriesLoading } = useCountryCodeOptions();

  const filterChange = route.params?.filterChange;
  // Each hand-back is taken in once, also if the screen draws its effects again.
  const taken = useRef<FilterChange | undefined>(undefined);
  useEffect(() => {
    if (!filterChange || taken.current === filterChange) return;
    taken.current = filterChange;
    if (filterChange.data === null || filterChange.data === undefined) removeFilter(filterChange.key);
    else setFilter(filterChange.key, filterChange.data as PortFilters[PortFilterKey]);
  }, [filterChange, removeFilter, setFilter]);

  const open = ({ key, label }: Row) => {
    const title = translate(label);
    if (key === 'segment') navigation.navigate('SegmentSelectScreen', { key, label: title, defaultValue: filters?.segment });
    else if (key === 'countryCode') navigation.navigate('SelectScreen', { key, label: title, options: countryCodes, enableSearch: true, defaultValue: filters?.countryCode });
    else navigation.navigate('SelectScreen', { key, label: title, options: [...PORT_TYPE_OPTIONS], defaultValue: filters?.portType });
  };

  // Countries are offered only once their list is in.
  const rows = ROWS.filter((row) => row.key !== 'countryCode' || !countriesLoading);
  return (
    <FilterScreenTemplate
      title={translate('search.ports.title')}
      extra={<ClearAllFilters disabled={!filters} onConfirm={clearFilters} />}
    >
      <List
        size="medium"
        data={rows}
        extraData={searchTags}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row, index }) => (
          <FilterRow
            icon={row.icon}
            label={translate(row.label)}
            onPress={() => open(row)}
            tags={searchTags[row.key] ?? []}
            onRemoveTag={() => removeFilter(row.key)}
            tagStrip="list"
            last={index === rows.length - 1}
          />
        )}
      />
    </FilterScreenTemplate>
  );
}
