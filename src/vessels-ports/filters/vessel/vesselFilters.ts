import { prettyNumber } from '@/core/utils';

import type { SubSegmentOption } from '../../segments';
import type { LabeledOption, SegmentFilter } from '../FilterChange';

/** A chosen sub-segment: the taxonomy's record, its capacity range text as the description. */
export type SubSegmentFilter = SubSegmentOption & { description?: string };

/** A range filter's [lower bound, upper bound]. */
export type FilterRange = [number, number];

export const RANGE_FILTER_KEYS = ['dwt', 'cubic_capacity', 'teu', 'ceu', 'build_year', 'draft', 'beam', 'loa'] as const;
export type RangeFilterKey = (typeof RANGE_FILTER_KEYS)[number];

/** The vessel search's filters; a key is present only while set, in the order it was first set. */
export type VesselFilters = {
  segment?: SegmentFilter;
  sub_segments?: SubSegmentFilter[];
  variations?: LabeledOption[];
  flags?: LabeledOption[];
} & { [Key in RangeFilterKey]?: FilterRange };

export type VesselFilterKey = keyof VesselFilters;

export const CAPACITY_FILTER_KEYS = ['dwt', 'cubic_capacity', 'ceu', 'teu'] as const;
type CapacityFilterKey = (typeof CAPACITY_FILTER_KEYS)[number];

/** The capacity ranges each segment offers; a segment missing here offers none. */
export const SEGMENT_CAPACITY_FILTERS: Readonly<Record<string, readonly CapacityFilterKey[]>> = {
  dry_bulk: ['dwt', 'cubic_capacity'],
  tanker: ['dwt', 'cubic_capacity'],
  chemical: ['dwt', 'cubic_capacity'],
  lng: ['dwt', 'cubic_capacity'],
  lpg: ['dwt', 'cubic_capacity'],
  combo: ['dwt', 'cubic_capacity'],
  pure_car_carrier: ['dwt', 'ceu'],
  container: ['dwt', 'teu'],
  other: ['dwt'],
  oil_service: ['dwt'],
};

const capacityKeysOf = (segmentValue: string): readonly CapacityFilterKey[] =>
  Object.hasOwn(SEGMENT_CAPACITY_FILTERS, segmentValue) ? SEGMENT_CAPACITY_FILTERS[segmentValue] : [];

const isCapacityKey = (key: VesselFilterKey): key is CapacityFilterKey => (CAPACITY_FILTER_KEYS as readonly string[]).includes(key);

/** The bounds of each range filter. The year range ends at the year the app was started in. */
export const FilterRanges: Readonly<Record<RangeFilterKey, { min: number; max: number }>> = {
  beam: { min: 0, max: 110 },
  loa: { min: 0, max: 400 },
  draft: { min: 0, max: 34 },
  build_year: { min: 1970, max: new Date().getFullYear() },
  dwt: { min: 1000, max: 375000 },
  cubic_capacity: { min: 100, max: 350000 },
  teu: { min: 1, max: 30000 },
  ceu: { min: 1, max: 10000 },
};

/** The unit of each range, shown on its range screen; a year has none. */
export const RANGE_UNITS: Readonly<Record<RangeFilterKey, string | undefined>> = {
  beam: 'm',
  loa: 'm',
  draft: 'm',
  build_year: undefined,
  dwt: 'mt',
  cubic_capacity: 'cbm',
  teu: 'TEU',
  ceu: 'CEU',
};

const metres = (bound: number) => `${bound} m`;
const RANGE_TAG_BOUND: Record<RangeFilterKey, (bound: number) => string> = {
  beam: metres,
  loa: metres,
  draft: metres,
  build_year: String,
  dwt: (bound) => `${prettyNumber(bound)} mt`,
  cubic_capacity: (bound) => `${prettyNumber(bound)} cbm`,
  // Counts of boxes and cars read plainly; the row's label names the unit.
  teu: (bound) => prettyNumber(bound),
  ceu: (bound) => prettyNumber(bound),
};

const rangeTag = (key: RangeFilterKey, [from, to]: FilterRange) => `${RANGE_TAG_BOUND[key](from)} - ${RANGE_TAG_BOUND[key](to)}`;

const isRangeKey = (key: VesselFilterKey): key is RangeFilterKey => (RANGE_FILTER_KEYS as readonly string[]).includes(key);

const withoutKeys = (filters: VesselFilters, keys: readonly VesselFilterKey[]): VesselFilters => {
  const copy = { ...filters };
  for (const key of keys) delete copy[key];
  return copy;
};

/**
 * The filters with one key set (or removed, without data), keeping them consistent: a new segment
 * drops the sub-segments and variations of the old one and the capacity ranges it does not offer;
 * choosing sub-segments, even none, drops the capacity ranges, which the sub-segments stand for.
 */
export function setVesselFilter<Key extends VesselFilterKey>(
  current: VesselFilters | undefined,
  key: Key,
  data: VesselFilters[Key] | null | undefined,
): VesselFilters {
  let next: VesselFilters = { ...current };
  if (key === 'segment') {
    const segment = data as SegmentFilter | null | undefined;
    if (!next.segment || segment?.value !== next.segment.value) next = withoutKeys(next, ['sub_segments', 'variations']);
    const offered = segment ? capacityKeysOf(segment.value) : [];
    next = withoutKeys(next, CAPACITY_FILTER_KEYS.filter((capacity) => !offered.includes(capacity)));
  }
  if (key === 'sub_segments') next = withoutKeys(next, CAPACITY_FILTER_KEYS);
  if (data === null || data === undefined) return withoutKeys(next, [key]);
  next[key] = data;
  return next;
}

const isLabeledEntry = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && 'label' in entry && 'value' in entry;

/**
 * The filters without one key, or without one entry of a list key when a position is given; the
 * segment takes its sub-segments and variations with it. No key left: no filters.
 */
export function removeVesselFilter(current: VesselFilters | undefined, key: VesselFilterKey, position?: number): VesselFilters | undefined {
  const next: VesselFilters = { ...current };
  const value = next[key];
  if (position !== undefined && Array.isArray(value) && value.length > 0 && isLabeledEntry(value[0])) {
    (next as Record<string, unknown>)[key] = value.filter((_entry: unknown, index: number) => index !== position);
    return next;
  }
  const rest = withoutKeys(next, key === 'segment' ? ['segment', 'sub_segments', 'variations'] : [key]);
  return Object.keys(rest).length === 0 ? undefined : rest;
}

/** The tag texts of every key of the filters, in the keys' order. */
export function vesselSearchTags(filters: VesselFilters | undefined): Partial<Record<VesselFilterKey, string[]>> {
  const tags: Partial<Record<VesselFilterKey, string[]>> = {};
  for (const key of Object.keys(filters ?? {}) as VesselFilterKey[]) {
    const value = filters?.[key];
    if (value === undefined || value === null) tags[key] = [];
    else if (key === 'segment') tags[key] = [(value as SegmentFilter).label];
    else if (key === 'sub_segments' || key === 'variations') tags[key] = filters?.segment ? (value as LabeledOption[]).map((entry) => entry.label) : [];
    else if (key === 'flags') tags[key] = (value as LabeledOption[]).map((entry) => entry.label);
    else if (isRangeKey(key)) tags[key] = [rangeTag(key, value as FilterRange)];
  }
  return tags;
}

/**
 * Whether the menu hides a key's row: the sub-segment and variation rows need a segment (with
 * variations), and the capacity rows are those of the segment until sub-segments are chosen.
 */
export function vesselFilterIsHidden(filters: VesselFilters | undefined, key: VesselFilterKey): boolean {
  const segment = filters?.segment;
  if (key === 'sub_segments') return !segment;
  if (key === 'variations') return !segment?.hasVariations;
  if (!isCapacityKey(key) || !segment) return false;
  if (!capacityKeysOf(segment.value).includes(key)) return true;
  return (filters?.sub_segments?.length ?? 0) > 0;
}
