import { useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import { type Action, ActionSheet, useMessageToast } from '@/ui';

import { useGetVesselListsQuery, useListsWithVesselQuery, type VesselListsItemFragment } from '../vesselLists/documents.generated';
import { isListFull, useGetMaxVesselsInAList } from '../vesselLists/useGetMaxVesselsInAList';
import { useUpdateVesselList } from '../vesselLists/useUpdateVesselList';

import { newListAction } from './newListAction';
import { useBusyLists } from './useBusyLists';

export type VesselListsSheetProps = { imo: number; onNewList: () => void };

/**
 * The team's vessel lists for one vessel, in the server's order: a press puts the vessel in the
 * list or takes it out, and the sheet stays open for the next one.
 */
export function VesselListsSheet({ imo, onNewList }: VesselListsSheetProps) {
  const { translate } = useTexts();
  const { show } = useMessageToast();
  const { data: listsData } = useGetVesselListsQuery();
  // The cached answer shows at once; the server's follows.
  const { data: membershipData, refetch: refetchMembership } = useListsWithVesselQuery({ variables: { imo }, fetchPolicy: 'cache-and-network' });
  const { maxVesselsInAList } = useGetMaxVesselsInAList();
  const { updateVesselList } = useUpdateVesselList();
  const { isBusy, whileBusy } = useBusyLists();

  const actions = useMemo(() => {
    const holding = new Set(membershipData?.vessel?.lists.edges.map((edge) => edge.node.id));
    const lists = listsData?.teamVesselLists.edges.flatMap((edge) => (edge?.node ? [edge.node] : [])) ?? [];

    const change = (list: VesselListsItemFragment) =>
      whileBusy(list.id, async () => {
        const holds = holding.has(list.id);
        const failure = await updateVesselList({ listID: list.id, name: list.name, ...(holds ? { imosToRemove: [imo] } : { imosToAdd: [imo] }) });
        // The row follows the server only once it took the change.
        if (failure === null) await refetchMembership();
      });

    const rowOf = (list: VesselListsItemFragment): Action => {
      const base = { key: list.id, title: list.name, loading: isBusy(list.id) };
      // A full list says so even when it holds the vessel: its edit screen takes vessels out.
      if (isListFull(list.vessels.totalCount, maxVesselsInAList)) {
        return {
          ...base,
          description: translate('common.maxVesselInList'),
          icon: 'lock',
          iconColor: 'primary.200',
          onPress: () =>
            show({
              placement: 'top',
              status: 'warning',
              title: translate('vesselLists.maxVesselsInAList.title'),
              description: translate('vesselLists.maxVesselsInAList.description', { count: maxVesselsInAList }),
            }),
        };
      }
      if (holding.has(list.id)) {
        return { ...base, description: translate('common.addedToList'), icon: 'check', iconColor: 'primary.500', onPress: () => void change(list) };
      }
      return { ...base, description: translate('common.addToList'), icon: 'list', onPress: () => void change(list) };
    };

    return [newListAction(translate, onNewList), ...lists.map(rowOf)];
  }, [listsData, membershipData, maxVesselsInAList, isBusy, whileBusy, updateVesselList, refetchMembership, imo, translate, show, onNewList]);

  return <ActionSheet actions={actions} />;
}
