// The search filters: the records the vessel and port searches take, and the menus that hosts
// open in the slide-up sheet to change them.
export * from './documents.generated';
export type { FilterChange, LabeledOption, SegmentFilter } from './FilterChange';
export { FilterScreenTemplate, type FilterScreenTemplateProps } from './FilterScreenTemplate';
export type { FiltersValue } from './createFiltersProvider';
export type { FilterMenuProps } from './useReportFilterChanges';
export { FlagSelectScreen } from './screens/FlagSelectScreen';
export { RangeInputScreen } from './screens/RangeInputScreen';
export { SegmentSelectScreen } from './screens/SegmentSelectScreen';
export { SegmentVariationSelectScreen } from './screens/SegmentVariationSelectScreen';
export { SubSegmentSelectScreen } from './screens/SubSegmentSelectScreen';
export { useFlagOptions } from './screens/useFlagOptions';
export {
  CAPACITY_FILTER_KEYS,
  FilterRanges,
  SEGMENT_CAPACITY_FILTERS,
  type FilterRange,
  type RangeFilterKey,
  type SubSegmentFilter,
  type VesselFilterKey,
  type VesselFilters,
} from './vessel/vesselFilters';
export { useVesselFilters, VesselFiltersProvider, withVesselFiltersProvider, type VesselFiltersValue } from './vessel/VesselFiltersProvider';
export { VesselFiltersMenu, type VesselFiltersMenuProps } from './vessel/VesselFiltersMenu';
export { PORT_TYPE_OPTIONS, type PortFilterKey, type PortFilters, type PortTypeFilter } from './port/portFilters';
export { PortFiltersProvider, usePortFilters, withPortFiltersProvider, type PortFiltersValue } from './port/PortFiltersProvider';
export { PortFiltersMenu, type PortFiltersMenuProps } from './port/PortFiltersMenu';
export { SelectScreen } from './port/SelectScreen';
export { useCountryCodeOptions } from './port/useCountryCodeOptions';
