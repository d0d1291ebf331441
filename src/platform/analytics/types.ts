export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service: named events with flat parameters, and the user they belong to. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
}
