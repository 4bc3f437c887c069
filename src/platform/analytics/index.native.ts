import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  setAnalyticsCollectionEnabled as setFirebaseCollection,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './types';

/** Hands one event to the analytics service; a failure is logged, never thrown. */
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await logFirebaseEvent(getAnalytics(), name, params);
  } catch (e) {
    console.warn(`Analytics event ${name} not logged:`, e instanceof Error ? e.message : e);
  }
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  try {
    await setFirebaseCollection(getAnalytics(), enabled);
  } catch (e) {
    console.warn('Analytics collection switch failed:', e instanceof Error ? e.message : e);
  }
}

export type { AnalyticsEvent, AnalyticsParams } from './types';
