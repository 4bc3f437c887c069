import { analyticsLog, recordAnalyticsEvent } from './memoryLog';
import type { AnalyticsAdapter, AnalyticsEvent, AnalyticsParams } from './types';

export type { AnalyticsEvent, AnalyticsParams, LoggedAnalyticsEvent } from './types';

let collecting = false;

/**
 * Browser build: no analytics back-end. While collection is switched on, events stay in the
 * in-memory log of this page, where the browser tests read them.
 */
export const analytics: AnalyticsAdapter = {
  async logEvent(name, params) {
    if (collecting) recordAnalyticsEvent(name, params);
  },
  async setCollectionEnabled(enabled) {
    collecting = enabled;
  },
};

export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return analytics.logEvent(name, params);
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return analytics.setCollectionEnabled(enabled);
}

/** The events logged so far in this page. */
export function loggedEvents(): readonly AnalyticsEvent[] {
  return analyticsLog;
}
