import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { AppStateAlertsHandler } from '@/components/AppStateAlertProvider';
import { TestArticleStage } from '@/components/TestArticleStage';
import { useAppFonts } from '@/platform/fonts';
import { screensIndex as s } from '@/screens';
import { useStores } from '@/stores';
import { config } from '@/utils/config';

import { DrawerNavigator } from './DrawerNavigator';
import { SignUpStack } from './FeatureStacks';
import { returnToExistingRoute } from './rules';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function warn(what: string, e: unknown): void {
  console.warn(`${what}:`, e instanceof Error ? e.message : String(e));
}

/**
 * The outermost navigator. The session token and the maintenance state alone decide which
 * route set shows, so signing in and out needs no navigation call.
 */
export const RootStack = observer(function RootStack() {
  const { auth, permissions } = useStores();
  const fontsReady = useAppFonts();
  // A start-up check that ended without a maintenance answer must not strand the splash.
  const [checkEnded, setCheckEnded] = useState(false);
  const started = useRef(false);
  const splashHidden = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    auth
      .checkAuth()
      .catch((e: unknown) => warn('Start-up check failed', e))
      .finally(() => setCheckEnded(true));
    void permissions.checkBiometryPermissions();
    void permissions.checkCameraPermissions();
    void permissions.checkWriteStoragePermission();
    void permissions.checkReadStoragePermission();
  }, [auth, permissions]);

  const available = auth.maintenance?.available;
  const decided = typeof available === 'boolean' || checkEnded;
  const ready = decided && fontsReady;

  useEffect(() => {
    if (!ready || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch((e: unknown) => warn('Splash screen not hidden', e));
  }, [ready]);

  if (!ready) return null;

  return (
    <AppStateAlertsHandler>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExistingRoute}
      >
        {auth.contextToken ? (
          <Stack.Screen name="DrawerNavigation" component={DrawerNavigator} />
        ) : available !== true ? (
          <>
            <Stack.Screen name="SignIn" component={s.SignIn} />
            <Stack.Screen name="SignUpStack" component={SignUpStack} />
            <Stack.Screen name="ForgotPassword" component={s.ForgotPassword} />
          </>
        ) : (
          <Stack.Screen name="Maintenance" component={s.Maintenance} />
        )}
      </Stack.Navigator>
      {config.TEST_PROBE && auth.contextToken ? <TestArticleStage /> : null}
    </AppStateAlertsHandler>
  );
});
