import { recordAnalyticsEvent } from './memoryLog';
import type { AnalyticsAdapter } from './types';

export type { AnalyticsParams, LoggedAnalyticsEvent } from './types';

/** Browser build: no analytics back-end; events stay in the in-memory log. */
export const analytics: AnalyticsAdapter = {
  async logEvent(name, params) {
    recordAnalyticsEvent(name, params);
  },
  async setCollectionEnabled() {},
};
