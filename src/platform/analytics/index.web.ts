import { refuseInvalidEventName } from './eventNames';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

// The web build has no analytics service; events show on the console for development, and a
// name the phone's service refuses is refused here as well.
export const analytics: AnalyticsService = {
  logEvent: (name, params) => {
    refuseInvalidEventName(name);
    console.info('analytics event', name, params);
  },
  setUserId: async () => {},
};
