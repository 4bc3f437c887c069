/*
 * Importing the entry runs its start-up effects, and the test reads what they left: further app
 * keys are allowed, but exactly one foreground handler.
 */
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import '../index';

test('loading the entry keeps the splash, registers the push handlers and "zembrafold"', () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging') as {
    __handlers: { foreground: unknown[] };
  };
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'zembrafold']));
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(messaging.__handlers.foreground).toHaveLength(1);
});
