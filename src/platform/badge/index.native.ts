/*
 * Sets and reads the app icon's number through expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import type { AppBadge } from './types';

export const appBadge: AppBadge = {
  async setCount(count) {
    // 2.7 becomes 2, and -1 becomes 0.
    await Notifications.setBadgeCountAsync(Math.max(0, Math.floor(count)));
  },
  getCount: () => Notifications.getBadgeCountAsync(),
};

export type { AppBadge } from './types';
