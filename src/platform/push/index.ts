import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { PushAuthorizationStatus, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

// The service's numeric statuses, by the names the app reasons with.
const STATUS_NAMES: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [AuthorizationStatus.DENIED]: 'DENIED',
  [AuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [AuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
  [AuthorizationStatus.EPHEMERAL]: 'EPHEMERAL',
};

const openNotificationSettings = async (packageName: string) => {
  // iOS has no screen of its own for one app's notifications; its settings page holds them.
  if (Platform.OS !== 'android') {
    await Linking.openSettings();
    return;
  }
  await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { 'android.provider.extra.APP_PACKAGE': packageName },
  });
};

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => STATUS_NAMES[await hasPermission(getMessaging())] ?? 'DENIED',
  // On iOS the token is refused ("unregistered", RNFBMessagingModule.mm) until the app is
  // registered for remote notifications, which the SDK does at launch and after a granted prompt;
  // the registration needs the build's aps-environment entitlement.
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  openNotificationSettings,
  allowNotifications: async (packageName) => {
    // iOS shows an app's notification switch in its settings only once the app has asked, so
    // until then only the system's prompt grants it (requestPermission asks UNUserNotificationCenter
    // and registers for remote notifications). The SDK's requestPermission on Android asks nothing.
    if (Platform.OS === 'ios' && (await hasPermission(getMessaging())) === AuthorizationStatus.NOT_DETERMINED) {
      await requestPermission(getMessaging());
      return;
    }
    await openNotificationSettings(packageName);
  },
};
