/*
 * Builds the app's root: gesture, safe-area and store providers around an error boundary, with the
 * navigation inside. On each navigation state change the innermost route's name is compared with
 * the last one remembered in a ref, and a different name is logged as a screen view, followed by
 * an extra event for the screens that have one.
 */
import '@/translations';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppGestureHandlerProvider } from '@/components/GestureContext';
import { navigationRef, RootStack } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { GestureRoot } from '@/platform/gestureRoot';
import { ErrorBoundary } from '@/screens/ErrorBoundary';
import { rootStore, StoresProvider } from '@/stores';
import { AnalyticsEvents, createScreenTrackParams, useGoogleAnalytics } from '@/utils/analytics';

/**
 * A constant formatter keeps the browser tab's title the same on every route.
 */
const documentTitle = { formatter: () => 'zembrafold' };

async function trackScreenView(
  logEvent: ReturnType<typeof useGoogleAnalytics>['logEvent'],
  name: string,
): Promise<void> {
  // Awaited first, so the screen view is logged before the screen's own event.
  await logEvent(AnalyticsEvents.SCREEN_VIEW, { name });
  const extra = createScreenTrackParams(name);
  if (extra) await logEvent(extra.eventName);
}

/** The navigation container; it logs a screen view whenever the innermost route changes. */
export function AppNavigation() {
  const { logEvent } = useGoogleAnalytics();
  // A ref, because remembering the name must not render the container again.
  const routeName = useRef<string | undefined>(undefined);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => {
        // The first route is remembered, not logged.
        routeName.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        // Names are compared, not keys or params: Cart to Checkout logs, new params on Cart do
        // not.
        if (name === undefined || name === routeName.current) return;
        routeName.current = name;
        void trackScreenView(logEvent, name);
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
}

export default function App() {
  useEffect(() => {
    void analytics.setCollectionEnabled(true);
  });

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppGestureHandlerProvider>
          <StoresProvider store={rootStore}>
            <ErrorBoundary>
              <AppNavigation />
            </ErrorBoundary>
          </StoresProvider>
        </AppGestureHandlerProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
