import { useMemo, useState } from 'react';

import { useTexts } from '@/core/i18n';
import { Button, SelectList, type SelectListOption } from '@/ui';

import { SegmentAvatar, useSegmentOptions } from '../../segments';
import type { FilterScreenProps, SegmentFilter } from '../FilterChange';
import { FilterQueryError } from '../FilterQueryError';
import { FilterScreenTemplate } from '../FilterScreenTemplate';
import { useHandBack } from '../useHandBack';

export type SegmentSelectParams = { key: string; label: string; defaultValue?: SegmentFilter; description?: string };

/** Chooses one segment of the taxonomy, or none: pressing the chosen one clears it. */
export function SegmentSelectScreen({ route }: FilterScreenProps<SegmentSelectParams>) {
  const { key, label, defaultValue, description } = route.params;
  const { translate } = useTexts();
  const { segments, loading, error } = useSegmentOptions();
  const handBack = useHandBack();
  const [choice, setChoice] = useState<SegmentFilter | undefined>(defaultValue);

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
    setChoice(!option || value === choice?.value ? undefined : { value: option.value, label: option.label, hasVariations: option.hasVariations });
  };
  const save = () => handBack({ key, data: choice ?? null });

  return (
    <FilterScreenTemplate
      title={label}
      description={description}
      onGoBack={save}
      footer={<Button onPress={save}>{translate('common.save')}</Button>}
    >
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
    </FilterScreenTemplate>
  );
}
