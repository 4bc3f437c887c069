export type AnalyticsParams = Record<string, unknown>;

/** The analytics service as the app uses it. */
export interface AnalyticsAdapter {
  /** Hands one event to the service; resolves once the service has taken it. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface LoggedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}
