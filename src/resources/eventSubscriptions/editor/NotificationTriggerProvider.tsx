import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, type PropsWithChildren, useCallback, useContext, useMemo, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import type { EventType } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';
import { toggle } from '@/core/utils';
import { useMessageToast } from '@/ui';

import type { EventSubscriptionsQuery } from '../documents.generated';
import type { EventSubscriptionTargetId, EventSubscriptionTargetType } from '../targets';
import { useEventSubscription } from '../useEventSubscription';

import { portFilterOf, type SavedTrigger, savedTriggerOf, type TriggerFilter, triggerHasChanges } from './triggerFilter';

export type NotificationEvent = {
  data: EventSubscriptionsQuery | undefined;
  id: EventSubscriptionTargetId;
  target: EventSubscriptionTargetType;
  title: string;
};

export type NotificationEventValue = {
  selectedEvents: EventType[];
  selectedFilter: TriggerFilter | null;
  setSelectedFilter: (filter: TriggerFilter | null) => void;
  setSelectedEvents: (events: EventType[]) => void;
  toggleEvent: (eventType: EventType) => void;
  hasChanges: boolean;
  onSaveFilter: () => Promise<void>;
  event: NotificationEvent;
  /** The subscription as saved, none before the first save. */
  saved: SavedTrigger | null;
  /** Leaves the editor, from whichever of its screens. */
  closeEditor: () => void;
};

const NotificationTriggerContext = createContext<NotificationEventValue | null>(null);

type Props = PropsWithChildren<NotificationEvent>;

type Outcome = 'create' | 'delete' | 'update';

/** The editing state of one target's subscription, from opening the editor until it is saved or left. */
export function NotificationTriggerProvider({ children, data, id, target, title }: Props) {
  const { translate } = useTexts();
  const toast = useMessageToast();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { create, update, remove } = useEventSubscription({ targetType: target, id });
  const saved = useMemo(() => savedTriggerOf(data?.eventSubscriptionsV2), [data]);
  const [selectedEvents, setSelectedEvents] = useState<EventType[]>([]);
  const [selectedFilter, setSelectedFilter] = useState<TriggerFilter | null>(null);
  // Each new answer holding a subscription starts the selection anew from it.
  const [startedFrom, setStartedFrom] = useState<SavedTrigger | null>(null);
  if (saved !== startedFrom) {
    setStartedFrom(saved);
    if (saved) {
      setSelectedEvents(saved.eventTypes);
      // A copy of the record holding the saved lists themselves, so an untouched filter is no change.
      setSelectedFilter(saved.filter ? { ...saved.filter } : null);
    }
  }

  const toggleEvent = useCallback((eventType: EventType) => setSelectedEvents((events) => toggle(eventType, events)), []);

  const closeEditor = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('EventSubscriptions');
  }, [navigation]);

  const onSaveFilter = useCallback(async () => {
    const run = async (outcome: Outcome, operation: () => Promise<unknown>) => {
      try {
        await operation();
      } catch {
        toast.show({ placement: 'top', status: 'error', isClosable: true, title: translate(`resources.notifications.message.error.${outcome}`) });
        return;
      }
      toast.show({ placement: 'top', status: 'success', isClosable: true, title: translate(`resources.notifications.message.success.${outcome}`) });
      closeEditor();
    };
    if (!saved) {
      if (selectedEvents.length === 0) return;
      await run('create', () => create(selectedEvents, selectedFilter));
    } else if (selectedEvents.length === 0) {
      await run('delete', () => remove(saved.id));
    } else {
      await run('update', () => update(saved.id, selectedEvents, portFilterOf(selectedFilter)));
    }
  }, [saved, selectedEvents, selectedFilter, create, update, remove, toast, translate, closeEditor]);

  const value = useMemo<NotificationEventValue>(
    () => ({
      selectedEvents,
      selectedFilter,
      setSelectedFilter,
      setSelectedEvents,
      toggleEvent,
      hasChanges: triggerHasChanges(saved, selectedEvents, selectedFilter),
      onSaveFilter,
      event: { data, id, target, title },
      saved,
      closeEditor,
    }),
    [selectedEvents, selectedFilter, toggleEvent, saved, onSaveFilter, data, id, target, title, closeEditor],
  );
  return <NotificationTriggerContext.Provider value={value}>{children}</NotificationTriggerContext.Provider>;
}

export function useNotificationEvent(): NotificationEventValue {
  const value = useContext(NotificationTriggerContext);
  if (!value) throw new Error('useNotificationEvent must be used within an NotificationTriggerProvider');
  return value;
}
