import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateAlertsHandler } from '@/components/AppStateAlertProvider';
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

export function createTestNavigationRef() {
  return createNavigationContainerRef<ParamListBase>();
}
