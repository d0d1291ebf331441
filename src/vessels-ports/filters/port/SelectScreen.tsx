/*
 * Shows a list of options and hands the chosen one back under the `key` the screen was opened
 * with. The choice stays in local state until it is saved.
 */
import { useState } from 'react';

import { SelectList, type SelectListOption } from '@/ui';

import type { FilterScreenProps, LabeledOption } from '../FilterChange';
import { SaveFilterScreen } from '../SaveFilterScreen';
import { useHandBack } from '../useHandBack';

export type SelectParams = {
  key: string;
  label: string;
  options: LabeledOption[];
  defaultValue?: LabeledOption;
  enableSearch?: boolean;
  description?: string;
};

/**
 * Chooses one option of a list. A choice is not undone here: the menu's tag and "Clear all"
 * remove it.
 */
export function SelectScreen({ route }: FilterScreenProps<SelectParams>) {
  const { key, label, options, defaultValue, enableSearch, description } = route.params;
  const handBack = useHandBack();
  const [choice, setChoice] = useState<LabeledOption | undefined>(defaultValue);
  // Saving with nothing chosen sends null, the value `setPortFilter` takes as removing the key.
  const save = () => handBack({ key, data: choice ?? null });

  // Options are matched by `value`, as the default may be a different object from the one in the
  // list. A default that is not among the options shows as unselected but remains the choice.
  return (
    <SaveFilterScreen title={label} description={description} onSave={save}>
      <SelectList
        size="medium"
        enableSearch={enableSearch}
        items={options}
        selected={options.find((option) => option.value === choice?.value)}
        onSelect={({ value }: SelectListOption) => setChoice(options.find((option) => option.value === value))}
      />
    </SaveFilterScreen>
  );
}
