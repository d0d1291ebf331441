import { createContext } from 'react';

export type PushNotifications = {
  /** Whether push messages may be shown, asked of the push service anew on every call. */
  hasPermission: () => Promise<boolean>;
};

export const PushNotificationsContext = createContext<PushNotifications | null>(null);
