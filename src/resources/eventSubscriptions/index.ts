export { EventSubscriptionButton, type EventSubscriptionButtonProps } from './EventSubscriptionButton';
export type { EventSubscriptionsInfoFragment } from './documents.generated';
export { EditNotificationsScreen } from './editor/EditNotificationsScreen';
export { NotificationTriggerProvider, useNotificationEvent, type NotificationEventValue } from './editor/NotificationTriggerProvider';
export { NotificationTriggersScreen } from './triggerList/NotificationTriggersScreen';
export { targetFieldMap, type EventSubscriptionTargetId, type EventSubscriptionTargetType } from './targets';
export { useAvailableEventTypes, type EventTypeLabel, type EventTypeOption, type SubscriptionTarget } from './useAvailableEventTypes';
export { useEventSubscription, type EventSubscriptionFilterInput } from './useEventSubscription';
