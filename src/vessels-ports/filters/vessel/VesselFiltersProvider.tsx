import { useMemo } from 'react';

import { createFiltersProvider, type FiltersValue } from '../createFiltersProvider';

import { removeVesselFilter, setVesselFilter, vesselFilterIsHidden, type VesselFilterKey, type VesselFilters, vesselSearchTags } from './vesselFilters';

export type VesselFiltersValue = FiltersValue<VesselFilters> & {
  /** Whether the menu hides that key's row. */
  vesselFilterIsHidden: (key: VesselFilterKey) => boolean;
};

const vesselFilters = createFiltersProvider<VesselFilters>('VesselFilters', {
  set: setVesselFilter,
  remove: removeVesselFilter,
  tags: vesselSearchTags,
});

/** Holds the vessel filters of one open filter menu and keeps them consistent. */
export const VesselFiltersProvider = vesselFilters.Provider;
export const withVesselFiltersProvider = vesselFilters.withProvider;

export function useVesselFilters(): VesselFiltersValue {
  const value = vesselFilters.useFilters();
  return useMemo(() => ({ ...value, vesselFilterIsHidden: (key: VesselFilterKey) => vesselFilterIsHidden(value.filters, key) }), [value]);
}
