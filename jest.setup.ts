/* Mocks of the native modules; everything else runs as in the app. */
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

// Push messaging: a token a test may change through `__setToken`.
jest.mock('@react-native-firebase/messaging', () => {
  let token: string | null = 'test-push-token';
  return {
    getMessaging: () => ({}),
    getToken: jest.fn(async () => token),
    __setToken: (value: string | null) => {
      token = value;
    },
  };
});

// Analytics: events go to the in-memory log that tests read (`analyticsLog`).
jest.mock('@react-native-firebase/analytics', () => {
  const { recordAnalyticsEvent } = jest.requireActual('./src/platform/analytics/memoryLog');
  return {
    getAnalytics: () => ({}),
    logEvent: jest.fn(async (_analytics: unknown, name: string, params?: object) => {
      recordAnalyticsEvent(name, params);
    }),
    setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  };
});
