import type { LabeledOption, SegmentFilter } from './VesselFilters';

export type PortTypeFilter = { label: 'All ports'; value: 'all' } | { label: 'Bunker ports'; value: 'bunker' };

/** The port search's filters; a key is present only while its filter is set. */
export type PortFilters = {
  countryCode?: LabeledOption;
  segment?: SegmentFilter;
  portType?: PortTypeFilter;
};

export type PortFilterKey = keyof PortFilters;
