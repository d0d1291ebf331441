import { StyleSheet, View } from 'react-native';

import type { EventType } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';
import { SelectSheet, Text, Title } from '@/ui';

import { DEFAULT_EVENT_TYPES } from './eventTypes';
import { type FeedFilter, useFeedFilterTypes } from './feedFilter';

const ALL = 'all';

/** The feed's event-type filter, in the slide-up sheet, which stays open after a choice. */
export function NotificationFilterMenu({ filter }: { filter: FeedFilter }) {
  const { translate } = useTexts();
  const types = useFeedFilterTypes(filter);
  const items = [
    { value: ALL, label: translate('resources.notifications.notificationTypes.type') },
    ...DEFAULT_EVENT_TYPES.map((type) => ({
      value: type,
      label: translate('resources.notifications.notificationTypes.type', { context: type.toLowerCase() }),
    })),
  ];
  const showAll = () => filter.set(DEFAULT_EVENT_TYPES);
  return (
    <View style={styles.menu}>
      <Title level={5}>{translate('resources.notifications.filters.type_events')}</Title>
      <Text size="small" type="secondary">
        {translate('resources.notifications.filters.help_by')}
      </Text>
      <SelectSheet
        items={items}
        selected={types.length > 1 ? ALL : types[0]}
        onSelect={(value) => (value === ALL ? showAll() : filter.set([value as EventType]))}
        onClear={showAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 8 },
});
