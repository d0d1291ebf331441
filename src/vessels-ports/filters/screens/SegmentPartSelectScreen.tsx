/*
 * Offers the entries of one segment, with the caller's entriesOf deciding which entries those are.
 * The segment from the route is looked up in the loaded taxonomy, its entries become plain list
 * options, and pick turns ticked options back into full records. Saving hands those records to the
 * menu under the route's key.
 */
import { useMemo, useState } from 'react';

import { Logger } from '@/core/logging';
import { MultiSelectList, type SelectListOption } from '@/ui';

import { type SegmentOption, useSegmentOptions } from '../../segments';
import type { FilterScreenProps, LabeledOption, SegmentFilter } from '../FilterChange';
import { FilterQueryError } from '../FilterQueryError';
import { SaveFilterScreen } from '../SaveFilterScreen';
import { useHandBack } from '../useHandBack';

export type SegmentPartSelectParams<Entry> = {
  key: string;
  label: string;
  defaultValue?: Entry[];
  segment?: SegmentFilter;
  description?: string;
};

type SegmentPartSelectProps<Entry extends LabeledOption> = FilterScreenProps<SegmentPartSelectParams<Entry>> & {
  /** The segment's entries to choose from, as the filter stores them. */
  entriesOf: (segment: SegmentOption) => Entry[];
  /** The log category of a screen opened without a segment. */
  category: string;
};

/** Chooses any number of the entries (sub-segments, variations) of the menu's segment. */
export function SegmentPartSelectScreen<Entry extends LabeledOption & { description?: string }>({
  route,
  entriesOf,
  category,
}: SegmentPartSelectProps<Entry>) {
  const { key, label, defaultValue, segment, description } = route.params;
  const { segments, loading, error } = useSegmentOptions();
  const handBack = useHandBack();
  const [chosen, setChosen] = useState<Entry[]>(defaultValue ?? []);

  // Empty while the taxonomy is loading, without a segment, or when the segment is not in it.
  // Callers should pass an entriesOf with a stable identity, since a new function recomputes the
  // entries.
  const entries = useMemo(() => {
    const taxonomySegment = segments?.find((candidate) => candidate.value === segment?.value);
    return taxonomySegment ? entriesOf(taxonomySegment) : [];
  }, [segments, segment, entriesOf]);
  // The list works on plain options; the filter keeps the taxonomy's records.
  const options = useMemo(() => entries.map(({ value, label: title, description: hint }) => ({ value, label: title, description: hint })), [entries]);
  const pick = (picked: SelectListOption[]) => {
    // Entries come after chosen, so for a value in both, the taxonomy's record replaces the stored
    // one. An option with no record is dropped.
    const records = new Map([...chosen, ...entries].map((entry) => [entry.value, entry]));
    setChosen(picked.flatMap((option) => records.get(option.value) ?? []));
  };

  const save = () => {
    // Without a segment there is nothing to attach a choice to, so the screen closes with no
    // change to the filters.
    if (!segment) {
      Logger.warning(category, 'segment not set');
      handBack();
      return;
    }
    handBack({ key, data: chosen });
  };

  return (
    <SaveFilterScreen title={label} description={description} onSave={save}>
      {error ? (
        <FilterQueryError />
      ) : (
        <MultiSelectList size="medium" loading={loading} items={options} selected={options.filter((option) => chosen.some((entry) => entry.value === option.value))} onSelectedItemsChange={pick} />
      )}
    </SaveFilterScreen>
  );
}
