/*
 * Exercises the event logger, the extra event for certain screens and the fixed link addresses.
 * Logged events end up in `analyticsLog`, an in-memory list shared by the tests and emptied before
 * each one.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics/memoryLog';

import { AnalyticsEvents, createScreenTrackParams, useGoogleAnalytics } from './analytics';
import { config } from './config';
import { links } from './links';

beforeEach(clearAnalyticsLog);

describe('analytics', () => {
  test('logEvent hands name and parameters to the analytics service', async () => {
    const { logEvent } = useGoogleAnalytics();
    await logEvent(AnalyticsEvents.REMOVE_FROM_CART, { product_id: 'line-1' });
    await logEvent(AnalyticsEvents.VIEW_ITEM_LIST);
    // `toEqual` treats an undefined property like an absent one, so the second entry matches
    // however the missing parameters are recorded.
    expect(analyticsLog).toEqual([
      { name: 'REMOVE_FROM_CART', params: { product_id: 'line-1' } },
      { name: 'VIEW_ITEM_LIST' },
    ]);
  });

  test('a refusing analytics service does not break the caller', async () => {
    // Replaces the service for one call only, so later tests get the usual mock again.
    jest.mocked(firebaseAnalytics.logEvent).mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    // Keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(useGoogleAnalytics().logEvent(AnalyticsEvents.PURCHASE)).resolves.toBeUndefined();
    warn.mockRestore();
  });

  test.each([
    ['Cart', { eventName: 'VIEW_CART' }],
    ['Checkout', { eventName: 'BEGIN_CHECKOUT' }],
    ['CartStack', null],
    ['Home', null],
    ['toString', null],
  ])('the screen %s adds %p', (route, extra) => {
    // 'toString' exists on every plain object; without the own-property check the lookup would
    // return that inherited function instead of null.
    expect(createScreenTrackParams(route)).toEqual(extra);
  });
});

describe('links', () => {
  test('pages sit on the configured hosts with their fixed paths', () => {
    expect(links.gts).toBe(`${config.WEB_URL}/company/gtc`);
    expect(links.imprint).toBe(`${config.WEB_URL}/company/impressum`);
    expect(links.privacyPolicy).toBe(`${config.WEB_URL}/company/privacy-policy`);
    // The Swiss entry is a prefix: the parcel number is simply appended to it.
    expect(links.trackService.ch + '99.00.123456.12345678').toBe(
      `${config.SWISS_POST_URL}/swisspost-tracking?formattedParcelCodes=99.00.123456.12345678`,
    );
    expect(links.trackService.at).toBe(`${config.AUSTRIAN_POST_URL}/n/suchergebnisse?suche=`);
    expect(links.trackService.de).toBeUndefined();
  });
});
