/*
 * Runs the root navigator against a test shop server and checks which tree it shows: sign-in,
 * maintenance or the signed-in app. Most tests follow one path: prepare the stored session and the
 * server's faults, mount, wait for a screen, then look at the requests received and the calls that
 * hide the splash. Preparation has to come before mounting, because the start-up check begins with
 * the mount. The last group changes the session while the app is running.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { DEMO_CUSTOMER } from '../../devserver/src/seed/customers';
import { api } from '@/services/api';
import { sessionHeaders } from '@/services/session';
import { AuthStore } from '@/stores/AuthStore';
import { PermissionsStore } from '@/stores/PermissionsStore';
import { deviceStore, withTestShop } from '@/test/shop';
import { createTestNavigationRef, findFilledStartPage, renderWithProviders } from '@/test/render';
import { config } from '@/utils/config';

import { RootStack } from './RootStack';
import { signedInApp } from './signedInLoader';

const shop = withTestShop();
const hideSplash = jest.mocked(SplashScreen.hideAsync);

afterEach(() => jest.restoreAllMocks());

// The mocked `hideAsync` is shared by the whole file, so its calls are cleared for the exact
// counts below. The time-out is set again because one test lowers it to 300.
beforeEach(() => {
  hideSplash.mockClear();
  config.MAINTENANCE_TIMEOUT = 10000;
});

/**
 * Opens the session directly in the server's state and writes it to the device store, so no login
 * request is recorded. Call it before `mount`. The demo customer and the 'ch' channel must be in
 * the seed data, or the property reads below throw.
 */
function storeSession() {
  const channel = shop.server.state.channelByCountry('ch')!;
  const customer = shop.server.state.customers.find((c) => c.email === DEMO_CUSTOMER.email)!;
  const token = shop.server.state.openSession(channel.accessKey, customer.id);
  deviceStore.set('CONTEXT_TOKEN', token);
  deviceStore.set('ACCESS_KEY', channel.accessKey);
  deviceStore.set('APP_LANGUAGE', 'en');
  return token;
}

/**
 * Returns the navigation ref along with the render result, so a test can navigate and ask for the
 * current route without pressing anything.
 */
function mount() {
  const navigation = createTestNavigationRef();
  const result = renderWithProviders(<RootStack />, { navigation });
  return { ...result, navigation };
}

const requestsTo = (path: string) => shop.server.state.requests.filter((r) => r.path === path);

describe('start-up', () => {
  // First in this file: nothing has loaded the signed-in app's code yet.
  test('a stored session keeps the splash until the drawer can draw, with no blank frame between', async () => {
    expect(signedInApp()).toBeNull();
    // Stays undefined if the splash is never hidden, so the `toBe(true)` below fails in that case
    // too.
    let codeInAtHide: boolean | undefined;
    // Notes, at the very moment of hiding, whether the signed-in code is in. Checking afterwards
    // would miss a splash that went too early.
    hideSplash.mockImplementationOnce(async () => {
      codeInAtHide = signedInApp() !== null;
    });
    storeSession();
    mount();
    await findFilledStartPage();
    expect(codeInAtHide).toBe(true);
    expect(screen.queryByTestId('signedIn.waiting')).toBeNull();
    expect(screen.queryByTestId('screen.SignIn')).toBeNull();
  });

  test('a first start shows the sign-in screen and hides the splash once', async () => {
    // Spied on the prototype because the store instance does not exist until `mount` creates it.
    const started = jest.spyOn(PermissionsStore.prototype, 'checkCameraPermissions');
    const { rootStore } = mount();
    expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
    // The sign-in screen's own country look-up takes the start-up check's answer.
    await waitFor(() => expect(rootStore.auth.languageIdNameList).not.toBeNull());
    await waitFor(() => expect(rootStore.app.menuNavigation.length).toBeGreaterThan(0));
    // Sorted, since the requests may arrive in any order. The list is exact, so a second country
    // look-up by the sign-in form would fail it; the two waits above let late requests arrive
    // first.
    expect(shop.server.state.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /geolocation',
      'GET /maintenance',
      'POST /store-api/navigation/main-navigation/main-navigation',
    ]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);
    started.mockRestore();
  });

  // The maintenance answer is held back for 400 ms. Once the country request has arrived the check
  // is known to be running, so the empty screen and the untouched splash are seen in the middle of
  // it.
  test('the splash stays and nothing is drawn while the check has not decided', async () => {
    shop.server.state.faults.push({ path: '/maintenance', delayMs: 400 });
    mount();
    await waitFor(() => expect(requestsTo('/geolocation')).toHaveLength(1));
    expect(screen.queryByTestId('screen.SignIn')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // `times: 1` limits the hold to the start-up's look-up. That one gives up after 150 ms, and the
  // form's own request can then be answered.
  test('a country look-up held past its time-out still opens the form', async () => {
    const saved = config.GEOLOCATION_TIMEOUT;
    config.GEOLOCATION_TIMEOUT = 150;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      shop.server.state.faults.push({ path: '/geolocation', hold: true, times: 1 });
      mount();
      expect(await screen.findByTestId('signIn.email')).toBeTruthy();
      // The start-up's look-up is still held at the shop; the form's own one asks again.
      expect(shop.server.state.held.map((h) => h.path)).toEqual(['/geolocation']);
      await waitFor(() => expect(requestsTo('/geolocation')).toHaveLength(1));
      expect(warn).toHaveBeenCalledWith('Geolocation failed at start-up:', 'network.timed_out');
    } finally {
      // `beforeEach` does not reset this setting, so it is put back here even when an assertion
      // fails.
      config.GEOLOCATION_TIMEOUT = saved;
    }
  });

  test('a stored session opens the signed-in tree without a sign-in request', async () => {
    storeSession();
    const { rootStore } = mount();
    await findFilledStartPage();
    expect(screen.queryByTestId('screen.SignIn')).toBeNull();
    // The start-up's language setting loads the drawer's categories.
    await waitFor(() => expect(rootStore.app.menuNavigation.length).toBeGreaterThan(0));
    // The stored token is used as it is: neither a login nor a context request may reach the shop.
    expect(requestsTo('/store-api/account/login')).toHaveLength(0);
    expect(requestsTo('/store-api/context')).toHaveLength(0);
  });

  // The announced window takes precedence over the session: a token is stored, yet the Dashboard
  // must not appear.
  test('an announced window shows the maintenance screen even with a stored session', async () => {
    storeSession();
    shop.server.state.maintenance = { from: '2026-03-05T07:30:00', to: '2026-03-05T12:00:00' };
    mount();
    expect(await screen.findByTestId('screen.Maintenance')).toBeTruthy();
    expect(screen.getByTestId('maintenance.window')).toBeTruthy();
    expect(screen.queryByTestId('screen.Dashboard')).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the country look-up fails', { path: '/geolocation', status: 500 }],
    ['the maintenance page fails', { path: '/maintenance', status: 503 }],
    ['the maintenance page does not answer in time', { path: '/maintenance', delayMs: 1000 }],
  ])('when %s the splash still goes and the sign-in screen shows', async (_case, fault) => {
    // Shorter than the 1000 ms delay in the last row, which makes that row a real time-out; with
    // the usual 10000 the answer would still arrive in time.
    config.MAINTENANCE_TIMEOUT = 300;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    shop.server.state.faults.push(fault);
    mount();
    // Waits up to 4000 ms, as the library's default of one second leaves little room after a slow
    // start-up.
    expect(await screen.findByTestId('screen.SignIn', {}, { timeout: 4000 })).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // Here the check itself rejects, rather than one of its requests failing. The splash must go all
  // the same, or the user would be left looking at it.
  test('a start-up check that throws still hides the splash and opens the signed-out routes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AuthStore.prototype, 'checkAuth').mockRejectedValue(new Error('store unavailable'));
    const { navigation } = mount();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
  });
});

describe('switching by the session', () => {
  // The drawer has to be unmounted at sign-out, not just covered: if its state survived, the
  // second sign-in would reopen Orders.
  test('sign-out from a deep screen removes the drawer; signing in again starts at the home tab', async () => {
    storeSession();
    const { rootStore, navigation } = mount();
    await findFilledStartPage();
    act(() => navigation.navigate('ProfileStack', { screen: 'Orders' }));
    expect(await screen.findByTestId('screen.Orders')).toBeTruthy();

    await act(() => rootStore.auth.logout());
    expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
    expect(screen.queryByTestId('screen.Orders')).toBeNull();

    // Taken before the second login and compared by identity, so the wait further down ends when a
    // new load has replaced the object, even if its content is equal.
    const shownBefore = rootStore.startPage.startPageData;
    await act(() => rootStore.auth.login(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password));
    await findFilledStartPage();
    // The new start page's own load has answered too.
    await waitFor(() => expect(rootStore.startPage.startPageData).not.toBe(shownBefore));
    expect(screen.queryByTestId('screen.Orders')).toBeNull();
  });

  // Any request made through `api` can reveal an ended session, so the test sends one directly
  // instead of going through a screen.
  test('a 401 answer while signed in returns to the sign-in screen', async () => {
    storeSession();
    mount();
    await findFilledStartPage();
    shop.server.state.faults.push({ path: '/store-api/context', status: 401 });

    await act(async () => {
      // The rejection is swallowed because the test is about the side effect: the sign-in screen
      // returns and the stored token is gone, so the next start would find no session.
      await api
        .get('/store-api/context', { headers: sessionHeaders('K', 'T') })
        .catch(() => undefined);
    });

    expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
    expect(deviceStore.has('CONTEXT_TOKEN')).toBe(false);
  });
});
