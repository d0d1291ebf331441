import { useEffect, useEffectEvent } from 'react';

import type { EventMeta } from './events';
import { useTrackEvent } from './useTrackEvent';

/** Sends the event once, when the screen first shows; later changes of its arguments send nothing. */
export function useTrackViewedEvent(eventName: string, meta?: EventMeta): void {
  const { trackEvent } = useTrackEvent();
  const send = useEffectEvent(() => {
    trackEvent(eventName, meta).catch(() => {});
  });
  useEffect(() => {
    send();
  }, []);
}
