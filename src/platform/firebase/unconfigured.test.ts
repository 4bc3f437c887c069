/*
 * Starts push handling, analytics and the token lookup with Firebase reporting no app, and checks
 * that messaging is never touched and no event is logged. The mocked state is switched off before
 * the first of these calls, because each may ask for it.
 */
import { analytics } from '@/platform/analytics';
import { analyticsLog } from '@/platform/analytics/memoryLog';
import { getPushToken } from '@/platform/pushMessaging';
import { registerPushHandlers } from '@/pushHandlers';

const firebase = jest.requireMock('@react-native-firebase/app') as {
  __state: { configured: boolean };
};
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  onMessage: jest.Mock;
  setBackgroundMessageHandler: jest.Mock;
  getToken: jest.Mock;
};

test('a build without the service files starts with push and analytics off and one warning', async () => {
  firebase.__state.configured = false;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  expect(() => registerPushHandlers()).not.toThrow();
  await analytics.setCollectionEnabled(true);
  await analytics.logEvent('SCREEN_VIEW', { name: 'Cart' });
  await expect(getPushToken()).resolves.toBeNull();

  expect(messaging.onMessage).not.toHaveBeenCalled();
  expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(analyticsLog).toEqual([]);
  // One warning is expected however many callers ask, because the adapter remembers having warned.
  // That memory lasts as long as the module, so a second test here would see no warning.
  expect(warn.mock.calls).toEqual([
    ['Firebase is not configured in this build: push messages and analytics are off.'],
  ]);
  warn.mockRestore();
});
