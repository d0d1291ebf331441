/*
 * Connects the rows of the port filter menu to the record held by the provider. Pressing a row
 * opens a choosing screen with the current value; the change comes back in this route's
 * `filterChange` param and is applied through the provider's setter and remover. Removing a tag or
 * clearing everything goes to the provider directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTexts } from '@/core/i18n';

import { type FilterMenuRow, FilterMenuScreen } from '../FilterMenuScreen';
import { useTakeFilterChange } from '../useTakeFilterChange';

import { PORT_TYPE_OPTIONS, type PortFilterKey, type PortFilters } from './portFilters';
import { usePortFilters } from './PortFiltersProvider';
import type { PortFiltersStackParamList } from './PortFiltersStack';
import { useCountryCodeOptions } from './useCountryCodeOptions';

/**
 * `open` picks the screen by these keys, and its last branch takes whatever is neither segment nor
 * country, so a further row needs a branch of its own there.
 */
const ROWS: ReadonlyArray<FilterMenuRow<PortFilterKey>> = [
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

  useTakeFilterChange(route.params?.filterChange, {
    // Key and data arrive as separate values, so the compiler cannot match them; the sending
    // screen must hand back data of the kind its key holds.
    set: (key, data) => setFilter(key, data as PortFilters[PortFilterKey]),
    remove: removeFilter,
  });

  // The port types are spread into a new array because the constant is readonly and the screen's
  // params ask for a mutable one.
  const open = ({ key }: FilterMenuRow<PortFilterKey>, label: string) => {
    if (key === 'segment') navigation.navigate('SegmentSelectScreen', { key, label, defaultValue: filters?.segment });
    else if (key === 'countryCode') navigation.navigate('SelectScreen', { key, label, options: countryCodes, enableSearch: true, defaultValue: filters?.countryCode });
    else navigation.navigate('SelectScreen', { key, label, options: [...PORT_TYPE_OPTIONS], defaultValue: filters?.portType });
  };

  // Removing the last key turns the record into undefined, which is what makes `anySet` false.
  return (
    <FilterMenuScreen
      title={translate('search.ports.title')}
      // Countries are offered only once their list is in.
      rows={ROWS.filter((row) => row.key !== 'countryCode' || !countriesLoading)}
      searchTags={searchTags}
      anySet={filters !== undefined}
      onClearAll={clearFilters}
      onOpen={open}
      onRemoveTag={(key) => removeFilter(key)}
      tagStrip="list"
    />
  );
}
