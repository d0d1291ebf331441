/*
 * Shows the segment taxonomy as a single-choice list and hands the chosen segment to the menu.
 * Options are built from the loaded segments, choose keeps the pressed one in local state, and
 * saving sends it on, or null when none is chosen.
 */
import { useMemo, useState } from 'react';

import { SelectList, type SelectListOption } from '@/ui';

import { SegmentAvatar, useSegmentOptions } from '../../segments';
import type { FilterScreenProps, SegmentFilter } from '../FilterChange';
import { FilterQueryError } from '../FilterQueryError';
import { SaveFilterScreen } from '../SaveFilterScreen';
import { useHandBack } from '../useHandBack';

export type SegmentSelectParams = { key: string; label: string; defaultValue?: SegmentFilter; description?: string };

/** Chooses one segment of the taxonomy, or none: pressing the chosen one clears it. */
export function SegmentSelectScreen({ route }: FilterScreenProps<SegmentSelectParams>) {
  const { key, label, defaultValue, description } = route.params;
  const { segments, loading, error } = useSegmentOptions();
  const handBack = useHandBack();
  const [choice, setChoice] = useState<SegmentFilter | undefined>(defaultValue);

  // hasVariations travels with the filter, because the menu decides from it whether to show the
  // variations row.
  const options = useMemo(
    () =>
      (segments ?? []).map((segment) => ({
        value: segment.value,
        label: segment.label,
        hasVariations: (segment.variations?.length ?? 0) > 0,
        icon: <SegmentAvatar segment={segment.value} />,
      })),
    [segments],
  );
  const choose = ({ value }: SelectListOption) => {
    const option = options.find((candidate) => candidate.value === value);
    // The icon is left out, so the filter holds plain data. With tanker chosen, pressing tanker
    // again gives undefined, and pressing container replaces it.
    setChoice(!option || value === choice?.value ? undefined : { value: option.value, label: option.label, hasVariations: option.hasVariations });
  };
  // Null makes the menu remove the segment, and removeVesselFilter drops its sub-segments and
  // variations too.
  const save = () => handBack({ key, data: choice ?? null });

  return (
    <SaveFilterScreen title={label} description={description} onSave={save}>
      {error ? (
        <FilterQueryError />
      ) : (
        <SelectList
          size="medium"
          loading={loading}
          items={options}
          selected={options.find((option) => option.value === choice?.value)}
          onSelect={choose}
        />
      )}
    </SaveFilterScreen>
  );
}
