import { useCallback } from 'react';

import { helpChat } from '@/platform/helpChat';

import { useTrackEvent } from './useTrackEvent';

/** Opens the help chat, but only once the press has been recorded. */
export function useHelpChat(): { openHelpChat: () => Promise<void> } {
  const { trackEvent } = useTrackEvent();
  const openHelpChat = useCallback(async () => {
    await trackEvent('clicked-chat');
    await helpChat.show();
  }, [trackEvent]);
  return { openHelpChat };
}
