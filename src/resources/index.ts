// The lists, photos and notifications feature: what the shell and the other features use of it.
export { EventSubscriptionButton, type EventSubscriptionButtonProps, NotificationTriggersScreen } from './eventSubscriptions';
export * from './lastSeen';
export { ProvidePushNotifications, setUpBackgroundMessageHandler, usePushNotifications } from './push';
