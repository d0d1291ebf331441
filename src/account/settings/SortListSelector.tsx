import { StorageKeys, useLocalStorage } from '@/core/storage';

import { type PreferenceOption, PreferenceSheet } from './PreferenceSheet';

export type SortListType = 'Chronological' | 'Alphabetical';

const ORDERS: ReadonlyArray<PreferenceOption<SortListType>> = [
  {
    value: 'Chronological',
    labelKey: 'settingsScreen.sortLists.options.chronological',
    descriptionKey: 'settingsScreen.sortLists.options.chronologicalDescription',
    icon: 'arrow-down-9-1',
  },
  {
    value: 'Alphabetical',
    labelKey: 'settingsScreen.sortLists.options.alphabetical',
    descriptionKey: 'settingsScreen.sortLists.options.alphabeticalDescription',
    icon: 'arrow-down-a-z',
  },
];

/** How the list menus order the team's lists: by date until the user chooses names. */
export function SortListSelector() {
  const [sortList, setSortList] = useLocalStorage<SortListType>(StorageKeys.sortList, 'Chronological');
  return <PreferenceSheet options={ORDERS} selected={sortList} onSelect={setSortList} />;
}
