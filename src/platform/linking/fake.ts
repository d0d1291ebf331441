import type { AppLinking, PushMessageData } from './types';

export type { AppLinking, PushMessageData } from './types';

type Listener<T> = (value: T) => void;

/** The links a test opens the app with, and the listeners the app left subscribed. */
export const linkingFake = {
  initialURL: null as string | null,
  initialPushData: null as PushMessageData | null,
  urlListeners: new Set<Listener<string>>(),
  pushListeners: new Set<Listener<PushMessageData>>(),
  /** The operating system hands the running app an address. */
  openURL(url: string) {
    this.urlListeners.forEach((listener) => listener(url));
  },
  /** The user presses a push message while the app runs in the background. */
  pressPush(data: PushMessageData) {
    this.pushListeners.forEach((listener) => listener(data));
  },
  reset() {
    this.initialURL = null;
    this.initialPushData = null;
    this.urlListeners.clear();
    this.pushListeners.clear();
  },
};

export const appLinking: AppLinking = {
  createURL: (path) => `kestrova:///${path.replace(/^\/+/, '')}`,
  getInitialURL: async () => linkingFake.initialURL,
  subscribeToURLs: (listener) => {
    linkingFake.urlListeners.add(listener);
    return () => linkingFake.urlListeners.delete(listener);
  },
  getInitialPushData: async () => linkingFake.initialPushData,
  subscribeToOpenedPushes: (listener) => {
    linkingFake.pushListeners.add(listener);
    return () => linkingFake.pushListeners.delete(listener);
  },
};
