import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateAlertsHandler } from '@/components/AppStateAlertProvider';
import { loadSignedInApp } from '@/navigation/signedInLoader';
import { RootStore, StoresProvider } from '@/stores';

interface Options {
  rootStore?: RootStore;
  /** Wrap in a navigation container with this ref (for navigators and screens). */
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Wrap in an alert provider (screens outside the root stack). */
  alerts?: boolean;
}

/** Renders `ui` below the app's providers; a fresh root store unless one is given. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const rootStore = options.rootStore ?? new RootStore();
  let tree = options.alerts ? <AppStateAlertsHandler>{ui}</AppStateAlertsHandler> : ui;
  if (options.navigation) {
    tree = <NavigationContainer ref={options.navigation}>{tree}</NavigationContainer>;
  }
  const result = render(
    <SafeAreaProvider>
      <StoresProvider store={rootStore}>{tree}</StoresProvider>
    </SafeAreaProvider>,
  );
  return { ...result, rootStore };
}

/**
 * The start page once the shop's content is in: its start-up chain has then answered, so
 * nothing of it lands after the test. Needs the test shop's start-page content.
 */
export async function findFilledStartPage(): Promise<void> {
  // The signed-in app's code first: its first load in a test run takes longer than a look-up.
  await act(async () => {
    await loadSignedInApp();
  });
  await screen.findByTestId('screen.Dashboard');
  await screen.findByTestId('home.blog', {}, { timeout: 5000 });
}

export function createTestNavigationRef() {
  return createNavigationContainerRef<ParamListBase>();
}
