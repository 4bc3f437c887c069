/* Mocks of the native modules; everything else runs as in the app. */
// Gesture handler's own test set-up: gestures are driven with `fireGestureHandler`.
import 'react-native-gesture-handler/jestSetup';

import axios from 'axios';

// Services are tested against the development shop over real HTTP on loopback.
axios.defaults.adapter = 'http';

// Secure store: an in-memory map that tests reset through `__reset`.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
    __reset: () => values.clear(),
  };
});

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-test-device',
  getIosIdForVendorAsync: async () => 'ios-test-device',
  nativeApplicationVersion: '1.0.0',
}));

// Push messaging: a token a test may change through `__setToken`; the registered message
// handlers are kept so a test can deliver a message.
jest.mock('@react-native-firebase/messaging', () => {
  let token: string | null = 'test-push-token';
  const handlers: { foreground: unknown[]; background: unknown[] } = {
    foreground: [],
    background: [],
  };
  return {
    getMessaging: () => ({}),
    getToken: jest.fn(async () => token),
    onMessage: jest.fn((_messaging: unknown, handler: unknown) => {
      handlers.foreground.push(handler);
      return () => {};
    }),
    setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: unknown) => {
      handlers.background.push(handler);
    }),
    __handlers: handlers,
    __setToken: (value: string | null) => {
      token = value;
    },
  };
});

// Analytics: every logged event lands in `__events`.
jest.mock('@react-native-firebase/analytics', () => {
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  return {
    getAnalytics: () => ({}),
    logEvent: jest.fn(
      async (_analytics: unknown, name: string, params?: Record<string, unknown>) => {
        events.push(params === undefined ? { name } : { name, params });
      },
    ),
    setAnalyticsCollectionEnabled: jest.fn(async () => {}),
    __events: events,
  };
});

// Local notifications: posted notifications, channels and the badge are kept in memory;
// `__press(content)` delivers a press on a notification with that content.
jest.mock('expo-notifications', () => {
  const listeners: ((response: unknown) => void)[] = [];
  const state = { badge: 0, posted: [] as unknown[], channels: [] as unknown[] };
  let pressCount = 0;
  const respond = (actionIdentifier: string, content: Record<string, unknown>) => {
    pressCount += 1;
    const response = {
      actionIdentifier,
      notification: { date: pressCount, request: { identifier: `n-${pressCount}`, content } },
    };
    listeners.forEach((listener) => listener(response));
  };
  return {
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    AndroidNotificationPriority: { LOW: 'low', DEFAULT: 'default', HIGH: 'high' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => {
      state.channels.push({ id, ...channel });
      return { id, ...channel };
    }),
    scheduleNotificationAsync: jest.fn(async (request: unknown) => {
      state.posted.push(request);
      return `n-${state.posted.length}`;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    getLastNotificationResponse: jest.fn(() => null),
    getBadgeCountAsync: jest.fn(async () => state.badge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      state.badge = count;
      return true;
    }),
    __state: state,
    __press: (content: Record<string, unknown>) =>
      respond('expo.modules.notifications.actions.DEFAULT', content),
    __dismiss: (content: Record<string, unknown>) =>
      respond('expo.modules.notifications.actions.DISMISSED', content),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  setOptions: jest.fn(),
}));

// Safe area: fixed insets instead of waiting for the native measurement.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Reanimated and worklets (drawer, gestures) run their JavaScript fallbacks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The drawer still uses InteractionManager; its deprecation notice says nothing about our code.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
