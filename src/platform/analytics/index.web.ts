import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

// The web build has no analytics service; events show on the console for development.
export const analytics: AnalyticsService = {
  logEvent: async (name, params) => console.info('analytics event', name, params),
  setUserId: async () => {},
};
