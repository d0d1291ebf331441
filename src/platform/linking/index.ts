import { getInitialNotification, getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

export type { AppLinking, PushMessageData } from './types';

export const appLinking: AppLinking = {
  createURL: (path) => Linking.createURL(path),
  getInitialURL: () => Linking.getInitialURL(),
  subscribeToURLs: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialPushData: async () => (await getInitialNotification(getMessaging()))?.data ?? null,
  subscribeToOpenedPushes: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(message.data ?? {})),
};
