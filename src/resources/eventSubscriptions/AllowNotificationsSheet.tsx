import { StyleSheet } from 'react-native';

import { APP_BUNDLE_ID } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push';
import { Button, useSlideUpSheet } from '@/ui';

import { EventSubscriptionSheet } from './EventSubscriptionSheet';

/** Shown to a user without push permission: the app never asks itself, so this opens the system's settings. */
export function AllowNotificationsSheet() {
  const { translate } = useTexts();
  const { close } = useSlideUpSheet();
  const allow = () => {
    pushMessaging
      .openNotificationSettings(APP_BUNDLE_ID)
      .catch((error: unknown) => Logger.warning('AllowNotificationsSheet', 'could not open the notification settings', { error: error as Error }));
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
