import { useEffect } from 'react';

import type { Reference } from '@apollo/client';

import { useSetLastEventNotificationSeenMutation } from './documents.generated';
import type { EventNotification } from './notificationVessel';

const SEEN_AFTER_MS = 5000;

/**
 * Tells the server, a while after a list with unseen notifications loads, that the user has seen
 * them. The wait is not cut short when the user leaves: what was on screen counts as seen.
 */
export function useMarkSeen(notifications: readonly EventNotification[] | undefined): void {
  const [setLastSeen] = useSetLastEventNotificationSeenMutation();
  useEffect(() => {
    const firstUnseen = notifications?.find((notification) => !notification.seen);
    if (!firstUnseen) return;
    setTimeout(() => {
      setLastSeen({
        variables: { id: firstUnseen.id },
        // Every list held for any filter shows them seen at once, without asking again.
        update: (cache) => {
          cache.modify<{ eventNotifications: Reference[] }>({
            fields: {
              eventNotifications: (list, { readField }) => {
                (list as readonly Reference[]).forEach((ref) => {
                  if (readField('seen', ref) === false) cache.modify({ id: cache.identify(ref), fields: { seen: () => true } });
                });
                return list;
              },
            },
          });
        },
      }).catch(() => {
        // Not shown and not retried: the rows stay unseen and are marked with the next change of the list.
      });
    }, SEEN_AFTER_MS);
  }, [notifications, setLastSeen]);
}
