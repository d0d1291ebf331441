import type { SubSegmentOption } from '../segments';

/** A chosen entry of an option list: the value the search sends and the text the tag shows. */
export type LabeledOption = { value: string; label: string };

/** A chosen segment of the taxonomy. */
export type SegmentFilter = LabeledOption & { hasVariations: boolean };

/** A chosen sub-segment: the taxonomy's record, described by its capacity range. */
export type SubSegmentFilter = SubSegmentOption & { description?: string };

/** [lower bound, upper bound]. */
export type FilterRange = [number, number];

/**
 * The vessel search's filters. A key is present only while its filter is set, in the order the
 * filters were first set; a list may be empty after its last entry was removed.
 */
export type VesselFilters = {
  segment?: SegmentFilter;
  sub_segments?: SubSegmentFilter[];
  variations?: LabeledOption[];
  dwt?: FilterRange;
  cubic_capacity?: FilterRange;
  teu?: FilterRange;
  ceu?: FilterRange;
  flags?: LabeledOption[];
  build_year?: FilterRange;
  draft?: FilterRange;
  beam?: FilterRange;
  loa?: FilterRange;
};

export type VesselFilterKey = keyof VesselFilters;
