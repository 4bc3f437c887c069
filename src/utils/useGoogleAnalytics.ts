import { logEvent } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics';

export const AnalyticsEvents = {
  SCREEN_VIEW: 'SCREEN_VIEW',
  VIEW_CART: 'VIEW_CART',
  BEGIN_CHECKOUT: 'BEGIN_CHECKOUT',
  ADD_TO_CART: 'ADD_TO_CART',
  REMOVE_FROM_CART: 'REMOVE_FROM_CART',
  PURCHASE: 'PURCHASE',
  SCAN_QR_CODE: 'SCAN_QR_CODE',
  SCAN_DATA_MATRIX: 'SCAN_DATA_MATRIX',
  VIEW_ITEM_LIST: 'VIEW_ITEM_LIST',
  PUSH_CLICK: 'PUSH_CLICK',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

const analytics = {
  logEvent(name: AnalyticsEventName, params?: AnalyticsParams): Promise<void> {
    return logEvent(name, params);
  },
};

/** The event logger; it holds no state, so code outside screens may use it too. */
export function useGoogleAnalytics() {
  return analytics;
}

/** The extra event a route's screen view brings, or null. */
export function createScreenTrackParams(
  routeName: string,
): { eventName: AnalyticsEventName } | null {
  if (routeName === 'Checkout') return { eventName: AnalyticsEvents.BEGIN_CHECKOUT };
  if (routeName === 'Cart') return { eventName: AnalyticsEvents.VIEW_CART };
  return null;
}
