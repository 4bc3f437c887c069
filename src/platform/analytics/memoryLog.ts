import type { AnalyticsParams, LoggedAnalyticsEvent } from './types';

/**
 * Events kept in memory where no analytics service runs (the browser build, and the tests,
 * whose mock of the native module writes here too).
 */
export const analyticsLog: LoggedAnalyticsEvent[] = [];

export function recordAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  analyticsLog.push(params === undefined ? { name } : { name, params });
}

export function clearAnalyticsLog(): void {
  analyticsLog.length = 0;
}
