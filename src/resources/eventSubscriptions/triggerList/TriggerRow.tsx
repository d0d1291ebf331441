import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { Icon, ListItem, ListItemMeta } from '@/ui';

import type { EventSubscriptionsInfoFragment } from '../documents.generated';

import type { TargetRoute } from './subscriptionTarget';
import { TriggerAvatar } from './TriggerAvatar';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

// A long press opens the target itself; areas and lines have no screen of their own, so they open the editor.
function openTarget(navigation: Navigation, { kind, id, name }: TargetRoute, openEditor: () => void) {
  if (kind === 'vessel') navigation.navigate('Vessel', { screen: 'Overview', params: { imo: Number(id) } });
  else if (kind === 'port') navigation.navigate('Port', { screen: 'Overview', params: { locode: String(id) } });
  else if (kind === 'vessel-list') navigation.navigate('VesselLists', { screen: 'List', params: { id: String(id), name } });
  else if (kind === 'port-list') navigation.navigate('PortLists', { screen: 'List', params: { id: Number(id), name } });
  else openEditor();
}

type Props = { route: TargetRoute; target: EventSubscriptionsInfoFragment['target']; summary: string };

export function TriggerRow({ route, target, summary }: Props) {
  const navigation = useNavigation<Navigation>();
  const openEditor = () => navigation.navigate('EditNotificationsScreen', { id: route.id, target: route.kind, title: route.name });
  return (
    <ListItem onPress={openEditor} onLongPress={() => openTarget(navigation, route, openEditor)}>
      <ListItemMeta
        title={route.name}
        description={summary}
        avatar={<TriggerAvatar kind={route.kind} target={target} />}
        rightExtra={<Icon name="chevron-right" size="small" />}
      />
    </ListItem>
  );
}
