import { Platform } from 'react-native';

import { buildConfig } from '../appConfig/build';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

type Listener<T> = (value: T) => void;

// An iPhone registers for remote notifications at launch (RNFBMessaging+NSNotificationCenter.m),
// which succeeds only with the build's aps-environment entitlement; unregistered, the SDK refuses
// every token (RNFBMessagingModule.mm getToken: "unregistered"). Android needs no entitlement.
const registeredForRemoteNotifications = () => Platform.OS !== 'ios' || Boolean(buildConfig.ios?.entitlements?.['aps-environment']);

/** The push service as a test plays it: its answers, the listeners the app left and what it was asked to open. */
export const pushFake = {
  // A phone that was never asked: tests that register the device grant permission themselves.
  status: 'NOT_DETERMINED' as PushAuthorizationStatus,
  /** What the user answers the system's prompt. */
  promptAnswer: 'AUTHORIZED' as PushAuthorizationStatus,
  prompts: 0,
  token: 'fake-push-token-1' as string | null,
  tokenFailure: null as Error | null,
  messageListeners: new Set<Listener<PushMessage>>(),
  tokenListeners: new Set<Listener<string>>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  openedSettings: [] as string[],
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage) {
    this.messageListeners.forEach((listener) => listener(message));
  },
  /** The service issues a new token. */
  refreshToken(token: string) {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  },
  reset() {
    this.status = 'NOT_DETERMINED';
    this.promptAnswer = 'AUTHORIZED';
    this.prompts = 0;
    this.token = 'fake-push-token-1';
    this.tokenFailure = null;
    this.messageListeners.clear();
    this.tokenListeners.clear();
    this.backgroundHandler = null;
    this.openedSettings = [];
  },
};

const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const openNotificationSettings = async (packageName: string) => {
  pushFake.openedSettings.push(packageName);
};

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => pushFake.status,
  getToken: async () => {
    if (!registeredForRemoteNotifications()) {
      throw Object.assign(new Error('You must be registered for remote messages before calling getToken'), { code: 'messaging/unregistered' });
    }
    if (pushFake.tokenFailure) throw pushFake.tokenFailure;
    return pushFake.token;
  },
  onTokenRefresh: (listener) => subscribe(pushFake.tokenListeners, listener),
  onMessage: (listener) => subscribe(pushFake.messageListeners, listener),
  setBackgroundMessageHandler: (handler) => {
    pushFake.backgroundHandler = handler;
  },
  openNotificationSettings,
  // As the phone: iOS shows its own prompt once, before the app has asked; otherwise the settings.
  allowNotifications: async (packageName) => {
    if (Platform.OS === 'ios' && pushFake.status === 'NOT_DETERMINED') {
      pushFake.prompts += 1;
      pushFake.status = pushFake.promptAnswer;
      return;
    }
    await openNotificationSettings(packageName);
  },
};
