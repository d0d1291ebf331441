import { Logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push';

import { messageLogData } from './messageLogData';

/**
 * The system shows a message that arrives in the background in its tray by itself; the handler
 * must still be set before the first screen, or the push service warns and drops the wake-up.
 */
export function setUpBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    Logger.info('background notifications', 'Message handled in the background', messageLogData(message));
  });
}
