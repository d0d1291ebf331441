import {
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { PushAuthorizationStatus, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

// The service's numeric statuses, by the names the app reasons with.
const STATUS_NAMES: Record<number, PushAuthorizationStatus> = {
  [-1]: 'NOT_DETERMINED',
  0: 'DENIED',
  1: 'AUTHORIZED',
  2: 'PROVISIONAL',
  3: 'EPHEMERAL',
};

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => STATUS_NAMES[await hasPermission(getMessaging())] ?? 'DENIED',
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  openNotificationSettings: async (packageName) => {
    // iOS has no screen of its own for one app's notifications; its settings page holds them.
    if (Platform.OS !== 'android') {
      await Linking.openSettings();
      return;
    }
    await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': packageName },
    });
  },
};
