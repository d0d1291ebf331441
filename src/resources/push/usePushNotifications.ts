import { useContext } from 'react';

import { type PushNotifications, PushNotificationsContext } from './PushNotificationsContext';

export function usePushNotifications(): PushNotifications {
  const value = useContext(PushNotificationsContext);
  if (!value) throw new Error('usePushNotifications must be used within ProvidePushNotifications');
  return value;
}
