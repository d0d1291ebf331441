import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import type { PortListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BaseMap, withMapProvider } from '@/map/view';
import { MapEtagProvider } from '@/map/etag';
import { SelectedPortListSource } from '@/map/selected';
import type { Action } from '@/ui';

import { goBackOr } from '../screens/goBackOr';
import { TeamListFrame } from '../screens/TeamListFrame';
import { useListColorOnce } from '../screens/useListColorOnce';

import { useGetPortListQuery } from './documents.generated';
import { useDeletePortList } from './useDeletePortList';
import { PortListItemList } from './PortListItemList';

type Props = NativeStackScreenProps<PortListStackParamList, 'List'>;

/** One port list: its ports on a map of the screen's own, its actions and its rows. */
export const PortListScreen = withMapProvider(function PortListScreen({ route, navigation }: Props) {
  const { id, name: routeName } = route.params;
  const { translate } = useTexts();
  const { data, loading, refetch } = useGetPortListQuery({ variables: { listID: String(id) } });
  const { deletePortList } = useDeletePortList();
  const icon = `port-square-${useListColorOnce('portListsColor', id).replace('#', '')}`;
  const [confirming, setConfirming] = useState(false);

  const list = data?.getTeamPortList;
  const name = list?.name ?? routeName;
  const ports = useMemo(() => list?.ports.map((port) => port.id), [list]);

  const onAddPorts = useCallback(() => navigation.navigate('AddPorts', { id, name, existingPorts: ports ?? [] }), [navigation, id, name, ports]);
  const actions: Action[] = [
    {
      title: translate('portLists.actions.edit.title'),
      description: translate('portLists.actions.edit.description'),
      icon: 'edit',
      onPress: () => navigation.navigate('Edit', { id, name }),
    },
    {
      title: translate('portLists.actions.addPorts.title'),
      description: translate('portLists.actions.addPorts.description'),
      icon: 'plus',
      onPress: onAddPorts,
    },
    {
      title: translate('portLists.actions.delete.title'),
      description: translate('portLists.actions.delete.description'),
      icon: 'trash',
      onPress: () => setConfirming(true),
    },
  ];

  const deleteList = async () => {
    await deletePortList(String(id));
    navigation.navigate('Lists');
  };

  return (
    <TeamListFrame
      map={
        <BaseMap>
          <MapEtagProvider>{ports ? <SelectedPortListSource selectedList={{ ports, icon }} /> : null}</MapEtagProvider>
        </BaseMap>
      }
      name={name}
      members={list ? { icon: 'anchor', text: translate('portLists.list.description'), count: list.ports.length } : undefined}
      actions={actions}
      menuLabel={translate('portLists.actions.menu')}
      confirmDelete={{
        title: translate('portLists.confirm.delete.title'),
        description: translate('portLists.confirm.delete.description'),
        visible: confirming,
        onClose: () => setConfirming(false),
        onConfirm: () => void deleteList(),
      }}
      onBack={() => goBackOr(navigation, () => navigation.navigate('Lists'))}
    >
      <PortListItemList portList={list} loading={loading} refetch={() => void refetch()} onAddPorts={onAddPorts} />
    </TeamListFrame>
  );
});
