import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Text } from '../texts/Text';
import { Title } from '../texts/Title';
import { metrics } from '../theme/metrics';
import { space } from '../theme/tokens';
import { useColorToken } from '../theme/useTheme';

/** What the banner reads of a push message. */
export type NotificationToastMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
};

export type NotificationToastProps<Message extends NotificationToastMessage> = {
  message: Message;
  onPress: (message: Message) => void;
  onClose: () => void;
  icon?: IconName;
};

const CLOSE_TOUCH_MARGIN = 12;

/** The banner of a push message that arrives while the app is open; a press follows it, the cross dismisses it. */
export function NotificationToast<Message extends NotificationToastMessage>({
  message,
  onPress,
  onClose,
  icon,
}: NotificationToastProps<Message>) {
  const background = useColorToken('primary.100');
  const { translate } = useTexts();
  const follow = () => {
    onClose();
    onPress(message);
  };
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  return (
    <Pressable
      onPress={follow}
      // Read as the message itself; the cross keeps its own name.
      accessibilityLabel={[title, body].filter(Boolean).join(', ')}
      style={{ width: metrics.screenWidth * 0.95, borderRadius: 8, backgroundColor: background, alignItems: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space(4), width: '100%' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space(2), flex: 1 }}>
          {icon ? <Icon name={icon} overriddenColor="coolGray.400" /> : null}
          <View style={{ gap: space(1), maxWidth: '98%' }}>
            <Title level={5} overriddenColor="darkText">
              {title}
            </Title>
            <Text size="small" overriddenColor="darkText">
              {body}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.actions.close')}
          hitSlop={CLOSE_TOUCH_MARGIN} onPress={onClose}>
          <Icon name="xmark" overriddenColor="coolGray.400" />
        </Pressable>
      </View>
    </Pressable>
  );
}
