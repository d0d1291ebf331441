import { createFiltersProvider, type FiltersValue } from '../createFiltersProvider';

import { type PortFilters, portSearchTags, removePortFilter, setPortFilter } from './portFilters';

export type PortFiltersValue = FiltersValue<PortFilters>;

// A position given to removeFilter is ignored here: each key holds one value.
const portFilters = createFiltersProvider<PortFilters>('PortFilters', {
  set: setPortFilter,
  remove: (current, key) => removePortFilter(current, key),
  tags: portSearchTags,
});

/** Holds the port filters of one open filter menu. */
export const PortFiltersProvider = portFilters.Provider;
export const usePortFilters: () => PortFiltersValue = portFilters.useFilters;
export const withPortFiltersProvider = portFilters.withProvider;
