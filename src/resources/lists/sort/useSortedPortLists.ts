import { useMemo } from 'react';

import { type PortListsItemFragment, useGetPortListsQuery } from '../portLists/documents.generated';

import { useListSortField } from './listSortOrder';
import { useListSort } from './useListSort';

export type SortedPortLists = Omit<ReturnType<typeof useGetPortListsQuery>, 'data'> & {
  /** The team's port lists in the stored order; empty until the first answer. */
  data: PortListsItemFragment[];
};

const NONE: PortListsItemFragment[] = [];

/** The active team's port lists, in the order the user chose in the settings. */
export function useSortedPortLists(): SortedPortLists {
  const { data, ...query } = useGetPortListsQuery();
  const { fieldName, fieldType } = useListSortField();
  // A fresh array for each answer and each order, to be sorted in place.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lists = useMemo(() => (data ? [...data.getTeamPortLists] : NONE), [data, fieldName]);
  return { ...query, data: useListSort({ list: lists, fieldName, fieldType }) ?? NONE };
}
