import { useCallback, useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import { toggle } from '@/core/utils';
import { useTeamSettings } from '@/map/teamSettings';

import { PortListError } from '../PortListError';
import type { PortListsItemFragment } from '../portLists/documents.generated';
import { useDeletePortList } from '../portLists/useDeletePortList';
import { PortListsList } from '../PortListsList';
import { useSortedPortLists } from '../sort/useSortedPortLists';

import { CreateListRow } from './CreateListRow';
import { MenuSpinner } from './MenuSpinner';
import { useListMenu } from './useListMenu';

/**
 * The "Lists" tab of the map's port menu: the team's port lists, each switched on or off the
 * map (by its id as a number, as the settings hold it), found on the map, or changed on their
 * screens once the sheet is down.
 */
export function PortListMenu() {
  const { translate } = useTexts();
  const { data: lists, loading, error, refetch } = useSortedPortLists();
  const { getSetting, setSettings } = useTeamSettings();
  const { deletePortList } = useDeletePortList();
  const ids = useMemo(() => lists.map((list) => Number(list.id)), [lists]);
  const { onClose, mapNavigation, openAfterClose, listsInMap } = useListMenu(ids, getSetting('portLists'));

  const onPressList = useCallback(
    (list: PortListsItemFragment) => setSettings((document) => ({ portLists: toggle(Number(list.id), document.portLists ?? []) })),
    [setSettings],
  );
  const onCreate = useCallback(() => void openAfterClose((navigation) => navigation.navigate('PortLists', { screen: 'Create' })), [openAfterClose]);
  const onViewInMap = useCallback(
    (list: PortListsItemFragment) => {
      // The map is already under the sheet: it may select the list while the sheet slides away.
      void onClose();
      mapNavigation.navigate('App', { screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'portList', id: String(list.id) } } } });
    },
    [onClose, mapNavigation],
  );
  const onEdit = useCallback(
    ({ id, name }: PortListsItemFragment) => void openAfterClose((navigation) => navigation.navigate('PortLists', { screen: 'Edit', params: { id: Number(id), name } })),
    [openAfterClose],
  );
  const onAdd = useCallback(
    ({ id, name }: PortListsItemFragment) => void openAfterClose((navigation) => navigation.navigate('PortLists', { screen: 'AddPorts', params: { id: Number(id), name } })),
    [openAfterClose],
  );
  const onDelete = useCallback((list: PortListsItemFragment) => void deletePortList(String(list.id)), [deletePortList]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  if (error) return <PortListError onRefetch={onRefresh} />;
  if (loading && !lists.length) return <MenuSpinner />;
  return (
    <PortListsList
      lists={lists}
      listsInMap={listsInMap}
      header={
        <CreateListRow
          title={translate('map.portFab.portLists.createNew.title')}
          description={translate('map.portFab.portLists.createNew.description')}
          onPress={onCreate}
        />
      }
      onPressList={onPressList}
      onViewInMap={onViewInMap}
      onEdit={onEdit}
      onAdd={onAdd}
      onDelete={onDelete}
      onRefresh={onRefresh}
    />
  );
}
