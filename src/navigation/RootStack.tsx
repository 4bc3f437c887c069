import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { AppStateAlertsHandler } from '@/components/AppStateAlertProvider';
import { TestProbeDialog } from '@/components/TestProbeDialog';
import { useAppFonts } from '@/platform/fonts';
import { splash } from '@/platform/splash';
// The gate's screens one by one: the screens index would bring every screen of the app.
import { ForgotPassword } from '@/screens/ForgotPassword';
import { Maintenance } from '@/screens/Maintenance';
import { SignIn } from '@/screens/SignIn';
import { useStores } from '@/stores';
import { isLanguageSwitching } from '@/translations';
import { config } from '@/utils/config';
import { messageOf } from '@/utils/messageOf';

import { returnToExistingRoute } from './rules';
import { DrawerNavigation, SignUpStack, TestArticleStage } from './SignedInParts';
import { loadSignedInApp, loadSignedInAppWhenIdle, signedInApp } from './signedInLoader';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function warn(what: string, e: unknown): void {
  console.warn(`${what}:`, messageOf(e));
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

  // A stored session opens the drawer straight from the splash: its code is loaded first.
  const [codeTried, setCodeTried] = useState(false);
  const signedIn = !!auth.contextToken;
  useEffect(() => {
    if (!signedIn || signedInApp()) return;
    loadSignedInApp()
      .catch((e: unknown) => warn('Signed-in app not loaded', e))
      .finally(() => setCodeTried(true));
  }, [signedIn]);

  const available = auth.maintenance?.available;
  const decided = typeof available === 'boolean' || checkEnded;
  // Only the first showing waits for the start-up language's texts and the drawer's code;
  // later switches keep what is shown until they are in.
  const [opened, setOpened] = useState(false);
  const codeReady = !signedIn || signedInApp() !== null || codeTried;
  const ready = opened || (decided && fontsReady && !isLanguageSwitching() && codeReady);

  useEffect(() => {
    if (!ready || splashHidden.current) return;
    splashHidden.current = true;
    setOpened(true);
    splash.hide().catch((e: unknown) => warn('Splash screen not hidden', e));
  }, [ready]);

  // While the gate is on screen, the signed-in app's code comes in at the first idle moment,
  // so the sign-in press waits for the shop alone.
  const gateShown = ready && !signedIn && available !== true;
  useEffect(() => (gateShown ? loadSignedInAppWhenIdle() : undefined), [gateShown]);

  if (!ready) return null;

  return (
    <AppStateAlertsHandler>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExistingRoute}
      >
        {auth.contextToken ? (
          <Stack.Screen name="DrawerNavigation" component={DrawerNavigation} />
        ) : available !== true ? (
          <>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="SignUpStack" component={SignUpStack} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          </>
        ) : (
          <Stack.Screen name="Maintenance" component={Maintenance} />
        )}
      </Stack.Navigator>
      {config.TEST_PROBE ? <TestProbeDialog /> : null}
      {config.TEST_PROBE && auth.contextToken ? <TestArticleStage /> : null}
    </AppStateAlertsHandler>
  );
});
