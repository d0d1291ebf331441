export type { PortFilterKey, PortFilters, PortTypeFilter } from './PortFilters';
export type { FilterRange, LabeledOption, SegmentFilter, SubSegmentFilter, VesselFilterKey, VesselFilters } from './VesselFilters';
