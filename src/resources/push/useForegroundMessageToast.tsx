import { useCallback } from 'react';

import { useDeepLinkRouter } from '@/app/links';
import { Logger } from '@/core/logging';
import type { PushMessage } from '@/platform/push';
import { NotificationToast, useToast } from '@/ui';

import { messageLogData } from './messageLogData';

export const NOTIFICATION_TOAST_ID = 'notification_toast';

/**
 * A message that arrives while the app is open shows as one toast at the top; messages that come
 * while it shows are dropped, not queued. Pressing it follows the message's app link.
 */
export function useForegroundMessageToast(): (message: PushMessage) => void {
  const toast = useToast();
  const { navigate } = useDeepLinkRouter();

  return useCallback(
    (message: PushMessage) => {
      Logger.info('Notifications.foreground', 'received foreground', messageLogData(message));
      if (toast.isActive(NOTIFICATION_TOAST_ID)) return;
      const follow = (pressed: PushMessage) => {
        const route = pressed.data?.applicationRoute;
        if (typeof route === 'string' && route !== '') navigate({ url: route });
      };
      toast.show({
        id: NOTIFICATION_TOAST_ID,
        placement: 'top',
        render: ({ id }) => <NotificationToast message={message} onPress={follow} onClose={() => toast.close(id)} />,
      });
    },
    [toast, navigate],
  );
}
