import { useCallback, useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import { toggle } from '@/core/utils';
import { useTeamSettings } from '@/map/teamSettings';

import { ListError } from '../ListError';
import { useSortedVesselLists } from '../sort/useSortedVesselLists';
import type { VesselListsItemFragment } from '../vesselLists/documents.generated';
import { useDeleteVesselList } from '../vesselLists/useDeleteVesselList';
import { VesselListsList } from '../VesselListsList';

import { CreateListRow } from './CreateListRow';
import { MenuSpinner } from './MenuSpinner';
import { useListMenu } from './useListMenu';

/**
 * The "Lists" tab of the map's vessel menu: the team's vessel lists, each switched on or off the
 * map, with the screens that change them opened once the sheet is down.
 */
export function VesselListMenu() {
  const { translate } = useTexts();
  const { data: lists, error, refetch } = useSortedVesselLists();
  const { getSetting, setSettings } = useTeamSettings();
  const { deleteVesselList } = useDeleteVesselList();
  const ids = useMemo(() => (lists ?? []).map((list) => list.id), [lists]);
  const { openAfterClose, listsInMap } = useListMenu(ids, getSetting('vesselLists'));

  // Worked out from the document as it is when the change goes out, so quick switches in a row all hold.
  const onPressList = useCallback(
    (list: VesselListsItemFragment) => setSettings((document) => ({ vesselLists: toggle(list.id, document.vesselLists ?? []) })),
    [setSettings],
  );
  const onCreate = useCallback(() => void openAfterClose((navigation) => navigation.navigate('VesselLists', { screen: 'Create' })), [openAfterClose]);
  const onEdit = useCallback(
    ({ id, name }: VesselListsItemFragment) => void openAfterClose((navigation) => navigation.navigate('VesselLists', { screen: 'Edit', params: { id, name } })),
    [openAfterClose],
  );
  const onAdd = useCallback(
    ({ id, name }: VesselListsItemFragment) => void openAfterClose((navigation) => navigation.navigate('VesselLists', { screen: 'AddVessels', params: { id, name } })),
    [openAfterClose],
  );
  const onDelete = useCallback((list: VesselListsItemFragment) => void deleteVesselList(list.id), [deleteVesselList]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  if (error) {
    return <ListError title={translate('common.error.default.title')} text={translate('vesselLists.error.tryAgain')} onRefetch={onRefresh} supportVariant="solid" />;
  }
  if (!lists) return <MenuSpinner />;
  return (
    <VesselListsList
      lists={lists}
      listsInMap={listsInMap}
      header={
        <CreateListRow
          title={translate('map.vesselFab.vesselLists.createNew.title')}
          description={translate('map.vesselFab.vesselLists.createNew.description')}
          onPress={onCreate}
        />
      }
      onPressList={onPressList}
      onEdit={onEdit}
      onAdd={onAdd}
      onDelete={onDelete}
      onRefresh={onRefresh}
    />
  );
}
