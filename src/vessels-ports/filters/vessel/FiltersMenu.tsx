import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

import { useTexts } from '@/core/i18n';
import { List } from '@/ui';

import { ClearAllFilters } from '../ClearAllFilters';
import type { FilterChange } from '../FilterChange';
import { FilterRow } from '../FilterRow';
import { FilterScreenTemplate } from '../FilterScreenTemplate';

import { FilterRanges, RANGE_UNITS, type RangeFilterKey, type VesselFilterKey, type VesselFilters } from './vesselFilters';
import { useVesselFilters } from './VesselFiltersProvider';
import type { VesselFiltersStackParamList } from './VesselFiltersStack';

type Row = { key: VesselFilterKey; label: string; icon: IconName };

const ROWS: readonly Row[] = [
  { key: 'segment', label: 'search.vessels.filters.segment', icon: 'shapes' },
  { key: 'sub_segments', label: 'search.vessels.filters.subSegments', icon: 'code-branch' },
  { key: 'variations', label: 'search.vessels.filters.variations', icon: 'palette' },
  { key: 'dwt', label: 'search.vessels.filters.dwt', icon: 'weight-hanging' },
  { key: 'cubic_capacity', label: 'search.vessels.filters.cubic_capacity', icon: 'cube' },
  { key: 'teu', label: 'search.vessels.filters.teu', icon: 'container-storage' },
  { key: 'ceu', label: 'search.vessels.filters.ceu', icon: 'car' },
  { key: 'flags', label: 'search.vessels.filters.flag', icon: 'flag' },
  { key: 'build_year', label: 'search.vessels.filters.buildYear', icon: 'hammer' },
  { key: 'draft', label: 'search.vessels.filters.draft', icon: 'water-arrow-down' },
  { key: 'beam', label: 'search.vessels.filters.beam', icon: 'text-width' },
  { key: 'loa', label: 'search.vessels.filters.loa', icon: 'ruler-horizontal' },
];

// Rows that go away (a hidden capacity row, say) leave at once; the rest ease into place.
const HAND_BACK_ANIMATION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

type Props = NativeStackScreenProps<VesselFiltersStackParamList, 'FiltersMenu'>;

/** The vessel filter menu's first screen: every filter that applies, with its values as tags. */
export function FiltersMenu({ route, navigation }: Props) {
  const { translate } = useTexts();
  const { filters, setFilter, removeFilter, clearFilters, searchTags, vesselFilterIsHidden } = useVesselFilters();

  const filterChange = route.params?.filterChange;
  // Each hand-back is taken in once, also if the screen draws its effects again.
  const taken = useRef<FilterChange | undefined>(undefined);
  useEffect(() => {
    if (!filterChange || taken.current === filterChange) return;
    taken.current = filterChange;
    LayoutAnimation.configureNext(HAND_BACK_ANIMATION);
    if (filterChange.data === null || filterChange.data === undefined) removeFilter(filterChange.key);
    else setFilter(filterChange.key, filterChange.data as VesselFilters[VesselFilterKey]);
  }, [filterChange, removeFilter, setFilter]);

  const open = ({ key, label }: Row) => {
    const title = translate(label);
    if (key === 'segment') navigation.navigate('SegmentSelectScreen', { key, label: title, defaultValue: filters?.segment });
    else if (key === 'sub_segments' || key === 'variations') {
      if (!filters?.segment) return;
      const params = { key, label: title, segment: filters.segment };
      if (key === 'sub_segments') navigation.navigate('SubSegmentSelectScreen', { ...params, defaultValue: filters.sub_segments });
      else navigation.navigate('SegmentVariationSelectScreen', { ...params, defaultValue: filters.variations });
    } else if (key === 'flags') navigation.navigate('MultiSelectScreen', { key, label: title, defaultValue: filters?.flags });
    else {
      const range = key as RangeFilterKey;
      navigation.navigate('RangeInputScreen', { key, label: title, unit: RANGE_UNITS[range], defaultValue: filters?.[range], ...FilterRanges[range] });
    }
  };
  const removeTag = (key: VesselFilterKey, position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    removeFilter(key, position);
  };

  const rows = ROWS.filter((row) => !vesselFilterIsHidden(row.key));
  return (
    <FilterScreenTemplate
      title={translate('search.vessels.title')}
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
            onRemoveTag={(position) => removeTag(row.key, position)}
            tagStrip="scroll"
            last={index === rows.length - 1}
          />
        )}
      />
    </FilterScreenTemplate>
  );
}
