/*
 * Drives the success page inside the app's drawer navigator and checks where the phone's back
 * button leads. The mocked registration collects handlers in a shared list, and pressBack asks
 * them in order. openSuccess must run first in a test, because it creates the navigation ref that
 * the focus check reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';

// The phone's back button: the handlers the app registered, newest first, as the system asks.
let handlers: (() => boolean | null | undefined)[] = [];
// The scanner it leads to settles its camera check right after showing.
const pressBack = () =>
  act(async () => {
    // some() stops at the first handler that returns true, so a newer handler hides the older ones
    // behind it.
    handlers.some((handler) => handler());
    await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.unshift(handler);
    // Dropping the handler by identity lets an unmounted page stop answering, which the second
    // test relies on.
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

let nav: ReturnType<typeof createTestNavigationRef>;
const focused = () => nav.getCurrentRoute()?.name;

async function openSuccess() {
  nav = createTestNavigationRef();
  renderWithProviders(<DrawerNavigator />, { navigation: nav });
  act(() => nav.navigate('CartStack', { screen: 'Success' }));
  await screen.findByTestId('screen.Success');
}

test('the back button leads to the scanner, also after the page lost the focus', async () => {
  await openSuccess();
  await pressBack();
  expect(focused()).toBe('Scanner');

  // The page stays mounted behind the other tab, so its handler must still answer.
  act(() => nav.navigate('HomeStack'));
  await pressBack();
  expect(focused()).toBe('Scanner');
});

test('"success.okey" resets the tabs to the start page, which ends the back handling', async () => {
  await openSuccess();
  fireEvent.press(screen.getByTestId('success.okey'));
  expect(focused()).toBe('Dashboard');
  expect(screen.queryByTestId('screen.Success')).toBeNull();
  await pressBack();
  expect(focused()).toBe('Dashboard');
});
