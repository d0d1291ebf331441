import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  // The SDK types every event name it knows; ours are the app's own names.
  logEvent: (name, params) => (logEvent as (a: unknown, n: string, p: object) => Promise<void>)(getAnalytics(), name, params),
  setUserId: (id) => setUserId(getAnalytics(), id),
};
