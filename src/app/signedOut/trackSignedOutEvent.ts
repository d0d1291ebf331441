import { type EventMeta, trackFirebaseEvent } from '@/core/analytics';
import { Logger } from '@/core/logging';

/** Before sign-in only the analytics service hears of an action; its failure costs the user nothing. */
export function trackSignedOutEvent(name: string, params?: EventMeta): void {
  trackFirebaseEvent(name, params).catch((error: unknown) => {
    Logger.warning('trackFirebaseEvent', 'Failed to track firebase event', { error: String(error) });
  });
}
