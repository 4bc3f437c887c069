import { act, screen } from '@testing-library/react-native';

import { ProfileStack } from '@/navigation/FeatureStacks';
import type { ProfileStackParamList } from '@/navigation/types';
import type { RootStore } from '@/stores';

import { createTestNavigationRef, renderWithProviders } from './render';

/**
 * Renders the profile tab's stack with the alert banner; opens `route` above the first
 * screen when one is given and waits until it shows.
 */
export async function renderProfileStack(
  rootStore: RootStore,
  route?: Exclude<keyof ProfileStackParamList, 'OrderDetail' | 'InvoiceDetails'>,
) {
  const navigation = createTestNavigationRef();
  const result = renderWithProviders(<ProfileStack />, { rootStore, navigation, alerts: true });
  await screen.findByTestId('screen.Profile');
  if (route && route !== 'Profile') {
    act(() => navigation.navigate(route));
    await screen.findByTestId(`screen.${route}`);
  }
  return { ...result, navigation };
}
