import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Button, ConfirmModal, Divider, Pressable, space, Text } from '@/ui';

import { useAvailableEventTypes } from '../useAvailableEventTypes';

import type { EditTriggersStackParamList } from './editTriggersStack';
import { useNotificationEvent } from './NotificationTriggerProvider';
import { filterCount } from './triggerFilter';
import { LinkRow, SwitchRow } from './TriggerRows';

const TOUCH_SLOP = 15;

// Only a vessel's or a vessel list's arrivals and departures can be narrowed to ports.
const TAKES_PORT_FILTER = new Set(['vessel', 'vessel-list']);

type Navigation = NativeStackNavigationProp<EditTriggersStackParamList & MainStackParamList>;

/** The editor's first screen: which events of the target to hear of, where, and saving. */
export function EditNotificationTriggers() {
  const { translate } = useTexts();
  const navigation = useNavigation<Navigation>();
  const { getEventTypeOptions } = useAvailableEventTypes();
  const { event, selectedEvents, selectedFilter, setSelectedFilter, toggleEvent, hasChanges, onSaveFilter, closeEditor } = useNotificationEvent();
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);

  const options = getEventTypeOptions(event.target, event.data?.eventSubscriptionsV2[0]?.target);
  const guarded = (leave: () => void) => () => (hasChanges ? setConfirming(true) : leave());
  const save = async () => {
    setSaving(true);
    try {
      await onSaveFilter();
    } finally {
      setSaving(false);
    }
  };

  const seeAll = (
    <Pressable hitSlop={TOUCH_SLOP} onPress={guarded(() => navigation.navigate('EventSubscriptions'))}>
      <Text size="small" type="primary">
        {translate('resources.notifications.all')}
      </Text>
    </Pressable>
  );

  return (
    <BasicScreenTemplate title={event.title} onBackPress={guarded(closeEditor)} extra={seeAll}>
      <SafeAreaView style={styles.body} edges={['bottom']}>
        {/* A handful of options: plain rows, which the screen never needs to scroll. */}
        {options.map((option) => (
          <SwitchRow
            key={option.eventType}
            title={option.title}
            description={option.description}
            value={selectedEvents.includes(option.eventType)}
            onPress={() => toggleEvent(option.eventType)}
          />
        ))}
        {TAKES_PORT_FILTER.has(event.target) ? (
          <View>
            <Divider />
            <SwitchRow
              title={translate('resources.comboNotifications.ports_all.title')}
              description={translate('resources.comboNotifications.ports_all.description')}
              value={!selectedFilter}
              locked={!selectedFilter}
              onPress={() => setSelectedFilter(null)}
            />
            <LinkRow
              title={translate('resources.comboNotifications.ports_specific.title')}
              description={translate('resources.comboNotifications.ports_specific.description')}
              count={filterCount(selectedFilter)}
              onPress={() => navigation.navigate('SpecificPortsMenu')}
            />
          </View>
        ) : null}
        <View style={styles.grow} />
        <Button block disabled={!hasChanges} loading={saving} onPress={() => void save()}>
          {translate('common.save')}
        </Button>
      </SafeAreaView>
      <ConfirmModal
        visible={confirming}
        title={translate('notes.confirmUnsavedchangesNote.title')}
        description={translate('notes.confirmUnsavedchangesNote.description')}
        onClose={() => setConfirming(false)}
        onConfirm={closeEditor}
      />
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: space(4) },
  grow: { flex: 1 },
});
