import Constants from 'expo-constants';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

// A browser has no push service of the phone's kind. The web build stands in for it: the
// permission is a build setting, the token is made once per browser profile and kept, and
// messages come from the push stream of the local server (Server-Sent Events), which also
// announces a new token for this browser as the service would.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const PERMISSION = String(extra.WEB_PUSH_PERMISSION ?? 'DENIED') as PushAuthorizationStatus;
const STREAM_URL = typeof extra.WEB_PUSH_STREAM_URL === 'string' ? extra.WEB_PUSH_STREAM_URL : '';
const TOKEN_KEY = 'web-push-token';

const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let stream: EventSource | null = null;

const newToken = (): string => {
  const bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
};

const browserToken = (): string => {
  const stored = window.localStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = newToken();
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
};

const parseMessage = (text: string): PushMessage | null => {
  try {
    const message = JSON.parse(text) as unknown;
    return typeof message === 'object' && message !== null ? (message as PushMessage) : null;
  } catch {
    return null;
  }
};

function closeStream() {
  stream?.close();
  stream = null;
}

// One stream serves every listener; it is open only while someone listens.
function openStream() {
  if (stream || !STREAM_URL || (messageListeners.size === 0 && tokenListeners.size === 0)) return;
  const address = new URL(STREAM_URL);
  address.searchParams.set('token', browserToken());
  stream = new EventSource(address.toString());
  stream.addEventListener('message', (event) => {
    const message = parseMessage(event.data);
    if (message) messageListeners.forEach((listener) => listener(message));
  });
  stream.addEventListener('token', (event) => {
    const token = String((event as MessageEvent).data);
    if (!token) return;
    window.localStorage.setItem(TOKEN_KEY, token);
    closeStream();
    openStream();
    tokenListeners.forEach((listener) => listener(token));
  });
}

function listen<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  openStream();
  return () => {
    listeners.delete(listener);
    if (messageListeners.size === 0 && tokenListeners.size === 0) closeStream();
  };
}

export const pushMessaging: PushMessaging = {
  authorizationStatus: async () => PERMISSION,
  getToken: async () => browserToken(),
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
  // A browser tab that is not shown still runs the page, so it gets its messages in the foreground.
  setBackgroundMessageHandler: () => {},
  // The browser's permission is fixed by the build; there is no prompt to show or settings screen to open.
  openNotificationSettings: async () => {},
  allowNotifications: async () => {},
};
