import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Hint, Icon, ItemCountBadge, List, ListItem, ListItemMeta } from '@/ui';

import { useGetUnseenEventNotificationCountQuery } from '../notifications/documents.generated';

const COUNT_POLL_MS = 10000;

type Tile = { icon: IconName; key: string; route: 'Images' | 'VesselLists' | 'PortLists' | 'Notifications' };

const TILES: readonly Tile[] = [
  { icon: 'image', key: 'images', route: 'Images' },
  { icon: 'ship', key: 'vesselLists', route: 'VesselLists' },
  { icon: 'anchor', key: 'portLists', route: 'PortLists' },
  { icon: 'bell', key: 'notifications', route: 'Notifications' },
];

/** The resources tab: the team's photos, lists and notifications, with how many notifications are unseen. */
export function AllResourcesScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Polls for as long as the tab's screen exists, also behind other tabs.
  const { data, error } = useGetUnseenEventNotificationCountQuery({ pollInterval: COUNT_POLL_MS, notifyOnNetworkStatusChange: true });
  const unseen = error ? 0 : (data?.getUnseenEventNotificationCount ?? 0);
  const countOf = (tile: Tile) => (tile.route === 'Notifications' ? unseen : 0);

  return (
    <BasicScreenTemplate title={translate('resources.title')}>
      <List
        size="large"
        data={TILES}
        extraData={unseen}
        scrollEnabled={false}
        keyExtractor={(tile) => translate(`resources.${tile.key}.title`)}
        renderItem={({ item: tile }) => (
          <ListItem accessibilityLabel={translate(`resources.${tile.key}.title`)} onPress={() => navigation.navigate(tile.route)}>
            <ListItemMeta
              avatar={<Icon name={tile.icon} />}
              title={translate(`resources.${tile.key}.title`)}
              description={translate(`resources.${tile.key}.description`)}
              rightExtra={
                <View style={styles.right}>
                  {countOf(tile) > 0 ? <ItemCountBadge count={countOf(tile)} /> : null}
                  <Icon name="chevron-right" size="small" />
                </View>
              }
            />
          </ListItem>
        )}
        footer={<Hint message={translate('resources.help')} />}
      />
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
