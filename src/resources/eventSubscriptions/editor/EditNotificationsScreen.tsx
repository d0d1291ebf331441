import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { LoadingList } from '@/ui';

import { useEventSubscription } from '../useEventSubscription';

import { EditTriggersNavigator } from './EditTriggersNavigator';
import { NotificationTriggerProvider } from './NotificationTriggerProvider';

type Props = NativeStackScreenProps<MainStackParamList, 'EditNotificationsScreen'>;

/** One target's notification editor; a failed query opens it as for a target without a subscription. */
export function EditNotificationsScreen({ route }: Props) {
  const { id, target, title } = route.params;
  const { data, loading } = useEventSubscription({ targetType: target, id });
  // Once open, the editor stays: a save that makes the lists load again must not drop its screens.
  const [opened, setOpened] = useState(false);
  if (!opened && !loading) setOpened(true);
  if (!opened) {
    return (
      <SafeAreaView style={{ flex: 1 }}>
        <LoadingList />
      </SafeAreaView>
    );
  }
  return (
    <NotificationTriggerProvider data={data} id={id} target={target} title={title}>
      <EditTriggersNavigator />
    </NotificationTriggerProvider>
  );
}
