import { analytics, type AnalyticsParams } from '@/platform/analytics';

import { PLATFORM_MOBILE, type EventMeta } from './events';

const definedParams = (params: EventMeta): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined)) as AnalyticsParams;

/** Sends one event to the analytics service, whose names take "_" where ours have "-". */
export function trackFirebaseEvent(name: string, params: EventMeta = {}): Promise<void> {
  return analytics.logEvent(name.replace(/-/g, '_'), { Platform: PLATFORM_MOBILE, ...definedParams(params) });
}
