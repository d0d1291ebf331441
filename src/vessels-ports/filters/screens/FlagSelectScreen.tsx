/*
 * Lists the flag states with a search and hands the ticked ones back to the menu. The choice lives
 * in local state, starting from the route's defaultValue, and reaches the menu through handBack on
 * saving. A failed query shows an error in place of the list.
 */
import { useState } from 'react';

import { MultiSelectList } from '@/ui';

import type { FilterScreenProps, LabeledOption } from '../FilterChange';
import { FilterQueryError } from '../FilterQueryError';
import { SaveFilterScreen } from '../SaveFilterScreen';
import { useHandBack } from '../useHandBack';

import { useFlagOptions } from './useFlagOptions';

export type FlagSelectParams = { key: string; label: string; defaultValue?: LabeledOption[]; description?: string };

/** Chooses any number of flag states, with a search by name. */
export function FlagSelectScreen({ route }: FilterScreenProps<FlagSelectParams>) {
  const { key, label, defaultValue, description } = route.params;
  const { flags, loading, error } = useFlagOptions();
  const handBack = useHandBack();
  const [chosen, setChosen] = useState<LabeledOption[]>(defaultValue ?? []);
  // An empty choice goes back as an empty list, not null, so the menu sets the key instead of
  // removing it.
  const save = () => handBack({ key, data: chosen });

  return (
    <SaveFilterScreen title={label} description={description} onSave={save}>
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
    </SaveFilterScreen>
  );
}
