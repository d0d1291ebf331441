import { StyleSheet } from 'react-native';

import { APP_BUNDLE_ID } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push';
import { Button, useSlideUpSheet } from '@/ui';

import { EventSubscriptionSheet } from './EventSubscriptionSheet';

/**
 * Shown to a user without push permission. The button asks the system where it still may (an
 * iPhone the app never asked), and otherwise opens the system's settings of the app's notifications.
 */
export function AllowNotificationsSheet() {
  const { translate } = useTexts();
  const { close } = useSlideUpSheet();
  const allow = () => {
    pushMessaging
      .allowNotifications(APP_BUNDLE_ID)
      .catch((error: unknown) => Logger.warning('AllowNotificationsSheet', 'could not ask for notifications', { error: error as Error }));
    void close();
  };
  return (
    <EventSubscriptionSheet
      title={translate('eventSubscriptions.allowNotificationSheet.title')}
      description={translate('eventSubscriptions.allowNotificationSheet.description')}
      action={
        <Button style={styles.allow} onPress={allow}>
          {translate('eventSubscriptions.actions.allowNotifications')}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({ allow: { flex: 2 } });
