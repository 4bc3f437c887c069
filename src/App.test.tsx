/*
 * Checks which analytics events navigation produces, by running the real navigation against a test
 * shop with a signed-in customer. Each test starts from a filled start page and an emptied event
 * log, then presses tabs or drives the navigation ref and compares the log. The log is one shared
 * array, so it is emptied in place and never replaced.
 */
import { analyticsLog } from '@/platform/analytics/memoryLog';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { navigationRef } from '@/navigation';
import { deviceStore, resetDeviceStore, withTestShop } from '@/test/shop';
import { findFilledStartPage, renderWithProviders } from '@/test/render';

import { AppNavigation } from './App';

const events = analyticsLog;

const shop = withTestShop();

/**
 * Waits one turn of the event loop inside act, so pending promises and the renders they cause are
 * done before the log is read.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('screen views', () => {
  let atStart: unknown[];

  beforeEach(async () => {
    shop.server.state.reset();
    resetDeviceStore();
    events.length = 0;
    // A session the shop knows: the cart screen loads the cart, and a refused token signs out.
    const state = shop.server.state;
    const channel = state.channelByCountry('ch')!;
    const customer = state.customers.find((c) => c.email === DEMO_CUSTOMER.email)!;
    deviceStore.set('CONTEXT_TOKEN', state.openSession(channel.accessKey, customer.id));
    deviceStore.set('ACCESS_KEY', channel.accessKey);
    deviceStore.set('APP_LANGUAGE', 'en');
    renderWithProviders(<AppNavigation />);
    await findFilledStartPage();
    await flush();
    // A copy is needed, because the next line empties the same array.
    atStart = [...events];
    events.length = 0;
  });

  test('the first route is not logged', () => {
    expect(atStart).toEqual([]);
  });

  test('"Cart" logs the screen view and then "VIEW_CART"; "Checkout" then "BEGIN_CHECKOUT"', async () => {
    fireEvent.press(screen.getByTestId('tab.CartStack'));
    await flush();
    expect(events).toEqual([
      { name: 'SCREEN_VIEW', params: { name: 'Cart' } },
      { name: 'VIEW_CART' },
    ]);

    act(() =>
      navigationRef.navigate('DrawerNavigation', {
        screen: 'Portal',
        params: { screen: 'CartStack', params: { screen: 'Checkout' } },
      }),
    );
    await flush();
    // The first two entries belong to the cart step above.
    expect(events.slice(2)).toEqual([
      { name: 'SCREEN_VIEW', params: { name: 'Checkout' } },
      { name: 'BEGIN_CHECKOUT' },
    ]);
  });

  test('a state change that keeps the current route logs nothing', async () => {
    fireEvent.press(screen.getByTestId('tab.ProfileStack'));
    await flush();
    events.length = 0;
    const profile = navigationRef.getCurrentRoute()!;
    // Naming the profile route as source aims the new params at it: the navigation state changes
    // but the route name does not.
    act(() =>
      navigationRef.dispatch({ ...CommonActions.setParams({ seen: true }), source: profile.key }),
    );
    await flush();
    // Proves that the state really changed, so the empty log below means something.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seen: true });
    expect(events).toEqual([]);
  });
});
