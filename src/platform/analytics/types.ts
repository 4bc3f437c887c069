export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}
