/**
 * What a filter screen hands back to its menu's first screen: the key and its new value, or no
 * value to remove the key.
 */
export type FilterChange<Key extends string = string, Data = unknown> = { key: Key; data?: Data | null };

/** The menu's first screen, which every filter screen returns to. */
export type FilterHandBackParamList = {
  FiltersMenu: { filterChange?: FilterChange } | undefined;
};

/** A choice of a filter that is one entry of a list of options. */
export type LabeledOption = { value: string; label: string };

/** A segment of the taxonomy as a filter: `hasVariations` tells whether the variation filter applies. */
export type SegmentFilter = { value: string; label: string; hasVariations: boolean };

/** What a filter screen is given: the params of its route. */
export type FilterScreenProps<Params> = { route: { params: Params } };
