import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { PortListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Result } from '@/ui';

import { PortListError } from '../PortListError';
import { PortListsList } from '../PortListsList';
import { AllListsFrame } from '../screens/AllListsFrame';
import { goBackOr } from '../screens/goBackOr';
import { useSortedPortLists } from '../sort/useSortedPortLists';

import type { PortListsItemFragment } from './documents.generated';
import { useDeletePortList } from './useDeletePortList';

type Props = NativeStackScreenProps<PortListStackParamList, 'Lists'>;

/** All of the team's port lists, in the stored order; the routes take each list's id as a number. */
export function PortListsScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const { data: lists, loading, error, refetch } = useSortedPortLists();
  const { deletePortList } = useDeletePortList();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onPressList = useCallback(({ id, name }: PortListsItemFragment) => navigation.navigate('List', { id: Number(id), name }), [navigation]);
  const onViewInMap = useCallback(
    ({ id }: PortListsItemFragment) =>
      // `pop` goes back to the tabs under this screen; React Navigation 7 would push a second set, with a second map.
      navigation.getParent()?.navigate('App', { screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'portList', id } } } }, { pop: true }),
    [navigation],
  );
  const onEdit = useCallback(({ id, name }: PortListsItemFragment) => navigation.navigate('Edit', { id: Number(id), name }), [navigation]);
  const onAdd = useCallback(
    ({ id, name }: PortListsItemFragment) => navigation.getParent()?.navigate('PortLists', { screen: 'AddPorts', params: { id: Number(id), name } }),
    [navigation],
  );
  const onDelete = useCallback((list: PortListsItemFragment) => void deletePortList(list.id), [deletePortList]);

  return (
    <AllListsFrame
      title={translate('resources.portLists.title')}
      createLabel={translate('portLists.createScreen.title')}
      onCreate={() => navigation.navigate('Create')}
      onBack={() => goBackOr(navigation, () => navigation.getParent()?.navigate('App', { screen: 'Resources', params: { screen: 'AllResources' } }, { pop: true }))}
      waiting={loading && !error}
    >
      {error ? (
        <PortListError onRefetch={onRefresh} />
      ) : (
        <PortListsList
          lists={lists}
          onPressList={onPressList}
          onViewInMap={onViewInMap}
          onEdit={onEdit}
          onAdd={onAdd}
          onDelete={onDelete}
          onRefresh={onRefresh}
          empty={<Result description={translate('resources.portLists.empty.description')} hint={translate('resources.portLists.empty.hint')} />}
        />
      )}
    </AllListsFrame>
  );
}
