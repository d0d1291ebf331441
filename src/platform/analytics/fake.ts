import { refuseInvalidEventName } from './eventNames';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

export const analyticsFake = {
  events: [] as Array<{ name: string; params: AnalyticsParams }>,
  userId: null as string | null,
  failure: null as Error | null,
  reset() {
    this.events = [];
    this.userId = null;
    this.failure = null;
  },
};

// As the SDK: logging an event returns nothing and fails by throwing at once; setting the user is a promise.
export const analytics: AnalyticsService = {
  logEvent: (name, params) => {
    refuseInvalidEventName(name);
    if (analyticsFake.failure) throw analyticsFake.failure;
    analyticsFake.events.push({ name, params });
  },
  setUserId: async (id) => {
    if (analyticsFake.failure) throw analyticsFake.failure;
    analyticsFake.userId = id;
  },
};
