import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import type { VesselListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BaseMap, withMapProvider } from '@/map/view';
import { MapEtagProvider } from '@/map/etag';
import { SelectedVesselListSource } from '@/map/selected';
import type { Action } from '@/ui';

import { goBackOr } from '../screens/goBackOr';
import { TeamListFrame } from '../screens/TeamListFrame';
import { useListColorOnce } from '../screens/useListColorOnce';

import { useGetVesselListInfoQuery, useGetVesselListItemsQuery } from './documents.generated';
import { useDeleteVesselList } from './useDeleteVesselList';
import { VesselListItemList } from './VesselListItemList';

type Props = NativeStackScreenProps<VesselListStackParamList, 'List'>;

/** One vessel list: its vessels on a map of the screen's own, its actions and its rows. */
export const VesselListScreen = withMapProvider(function VesselListScreen({ route, navigation }: Props) {
  const { id, name: routeName } = route.params;
  const { translate } = useTexts();
  const info = useGetVesselListInfoQuery({ variables: { listID: id } });
  const items = useGetVesselListItemsQuery({ variables: { listID: id } });
  const { deleteVesselList } = useDeleteVesselList();
  const color = useListColorOnce('vesselListsColor', id);
  const [confirming, setConfirming] = useState(false);

  const list = info.data?.vesselList;
  const name = list?.name ?? routeName;
  const vesselList = items.data?.vesselList;
  const imos = useMemo(() => vesselList?.vessels.edges.map((edge) => edge.node.imo), [vesselList]);

  const onAddVessels = useCallback(() => navigation.navigate('AddVessels', { id, name, existingImos: imos ?? [] }), [navigation, id, name, imos]);
  const actions: Action[] = [
    {
      title: translate('vesselLists.actions.edit.title'),
      description: translate('vesselLists.actions.edit.description'),
      icon: 'edit',
      onPress: () => navigation.navigate('Edit', { id, name }),
    },
    {
      title: translate('vesselLists.actions.addVessels.title'),
      description: translate('vesselLists.actions.addVessels.description'),
      icon: 'plus',
      onPress: onAddVessels,
    },
    {
      title: translate('vesselLists.actions.delete.title'),
      description: translate('vesselLists.actions.delete.description'),
      icon: 'trash',
      onPress: () => setConfirming(true),
    },
  ];

  // The deletion shows its own toast when it fails; the list is left behind either way.
  const deleteList = async () => {
    await deleteVesselList(id);
    navigation.navigate('Lists');
  };

  return (
    <TeamListFrame
      map={
        <BaseMap>
          <MapEtagProvider>{imos ? <SelectedVesselListSource selectedList={{ imos, color }} /> : null}</MapEtagProvider>
        </BaseMap>
      }
      name={name}
      members={list ? { icon: 'ship', text: translate('vesselLists.list.description'), count: list.vessels.totalCount } : undefined}
      actions={actions}
      menuLabel={translate('vesselLists.actions.menu')}
      confirmDelete={{
        title: translate('vesselLists.confirm.delete.title'),
        description: translate('vesselLists.confirm.delete.description'),
        visible: confirming,
        onClose: () => setConfirming(false),
        onConfirm: () => void deleteList(),
      }}
      onBack={() => goBackOr(navigation, () => navigation.navigate('Lists'))}
    >
      <VesselListItemList vesselList={vesselList} loading={items.loading} onAddVessels={onAddVessels} />
    </TeamListFrame>
  );
});
