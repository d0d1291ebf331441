import { useCallback } from 'react';

import { Logger } from '@/core/logging';

import { usePostUserEventMutation } from '../documents.generated';

import { errorJson } from './errorJson';
import type { EventMeta } from './events';
import { trackFirebaseEvent } from './trackFirebaseEvent';

export type TrackEvent = (eventName: string, meta?: EventMeta) => Promise<unknown>;

const toMetaList = (meta: EventMeta) =>
  Object.entries(meta).flatMap(([key, value]) =>
    value === null || value === undefined ? [] : [{ key, value: String(value) }],
  );

/** Records a signed-in user's action with the analytics service and then on the server. */
export function useTrackEvent(): { trackEvent: TrackEvent } {
  const [postUserEvent] = usePostUserEventMutation();
  const trackEvent = useCallback<TrackEvent>(
    async (eventName, meta) => {
      try {
        await trackFirebaseEvent(eventName, meta);
      } catch (error) {
        // The analytics service is a nice-to-have; the server's own record still goes out.
        Logger.warning('trackEvent', 'Failed to track firebase event', { error: errorJson(error) });
      }
      return postUserEvent({ variables: { event: { eventName, ...(meta ? { meta: toMetaList(meta) } : {}) } } });
    },
    [postUserEvent],
  );
  return { trackEvent };
}
