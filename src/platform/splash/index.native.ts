/*
 * Hands both launch-screen steps to expo-splash-screen; `keep` drops the library's result to
 * resolve with nothing.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  keep: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};

export type { Splash } from './types';
