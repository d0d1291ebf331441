/*
 * Lists the vessel filters as rows and links the menu to the screens that edit them. Pressing a
 * row opens a screen with the filter's current value; that screen comes back with a filterChange
 * in the route params, which useTakeFilterChange applies to the provider's record. The new record
 * then decides which rows are visible and what tags they carry. Removing a tag changes the record
 * directly, without a screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LayoutAnimation } from 'react-native';

import { useTexts } from '@/core/i18n';

import { type FilterMenuRow, FilterMenuScreen } from '../FilterMenuScreen';
import { useTakeFilterChange } from '../useTakeFilterChange';

import { FilterRanges, RANGE_UNITS, type RangeFilterKey, type VesselFilterKey, type VesselFilters } from './vesselFilters';
import { useVesselFilters } from './VesselFiltersProvider';
import type { VesselFiltersStackParamList } from './VesselFiltersStack';

/**
 * The rows appear in this order, minus those vesselFilterIsHidden rejects: with container chosen
 * and no sub-segments, dwt and teu stay while cubic_capacity and ceu go.
 */
const ROWS: ReadonlyArray<FilterMenuRow<VesselFilterKey>> = [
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

// Rows that go away (a capacity row hidden by a new segment, say) leave at once; the rest ease into place.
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

  useTakeFilterChange(route.params?.filterChange, {
    // configureNext affects the next layout change, so it has to run before the record changes.
    before: () => LayoutAnimation.configureNext(HAND_BACK_ANIMATION),
    // The hand-back carries its data untyped, so this cast relies on the screen returning the
    // shape its key stores.
    set: (key, data) => setFilter(key, data as VesselFilters[VesselFilterKey]),
    remove: removeFilter,
  });

  const open = ({ key }: FilterMenuRow<VesselFilterKey>, label: string) => {
    if (key === 'segment') navigation.navigate('SegmentSelectScreen', { key, label, defaultValue: filters?.segment });
    else if (key === 'sub_segments' || key === 'variations') {
      // The rows are shown only with a segment; a press that races its removal opens nothing.
      if (!filters?.segment) return;
      const params = { key, label, segment: filters.segment };
      if (key === 'sub_segments') navigation.navigate('SubSegmentSelectScreen', { ...params, defaultValue: filters.sub_segments });
      else navigation.navigate('SegmentVariationSelectScreen', { ...params, defaultValue: filters.variations });
    } else if (key === 'flags') navigation.navigate('MultiSelectScreen', { key, label, defaultValue: filters?.flags });
    else {
      // Keys not handled above are taken as ranges, so a new filter of another kind needs its own
      // branch before this one. For draft the screen opens with unit m, min 0 and max 34.
      const range = key as RangeFilterKey;
      navigation.navigate('RangeInputScreen', { key, label, unit: RANGE_UNITS[range], defaultValue: filters?.[range], ...FilterRanges[range] });
    }
  };
  // The position takes a single entry out of a list filter: with three flags, position 1 leaves
  // the first and the third. Segment and range filters hold no list of entries and go as a whole.
  const removeTag = (key: VesselFilterKey, position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    removeFilter(key, position);
  };

  return (
    <FilterMenuScreen
      title={translate('search.vessels.title')}
      rows={ROWS.filter((row) => !vesselFilterIsHidden(row.key))}
      searchTags={searchTags}
      anySet={filters !== undefined}
      onClearAll={clearFilters}
      onOpen={open}
      onRemoveTag={removeTag}
      tagStrip="scroll"
    />
  );
}
