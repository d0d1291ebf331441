import type { VesselSearchFiltersInput } from '@/core/api/schema.generated';
import { deleteEmptyEntries } from '@/core/utils';

import type { FilterRange, LabeledOption, VesselFilterKey, VesselFilters } from '../../filters';

/** Free text shorter than this is not sent: the search would match almost every vessel. */
export const MIN_FREETEXT_LENGTH = 3;

type RangeKey = 'dwt' | 'cubic_capacity' | 'teu' | 'ceu' | 'draft' | 'loa' | 'beam' | 'build_year';

// The input's two fields of each range filter: the lower bound goes to the first, the upper to the second.
const RANGE_FIELDS: Record<RangeKey, [keyof VesselSearchFiltersInput, keyof VesselSearchFiltersInput]> = {
  dwt: ['dwtMin', 'dwtMax'],
  cubic_capacity: ['cubicCapacityMin', 'cubicCapacityMax'],
  teu: ['teuMin', 'teuMax'],
  ceu: ['ceuMin', 'ceuMax'],
  draft: ['draftMin', 'draftMax'],
  loa: ['loaMin', 'loaMax'],
  beam: ['beamMin', 'beamMax'],
  build_year: ['buildYearMin', 'buildYearMax'],
};

const LIST_FIELDS = { sub_segments: 'subSegments', variations: 'variations', flags: 'flags' } as const;

const values = (entries: readonly LabeledOption[] | undefined) => (entries ?? []).map((entry) => entry.value);

/**
 * The API's search input for a text and the chosen filters, without empty fields (so a range
 * bound of 0 is not sent); none when nothing is left to search for.
 */
export function vesselFiltersToInput(request?: { search?: string | null; filters?: VesselFilters | null }): VesselSearchFiltersInput | undefined {
  if (!request) return undefined;
  const { search, filters } = request;
  const text = search ?? '';
  const input: Record<string, unknown> = { freetext: text.length >= MIN_FREETEXT_LENGTH ? text : undefined };
  for (const key of Object.keys(filters ?? {}) as VesselFilterKey[]) {
    if (key === 'segment') input.segment = filters?.segment?.value;
    else if (key in LIST_FIELDS) input[LIST_FIELDS[key as keyof typeof LIST_FIELDS]] = values(filters?.[key as keyof typeof LIST_FIELDS]);
    else if (key in RANGE_FIELDS) {
      const [min, max] = RANGE_FIELDS[key as RangeKey];
      const range = filters?.[key as RangeKey] as FilterRange | undefined;
      input[min] = range?.[0];
      input[max] = range?.[1];
    }
  }
  const cleaned = deleteEmptyEntries(input) as VesselSearchFiltersInput;
  return Object.keys(cleaned).length ? cleaned : undefined;
}

/** Whether any filter of the record is set, empty lists and zero bounds not counted. */
export const hasEffectiveFilters = (filters: object | null | undefined): boolean =>
  !!filters && Object.keys(deleteEmptyEntries(filters)).length > 0;
