import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

type Listener<T> = (value: T) => void;

/** The push service as a test plays it: its answers, the listeners the app left and what it was asked to open. */
export const pushFake = {
  // A phone that was never asked: tests that register the device grant permission themselves.
  status: 'NOT_DETERMINED' as PushAuthorizationStatus,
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

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => pushFake.status,
  getToken: async () => {
    if (pushFake.tokenFailure) throw pushFake.tokenFailure;
    return pushFake.token;
  },
  onTokenRefresh: (listener) => subscribe(pushFake.tokenListeners, listener),
  onMessage: (listener) => subscribe(pushFake.messageListeners, listener),
  setBackgroundMessageHandler: (handler) => {
    pushFake.backgroundHandler = handler;
  },
  openNotificationSettings: async (packageName) => {
    pushFake.openedSettings.push(packageName);
  },
};
