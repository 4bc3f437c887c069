import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  setAnalyticsCollectionEnabled as setFirebaseCollection,
} from '@react-native-firebase/analytics';

import type { AnalyticsAdapter, AnalyticsParams } from './types';

export type { AnalyticsEvent, AnalyticsParams, LoggedAnalyticsEvent } from './types';

export const analytics: AnalyticsAdapter = {
  async logEvent(name, params) {
    await logFirebaseEvent(getAnalytics(), name, params);
  },
  async setCollectionEnabled(enabled) {
    await setFirebaseCollection(getAnalytics(), enabled);
  },
};

/** Hands one event to the analytics service; a failure is logged, never thrown. */
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch (e) {
    console.warn(`Analytics event ${name} not logged:`, e instanceof Error ? e.message : e);
  }
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  try {
    await analytics.setCollectionEnabled(enabled);
  } catch (e) {
    console.warn('Analytics collection switch failed:', e instanceof Error ? e.message : e);
  }
}
