/*
 * Sends events and the collection switch to Firebase Analytics on the phones; both calls do
 * nothing when Firebase is not configured.
 */
import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import { firebaseConfigured } from '@/platform/firebase';
import { messageOf } from '@/utils/messageOf';

import { flattenParams } from './params';
import type { AnalyticsAdapter } from './types';

export type { AnalyticsParams, LoggedAnalyticsEvent } from './types';

export const analytics: AnalyticsAdapter = {
  async logEvent(name, params) {
    if (!firebaseConfigured()) return;
    // Nested and boolean params are flattened first: { granted: true } goes out as granted:
    // 'true'. A failed call rejects to the caller, unlike the switch below.
    await logFirebaseEvent(getAnalytics(), name, params && flattenParams(params));
  },
  async setCollectionEnabled(enabled) {
    if (!firebaseConfigured()) return;
    try {
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    } catch (e) {
      // Called on every render of the root, unawaited: a refusal must not become a crash.
      console.warn('Analytics collection not switched:', messageOf(e));
    }
  },
};
