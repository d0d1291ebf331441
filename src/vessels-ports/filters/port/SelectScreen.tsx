import { useState } from 'react';

import { useTexts } from '@/core/i18n';
import { Button, SelectList, type SelectListOption } from '@/ui';

import type { FilterScreenProps, LabeledFilter } from '../FilterChange';
import { FilterScreenTemplate } from '../FilterScreenTemplate';
import { useHandBack } from '../useHandBack';

export type SelectParams = {
  key: string;
  label: string;
  options: LabeledFilter[];
  defaultValue?: LabeledFilter;
  enableSearch?: boolean;
  description?: string;
};

/**
 * Chooses one option of a list. A choice is not undone here: the menu's tag and "Clear all"
 * remove it.
 */
export function SelectScreen({ route }: FilterScreenProps<SelectParams>) {
  const { key, label, options, defaultValue, enableSearch, description } = route.params;
  const { translate } = useTexts();
  const handBack = useHandBack();
  const [choice, setChoice] = useState<LabeledFilter | undefined>(defaultValue);
  const save = () => handBack({ key, data: choice ?? null });

  return (
    <FilterScreenTemplate
      title={label}
      description={description}
      onGoBack={save}
      footer={<Button onPress={save}>{translate('common.save')}</Button>}
    >
      <SelectList
        size="medium"
        enableSearch={enableSearch}
        items={options}
        selected={options.find((option) => option.value === choice?.value)}
        onSelect={({ value, label: title }: SelectListOption) => setChoice({ value, label: title })}
      />
    </FilterScreenTemplate>
  );
}
