import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { VesselListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Result } from '@/ui';

import { AllListsFrame } from '../screens/AllListsFrame';
import { goBackOr } from '../screens/goBackOr';
import { useSortedVesselLists } from '../sort/useSortedVesselLists';
import { VesselListError } from '../VesselListError';
import { VesselListsList } from '../VesselListsList';

import type { VesselListsItemFragment } from './documents.generated';
import { useDeleteVesselList } from './useDeleteVesselList';

type Props = NativeStackScreenProps<VesselListStackParamList, 'Lists'>;

/** All of the team's vessel lists, in the stored order; a row's delete asks nothing. */
export function VesselListsScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const { data: lists, loading, error, refetch } = useSortedVesselLists();
  const { deleteVesselList } = useDeleteVesselList();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onPressList = useCallback(({ id, name }: VesselListsItemFragment) => navigation.navigate('List', { id, name }), [navigation]);
  const onEdit = useCallback(({ id, name }: VesselListsItemFragment) => navigation.navigate('Edit', { id, name }), [navigation]);
  // Through the root route, so the add screen lies above this one whatever opened the stack.
  const onAdd = useCallback(
    ({ id, name }: VesselListsItemFragment) => navigation.getParent()?.navigate('VesselLists', { screen: 'AddVessels', params: { id, name } }),
    [navigation],
  );
  const onDelete = useCallback((list: VesselListsItemFragment) => void deleteVesselList(list.id), [deleteVesselList]);

  return (
    <AllListsFrame
      title={translate('resources.vesselLists.title')}
      createLabel={translate('vesselLists.createScreen.title')}
      onCreate={() => navigation.navigate('Create')}
      onBack={() => goBackOr(navigation, () => navigation.getParent()?.navigate('App', { screen: 'Resources', params: { screen: 'AllResources' } }))}
      waiting={loading && !error}
    >
      {error ? (
        <VesselListError onRefetch={onRefresh} />
      ) : (
        <VesselListsList
          lists={lists ?? []}
          onPressList={onPressList}
          onEdit={onEdit}
          onAdd={onAdd}
          onDelete={onDelete}
          onRefresh={onRefresh}
          empty={<Result description={translate('resources.vesselLists.empty.description')} hint={translate('resources.vesselLists.empty.hint')} />}
        />
      )}
    </AllListsFrame>
  );
}
