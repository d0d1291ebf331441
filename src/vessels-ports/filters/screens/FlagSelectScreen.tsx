import { useState } from 'react';

import { useTexts } from '@/core/i18n';
import { Button, MultiSelectList } from '@/ui';

import type { FilterScreenProps, LabeledFilter } from '../FilterChange';
import { FilterQueryError } from '../FilterQueryError';
import { FilterScreenTemplate } from '../FilterScreenTemplate';
import { useHandBack } from '../useHandBack';

import { useFlagOptions } from './useFlagOptions';

export type FlagSelectParams = { key: string; label: string; defaultValue?: LabeledFilter[]; description?: string };

/** Chooses any number of flag states, with a search by name. */
export function FlagSelectScreen({ route }: FilterScreenProps<FlagSelectParams>) {
  const { key, label, defaultValue, description } = route.params;
  const { translate } = useTexts();
  const { flags, loading, error } = useFlagOptions();
  const handBack = useHandBack();
  const [chosen, setChosen] = useState<LabeledFilter[]>(defaultValue ?? []);
  const save = () => handBack({ key, data: chosen });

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
        <MultiSelectList
          size="medium"
          enableSearch
          loading={loading}
          items={flags}
          selected={chosen}
          onSelectedItemsChange={(picked) => setChosen(picked.map(({ value, label: name }) => ({ value, label: name })))}
        />
      )}
    </FilterScreenTemplate>
  );
}
