export { setUpBackgroundMessageHandler } from './backgroundMessages';
export { ProvidePushNotifications } from './ProvidePushNotifications';
export type { PushNotifications } from './PushNotificationsContext';
export { usePushNotifications } from './usePushNotifications';
