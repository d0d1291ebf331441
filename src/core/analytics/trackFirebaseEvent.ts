import { analytics, type AnalyticsParams } from '@/platform/analytics';

import { PLATFORM_MOBILE, type EventMeta } from './events';

const definedParams = (params: EventMeta): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined)) as AnalyticsParams;

/**
 * Sends one event to the analytics service, whose names take "_" where ours have "-". The service
 * takes the event without an answer and throws at once for a name it refuses; as an async
 * function this turns that throw into the caller's failed promise.
 */
export async function trackFirebaseEvent(name: string, params: EventMeta = {}): Promise<void> {
  analytics.logEvent(name.replace(/-/g, '_'), { Platform: PLATFORM_MOBILE, ...definedParams(params) });
}
