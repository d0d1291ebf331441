import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Chevron, ListItem, ListItemMeta, Tag, useColorToken, useNavigationTheme } from '@/ui';
import { VesselAvatar } from '@/vessels-ports/vesselCard';

import { NotificationDescription } from './NotificationDescription';
import { type EventNotification, notificationVessel } from './notificationVessel';

// The list row's picture box.
const AVATAR_SIZE = 48;

type Props = { notification: EventNotification; expanded: boolean; onToggle: () => void };

/** One notification: its vessel and what happened, tinted until seen; a long press opens the vessel's voyages. */
export function NotificationRow({ notification, expanded, onToggle }: Props) {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { background } = useNavigationTheme().colors;
  const unseenTint = useColorToken('primary.50', 'primary.900');
  const vessel = notificationVessel(notification);
  if (!vessel) return null;
  const { imo } = vessel;
  const openVoyages = imo ? () => navigation.navigate('Vessel', { screen: 'VoyageHistory', params: { imo } }) : undefined;
  return (
    <ListItem
      testID={`notification-${notification.id}`}
      accessibilityLabel={vessel.name}
      accessibilityState={{ expanded }}
      onPress={onToggle}
      onLongPress={openVoyages}
      style={[styles.row, { backgroundColor: notification.seen ? background : unseenTint }]}
    >
      <ListItemMeta
        alignItems="flex-start"
        title={vessel.name}
        avatar={<VesselAvatar size={AVATAR_SIZE} vesselImageUrl={vessel.profilePictureUrl} segment={vessel.segment?.value} />}
        description={<NotificationDescription notification={notification} expanded={expanded} />}
        rightExtra={
          <View style={styles.right}>
            {notification.seen ? null : <Tag size="small">{translate('resources.notifications.status.new')}</Tag>}
            <Chevron open={expanded} size="small" />
          </View>
        }
      />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
