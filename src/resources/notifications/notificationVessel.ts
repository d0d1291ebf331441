import type { EventNotificationsQuery, NotificationVesselDataFragment } from './documents.generated';

export type EventNotification = EventNotificationsQuery['eventNotifications'][number];
export type NotificationData = NonNullable<EventNotification['data']>;

/** The vessel a notification is about, under the name its kind of data gives it; none for data of another kind. */
export function notificationVessel({ data }: EventNotification): NotificationVesselDataFragment | null {
  switch (data?.__typename) {
    case 'DestinationChangeNotificationData':
      return data.destinationChangeVessel ?? null;
    case 'CrossingLineNotificationData':
      return data.vessel ?? null;
    case 'VesselMovementNotificationData':
      return data.movementVessel ?? null;
    default:
      return null;
  }
}
