import type { AppLinking } from './types';

export type { AppLinking, PushMessageData } from './types';

// In a browser the page's own address is the link, and the navigation container follows the
// browser's history by itself; there are no push messages to open the page.
export const appLinking: AppLinking = {
  createURL: (path) => new URL(path, window.location.origin).toString(),
  getInitialURL: async () => window.location.href,
  subscribeToURLs: () => () => {},
  getInitialPushData: async () => null,
  subscribeToOpenedPushes: () => () => {},
};
