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

// Gesture recognisers: the library's own test doubles (no native module in Jest).
import 'react-native-gesture-handler/jestSetup';
