import { useTexts } from '@/core/i18n';
import { StorageKeys, useLocalStorage } from '@/core/storage';
import { SelectSheet } from '@/ui';

export type SortListType = 'Chronological' | 'Alphabetical';

/** How the list menus order the team's lists: by date unless the user chose names. */
export function SortListSelector() {
  const { translate } = useTexts();
  const [sortList, setSortList] = useLocalStorage<SortListType>(StorageKeys.sortList, 'Chronological');
  return (
    <SelectSheet
      items={[
        {
          value: 'Chronological',
          label: translate('settingsScreen.sortLists.options.chronological'),
          description: translate('settingsScreen.sortLists.options.chronologicalDescription'),
          icon: 'arrow-down-9-1',
        },
        {
          value: 'Alphabetical',
          label: translate('settingsScreen.sortLists.options.alphabetical'),
          description: translate('settingsScreen.sortLists.options.alphabeticalDescription'),
          icon: 'arrow-down-a-z',
        },
      ]}
      selected={sortList}
      onSelect={(value) => setSortList(value as SortListType)}
    />
  );
}
