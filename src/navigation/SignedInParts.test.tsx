/*
 * Renders a signed-in part while the first load of its code fails, then presses retry and expects
 * the real drawer with its tab bar. `signedInApp()` is checked before and after, so the retry must
 * really bring the code in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/services/api';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import i18n from '@/translations';

import { DrawerNavigation } from './SignedInParts';
import { signedInApp } from './signedInLoader';

/**
 * Read inside the mock factory at load time, so the test can switch it off later. Jest lets a
 * hoisted factory use outer variables whose names start with "mock".
 */
let mockOffline = true;
// The signed-in app's script cannot be fetched while "offline".
jest.mock('./signedIn', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('./signedIn');
});

// Only the code's arrival matters here: the screens' requests stay unanswered.
beforeAll(() => {
  api.defaults.adapter = () => new Promise(() => {});
});

test('a failed load of the signed-in app offers a retry, which draws it', async () => {
  renderWithProviders(<DrawerNavigation />, { navigation: createTestNavigationRef() });

  const retry = await screen.findByTestId('signedIn.retry');
  expect(screen.getByText(i18n.t('network.network_unavailable'))).toBeTruthy();
  expect(signedInApp()).toBeNull();

  mockOffline = false;
  fireEvent.press(retry);

  expect(await screen.findByTestId('tabBar', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByTestId('signedIn.retry')).toBeNull();
  expect(signedInApp()).not.toBeNull();
});
