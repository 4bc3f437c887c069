/*
 * Mounts the whole root stack and waits on the sign-in form without pressing anything:
 * `signedInApp()` must turn non-null by itself, which shows that the idle preload runs while the
 * gate is on screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withTestShop } from '@/test/shop';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';

import { RootStack } from './RootStack';
import { signedInApp } from './signedInLoader';

withTestShop();

test('while the sign-in form is on screen the signed-in app comes in, before any press', async () => {
  renderWithProviders(<RootStack />, { navigation: createTestNavigationRef() });
  expect(await screen.findByTestId('signIn.email')).toBeTruthy();
  await waitFor(() => expect(signedInApp()).not.toBeNull(), { timeout: 10000 });
  // Nothing left the form meanwhile.
  expect(screen.getByTestId('screen.SignIn')).toBeTruthy();
});
