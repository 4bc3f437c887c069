import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

export type { AnalyticsParams, LoggedAnalyticsEvent } from './types';

export const analytics: AnalyticsAdapter = {
  async logEvent(name, params) {
    await logFirebaseEvent(getAnalytics(), name, params);
  },
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
