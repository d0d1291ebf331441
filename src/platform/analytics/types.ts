export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service: named events with flat parameters, and the user they belong to. */
export interface AnalyticsService {
  /** Hands the event to the service and returns nothing; throws at once for a name the service refuses. */
  logEvent(name: string, params: AnalyticsParams): void;
  setUserId(id: string): Promise<void>;
}
