import { useMemo } from 'react';

import { type GetVesselListsQuery, useGetVesselListsQuery, type VesselListsItemFragment } from '../vesselLists/documents.generated';

import { useListSortField } from './listSortOrder';
import { useListSort } from './useListSort';

export type SortedVesselLists = Omit<ReturnType<typeof useGetVesselListsQuery>, 'data'> & {
  /** The team's vessel lists in the stored order; none before the first answer. */
  data: VesselListsItemFragment[] | undefined;
};

const nodesOf = (data: GetVesselListsQuery | undefined): VesselListsItemFragment[] | undefined =>
  data?.teamVesselLists.edges.flatMap((edge) => (edge?.node ? [edge.node] : []));

/** The active team's vessel lists, in the order the user chose in the settings. */
export function useSortedVesselLists(): SortedVesselLists {
  const { data, ...query } = useGetVesselListsQuery();
  const { fieldName, fieldType } = useListSortField();
  // A fresh array for each answer and each order, to be sorted in place.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lists = useMemo(() => nodesOf(data), [data, fieldName]);
  return { ...query, data: useListSort({ list: lists, fieldName, fieldType }) };
}
