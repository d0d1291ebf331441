import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { RichTranslation, useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Icon, ListV2, LoadingList, Pressable, Result, Text, useSlideUpSheet } from '@/ui';

import { useEventNotificationsQuery } from './documents.generated';
import { createFeedFilter, useFeedFilterTypes } from './feedFilter';
import { NotificationFilterMenu } from './NotificationFilterMenu';
import { NotificationRow } from './NotificationRow';
import type { EventNotification } from './notificationVessel';
import { useMarkSeen } from './useMarkSeen';

const PAGE_SIZE = 25;
const HEADER_TOUCH_MARGIN = 12;

type Row = { kind: 'hint'; id: string } | { kind: 'notification'; id: string; notification: EventNotification };

/** The active team's notifications, newest first, in pages, by event type; unseen ones tinted until seen. */
export function NotificationsScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { open } = useSlideUpSheet();
  const [filter] = useState(createFeedFilter);
  const types = useFeedFilterTypes(filter);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // The `after` of the last page asked for, per filter: a page that brings nothing new ends the paging.
  const lastAfter = useRef(new Map<string, string>());
  const filterKey = types.join();

  const { data, loading, refetch, fetchMore } = useEventNotificationsQuery({
    variables: { first: PAGE_SIZE, filter: { types: [...types] } },
    notifyOnNetworkStatusChange: true,
  });
  const notifications = data?.eventNotifications;
  useMarkSeen(notifications);

  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('App', { screen: 'Resources', params: { screen: 'AllResources' } });

  const loadMore = () => {
    const last = notifications?.at(-1);
    if (!last || last.id === lastAfter.current.get(filterKey)) return;
    lastAfter.current.set(filterKey, last.id);
    void fetchMore({ variables: { first: PAGE_SIZE, after: last.id, filter: { types: [...types] } } }).catch(() => {});
  };

  // The indicator stands for a pull alone, until its answer: the query's own loading state also
  // covers further pages and a new filter, which may be under way at the same time.
  const [pulling, setPulling] = useState(false);
  const refresh = () => {
    lastAfter.current.delete(filterKey);
    setPulling(true);
    void refetch()
      .catch(() => {})
      .finally(() => setPulling(false));
  };

  const toggle = (id: string) =>
    setExpanded((shown) => {
      const next = new Set(shown);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const header = (
    <View style={styles.actions}>
      <Pressable accessibilityLabel={translate('resources.notifications.filterButton')} hitSlop={HEADER_TOUCH_MARGIN} onPress={() => open(<NotificationFilterMenu filter={filter} />)}>
        <Icon name="filter" />
      </Pressable>
      <Pressable
        accessibilityLabel={translate('resources.notifications.triggersButton')}
        hitSlop={HEADER_TOUCH_MARGIN}
        onPress={() => navigation.navigate('EventSubscriptions')}
      >
        <Icon name="gear" />
      </Pressable>
    </View>
  );

  const rows: Row[] = notifications?.length
    ? [{ kind: 'hint', id: 'hint' }, ...notifications.map((notification) => ({ kind: 'notification' as const, id: notification.id, notification }))]
    : [];

  return (
    <BasicScreenTemplate title={translate('resources.notifications.title')} onBackPress={goBack} extra={header}>
      {rows.length ? (
        <ListV2
          testID="notifications-list"
          data={rows}
          extraData={expanded}
          keyExtractor={(row) => row.id}
          size="small"
          renderItem={({ item }) =>
            item.kind === 'hint' ? (
              <Text size="small" type="secondary" textAlign="center" style={styles.hint}>
                <RichTranslation i18nKey="resources.notifications.triggerHint" components={{ icon: <Icon name="cog" size={14} /> }} />
              </Text>
            ) : (
              <NotificationRow notification={item.notification} expanded={expanded.has(item.id)} onToggle={() => toggle(item.id)} />
            )
          }
          onEndReached={loadMore}
          refreshing={pulling}
          onRefresh={refresh}
        />
      ) : loading ? (
        <LoadingList size="small" />
      ) : (
        <Result description={translate('resources.notifications.empty.description')} hint={translate('resources.notifications.empty.hint')} />
      )}
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  hint: { marginBottom: 12 },
});
