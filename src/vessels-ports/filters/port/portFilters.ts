import type { LabeledOption, SegmentFilter } from '../FilterChange';

/** A choice of the port type filter: every port, or only those with bunker suppliers. */
export type PortTypeFilter = { label: 'All ports'; value: 'all' } | { label: 'Bunker ports'; value: 'bunker' };

/** The port search's filters; a key is present only while set. */
export type PortFilters = {
  countryCode?: LabeledOption;
  segment?: SegmentFilter;
  portType?: PortTypeFilter;
};

export type PortFilterKey = keyof PortFilters;

// The search reads only the values; the labels are shown as they are, in every language.
export const PORT_TYPE_OPTIONS: readonly PortTypeFilter[] = [
  { label: 'All ports', value: 'all' },
  { label: 'Bunker ports', value: 'bunker' },
];

/** The filters with one key set, or removed without data; the keys are independent. */
export function setPortFilter<Key extends PortFilterKey>(current: PortFilters | undefined, key: Key, data: PortFilters[Key] | null | undefined): PortFilters {
  const next: PortFilters = { ...current };
  if (data === null || data === undefined) delete next[key];
  else next[key] = data;
  return next;
}

/** The filters without one key; no key left: no filters. */
export function removePortFilter(current: PortFilters | undefined, key: PortFilterKey): PortFilters | undefined {
  const next: PortFilters = { ...current };
  delete next[key];
  return Object.keys(next).length === 0 ? undefined : next;
}

/** One tag per key: its value's label. */
export function portSearchTags(filters: PortFilters | undefined): Partial<Record<PortFilterKey, string[]>> {
  const tags: Partial<Record<PortFilterKey, string[]>> = {};
  for (const key of Object.keys(filters ?? {}) as PortFilterKey[]) {
    const label = filters?.[key]?.label;
    tags[key] = label === undefined ? [] : [label];
  }
  return tags;
}
