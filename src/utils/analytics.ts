import { analytics, type AnalyticsParams } from '@/platform/analytics';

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

/**
 * Hands an event to the analytics service. A refused event is only written to the console:
 * analytics must never break the flow that logs it.
 */
export async function logAnalyticsEvent(
  name: AnalyticsEventName,
  params?: AnalyticsParams,
): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch (e) {
    console.warn(`Analytics event ${name} not logged`, e);
  }
}

const tracker = { logEvent: logAnalyticsEvent };

/** The event logger; holds no state, so code outside screens may take it too. */
export function useGoogleAnalytics(): typeof tracker {
  return tracker;
}

const SCREEN_EVENTS: Partial<Record<string, AnalyticsEventName>> = {
  Checkout: AnalyticsEvents.BEGIN_CHECKOUT,
  Cart: AnalyticsEvents.VIEW_CART,
};

/** The extra event logged after the screen view of a route, or null. */
export function createScreenTrackParams(
  routeName: string,
): { eventName: AnalyticsEventName } | null {
  const eventName = Object.prototype.hasOwnProperty.call(SCREEN_EVENTS, routeName)
    ? SCREEN_EVENTS[routeName]
    : undefined;
  return eventName ? { eventName } : null;
}
