import { StorageKeys, useReadLocalStorage } from '@/core/storage';

/** The stored order of lists, chosen in the settings: "Chronological" (the default) or "Alphabetical". */
export type ListSortOrder = 'Chronological' | 'Alphabetical';

export type ListSortField = { fieldName: 'createdAt' | 'name'; fieldType: 'date' | 'string' };

/** Newest first for "Chronological" (also when nothing is stored), else by name. */
export function useListSortField(): ListSortField {
  const order = useReadLocalStorage<string>(StorageKeys.sortList, 'Chronological');
  return order === 'Chronological' ? { fieldName: 'createdAt', fieldType: 'date' } : { fieldName: 'name', fieldType: 'string' };
}
