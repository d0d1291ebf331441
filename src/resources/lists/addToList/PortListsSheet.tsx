import { useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import { type Action, ActionSheet } from '@/ui';

import { type PortListsItemFragment, useGetPortListsQuery, useListsWithPortQuery } from '../portLists/documents.generated';
import { useUpdatePortList } from '../portLists/useUpdatePortList';

import { newListAction } from './newListAction';
import { useBusyLists } from './useBusyLists';

export type PortListsSheetProps = { locode: string; onNewList: () => void };

/**
 * The team's port lists for one port, in the server's order: a press puts the port in the list
 * or takes it out, and the sheet stays open for the next one.
 */
export function PortListsSheet({ locode, onNewList }: PortListsSheetProps) {
  const { translate } = useTexts();
  const { data: listsData } = useGetPortListsQuery();
  // The cached answer shows at once; the server's follows.
  const { data: membershipData, refetch: refetchMembership } = useListsWithPortQuery({ variables: { locode }, fetchPolicy: 'cache-and-network' });
  const { updatePortList } = useUpdatePortList();
  const { isBusy, whileBusy } = useBusyLists();

  const actions = useMemo(() => {
    const holding = new Set(membershipData?.port?.lists.map((list) => list.id));
    const lists = (listsData?.getTeamPortLists ?? []).filter((list): list is PortListsItemFragment => Boolean(list));

    const change = (list: PortListsItemFragment) =>
      whileBusy(list.id, async () => {
        const holds = holding.has(list.id);
        const failure = await updatePortList({ listID: list.id, name: list.name, ...(holds ? { portsToRemove: [locode] } : { portsToAdd: [locode] }) });
        // The row follows the server only once it took the change.
        if (failure === null) await refetchMembership();
      });

    const rowOf = (list: PortListsItemFragment): Action => {
      const base = { key: list.id, title: list.name, loading: isBusy(list.id), onPress: () => void change(list) };
      return holding.has(list.id)
        ? { ...base, description: translate('common.addedToList'), icon: 'check', iconColor: 'primary.500' }
        : { ...base, description: translate('common.addToList'), icon: 'list' };
    };

    return [newListAction(translate, onNewList), ...lists.map(rowOf)];
  }, [listsData, membershipData, isBusy, whileBusy, updatePortList, refetchMembership, locode, translate, onNewList]);

  return <ActionSheet actions={actions} />;
}
