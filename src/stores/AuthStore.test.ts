/*
 * Drives the auth store through a full RootStore against a local test shop, whose state object
 * scripts the answers and logs the requests. Results are read from the store's fields, from that
 * log and from deviceStore, the map holding what the mocked secure storage has kept. A second
 * RootStore built in the same test stands for an app restart, since it shares only the stored
 * values with the first. The usual order is checkAuth, then getGeolocation for the caller's
 * channel, then login. Language changes and sign-ins also start a menu load in the background, so
 * several tests wait for it before they count requests or writes.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { saveNotificationToken } from '@/services/auth';
import i18n from '@/translations';
import { RootStore } from '@/stores/RootStore';
import { deviceStore, setClientTimeout, withTestShop } from '@/test/shop';
import { config } from '@/utils/config';
import { accessKey } from '@/utils/salesChannels';

import type { Fault } from '../../devserver/src/state';

const shop = withTestShop();
/**
 * Read once while the module loads, before any test shortens the time-out, so that beforeEach can
 * undo the 150 ms set in the last group.
 */
const DEFAULT_TIMEOUT = config.API_TIMEOUT;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. The tests that compare whole
  // call lists of the secure storage or count getToken calls rely on starting from zero.
  jest.clearAllMocks();
  setClientTimeout(DEFAULT_TIMEOUT);
});

const DEMO = { email: 'demo@example.com', password: 'Tolvane-Demo-1' };
const AT_CUSTOMER = 'praxis.at@example.com';

const state = () => shop.server.state;
/**
 * Gives entries such as "GET /geolocation" in logged order. Tests start a fresh count by assigning
 * an empty array to state().requests.
 */
const requests = () => state().requests.map((r) => `${r.method} ${r.path}`);
/**
 * Faults match by path, and by method where one is given. One with hold parks the request until
 * releaseHeld, delayMs postpones the answer, and times limits how many requests are hit; a later
 * request then gets the normal answer.
 */
const fault = (f: Fault) => state().faults.push(f);
/**
 * A held request is missing from the log until it is released, so this stays false while one is
 * parked.
 */
const answered = (path: string) => state().requests.some((r) => r.path === path);
const MENU = '/store-api/navigation/main-navigation/main-navigation';
/** The category menu of the current channel has come in: the work a sign-in starts is done. */
const menuLoaded = (root: RootStore) =>
  waitFor(() => expect(root.app.menuAccessKey).toBe(root.auth.swAccessKey));

/**
 * Brings a store to a settled, signed-in state without the country look-up of the sign-in screen.
 * An undefined result from login means success.
 */
async function signedIn(email = DEMO.email) {
  const root = new RootStore();
  await root.auth.checkAuth();
  const error = await root.auth.login(email, DEMO.password);
  expect(error).toBeUndefined();
  // Without this wait the menu request could arrive after a test has emptied the request log, and
  // would break the tests that expect an exact or empty list.
  await menuLoaded(root);
  return root;
}

describe('start-up check', () => {
  test('first start with nothing stored: default key, no token, English, raw country', async () => {
    state().geolocation = { location: 'AT' };
    const root = new RootStore();
    await root.auth.checkAuth();
    const auth = root.auth;
    expect(auth.swAccessKey).toBe(config.ACCESS_KEY);
    expect(auth.contextToken).toBeUndefined();
    expect(auth.allowLogin).toBe(true);
    expect(auth.appLanguage).toBe('en');
    // The check records the country, here "AT" lower-cased to "at", yet leaves the default key in
    // place. Only the getGeolocation call further down moves the store to the Austrian channel.
    expect(auth.countryCode).toBe('at');
    expect(auth.maintenance).toEqual({ available: false });
    expect(auth.salesChanel).toBeNull();
    expect(auth.languageIdNameList).toBeNull();
    // checkAuth does not wait for this write. It has to be there before the look-up below, because
    // a caller in Austria with no stored language would be given "de" instead of keeping "en".
    await waitFor(() => expect(deviceStore.get('APP_LANGUAGE')).toBe('en'));

    // The sign-in screen's look-up then takes the start-up's answer (no second request), finds
    // "en" stored and sets the caller's channel.
    expect(await auth.getGeolocation()).toBeUndefined();
    // Still one request after two uses of the country: the one from checkAuth served both.
    expect(requests().filter((r) => r === 'GET /geolocation')).toHaveLength(1);
    expect(auth.appLanguage).toBe('en');
    expect(auth.swAccessKey).toBe(accessKey.at);
    expect(auth.countryCode).toBe('at');
    expect(auth.languageIdNameList?.map((l) => l.language)).toEqual(['en', 'de']);
  });

  test('the look-up and the maintenance request are both out before either is answered', async () => {
    fault({ path: '/geolocation', hold: true });
    fault({ path: '/maintenance', hold: true });
    const root = new RootStore();
    const check = root.auth.checkAuth();
    // Sent one after the other, the second request would never appear here while the first is
    // parked, and the wait would fail. The paths are sorted because the arrival order of two
    // parallel requests is not fixed.
    await waitFor(() =>
      expect(
        state()
          .held.map((h) => h.path)
          .sort(),
      ).toEqual(['/geolocation', '/maintenance']),
    );
    // Parked requests are not logged yet, so an empty log shows that neither has been answered.
    expect(state().requests).toEqual([]);
    state().releaseHeld();
    await check;
    expect(root.auth.maintenance).toEqual({ available: false });
    expect(root.auth.countryCode).toBe('ch');
  });

  test('requests sent as the script loads are the ones the check decides from, each sent once', async () => {
    // Keeps the maintenance answer open, so that checkAuth begins while the early request is still
    // on its way and has to join it instead of sending another.
    fault({ path: '/maintenance', hold: true, times: 1 });
    state().maintenance = { from: '2026-12-28T20:00:00Z', to: '2026-12-28T22:00:00Z' };
    const root = new RootStore();
    root.auth.sendStartUpRequests();
    // The repeated call must find the requests already sent; the counts of one at the end cover
    // this call as well as checkAuth.
    root.auth.sendStartUpRequests();
    await waitFor(() => expect(state().held.map((h) => h.path)).toEqual(['/maintenance']));
    const check = root.auth.checkAuth();
    state().releaseHeld();
    await check;
    expect(root.auth.maintenance?.available).toBe(true);
    expect(requests().filter((r) => r === 'GET /geolocation')).toHaveLength(1);
    expect(requests().filter((r) => r === 'GET /maintenance')).toHaveLength(1);
  });

  test('a look-up held past its own time-out ends the check; the sign-in screen asks again', async () => {
    const saved = config.GEOLOCATION_TIMEOUT;
    // The parked look-up is never released in this test, so only this time-out can end it. The
    // config object is shared by all tests in the file, hence the restore in the finally block.
    config.GEOLOCATION_TIMEOUT = 200;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      fault({ path: '/geolocation', hold: true, times: 1 });
      const root = new RootStore();
      const started = Date.now();
      await root.auth.checkAuth();
      // The limit leaves ample slack above the 200 ms time-out for a slow machine.
      expect(Date.now() - started).toBeLessThan(1500);
      expect(root.auth.allowLogin).toBe(true);
      expect(root.auth.maintenance).toEqual({ available: false });
      expect(root.auth.countryCode).toBe('');
      expect(warn).toHaveBeenCalledWith('Geolocation failed at start-up:', 'network.timed_out');

      // The failed start-up left no answer to reuse, so getGeolocation sends its own request. The
      // fault was limited to one use, so this one is answered normally.
      state().geolocation = { location: 'BE' };
      expect(await root.auth.getGeolocation()).toBeUndefined();
      expect(root.auth.swAccessKey).toBe(accessKey.be);
      // Two look-ups were sent, but the parked one never reached the log.
      expect(requests().filter((r) => r === 'GET /geolocation')).toHaveLength(1);
    } finally {
      config.GEOLOCATION_TIMEOUT = saved;
      warn.mockRestore();
    }
  });

  test('the start-up answer stands in only once', async () => {
    const root = new RootStore();
    await root.auth.checkAuth();
    await root.auth.getGeolocation();
    state().geolocation = { location: 'NL' };
    await root.auth.getGeolocation();
    expect(root.auth.countryCode).toBe('nl');
    // One request came from checkAuth and one from the second getGeolocation. The first
    // getGeolocation used up the start-up answer, which is why "NL" is seen at all.
    expect(requests().filter((r) => r === 'GET /geolocation')).toHaveLength(2);
  });

  test('a stored session opens without a sign-in request', async () => {
    const first = await signedIn(AT_CUSTOMER);
    const token = first.auth.contextToken;
    // Drops the first store's traffic, so that the list at the end shows the restart alone.
    state().requests = [];

    const root = new RootStore();
    await root.auth.checkAuth();
    expect(root.auth.contextToken).toBe(token);
    expect(root.auth.swAccessKey).toBe(accessKey.at);
    expect(root.auth.salesChanel?.code).toBe('AT');
    expect(root.auth.currency).toBe('EUR');
    expect(root.auth.languageIdNameList?.map((l) => l.language)).toEqual(['en', 'de']);
    // Neither a login nor a context request went out, so the token, channel and currency checked
    // above can only come from device storage.
    expect(requests()).toEqual(['GET /geolocation', 'GET /maintenance']);
  });

  test('an announced window hides the stored token in memory only', async () => {
    const first = await signedIn();
    state().maintenance = { from: '2026-12-30T06:00:00+01:00', to: '2026-12-30T09:00:00+01:00' };

    const root = new RootStore();
    await root.auth.checkAuth();
    expect(root.auth.contextToken).toBe('');
    expect(root.auth.maintenance).toEqual({ ...state().maintenance, available: true });
    // The empty token in memory makes the app act as signed out during the window, while the
    // stored copy has to survive for the start after it.
    expect(deviceStore.get('CONTEXT_TOKEN')).toBe(first.auth.contextToken);

    // The next start without a window signs in again without a request.
    state().maintenance = {};
    const next = new RootStore();
    await next.auth.checkAuth();
    expect(next.auth.contextToken).toBe(first.auth.contextToken);
  });

  // None of these bodies holds a usable pair of from and to, and a lone start or two empty strings
  // must not lock the customer out.
  test.each([
    ['only from', { from: '2026-12-30T06:00:00Z' }],
    ['empty texts', { from: '', to: '' }],
    ['another form', { message: 'all good' }],
  ])('a maintenance answer with %s announces nothing', async (_name, body) => {
    state().maintenance = body;
    const root = new RootStore();
    await root.auth.checkAuth();
    expect(root.auth.maintenance?.available).toBe(false);
  });

  // The last column is a part of the expected warning. It is null for the malformed body, which
  // counts as nothing announced and is passed over silently.
  test.each<[string, Fault, string | null]>([
    ['geolocation fails', { path: '/geolocation', status: 500, body: null }, 'Geolocation'],
    ['maintenance fails', { path: '/maintenance', status: 502, body: null }, 'Maintenance'],
    ['maintenance is malformed', { path: '/maintenance', malformed: true }, null],
  ])('the check still finishes when %s', async (_name, f, warning) => {
    const first = await signedIn();
    // Set only after signedIn, whose own start-up check would otherwise meet the fault first.
    fault(f);
    const root = new RootStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await root.auth.checkAuth();
    if (warning)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning), expect.any(String));
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(root.auth.allowLogin).toBe(true);
    expect(root.auth.maintenance?.available).toBe(false);
    // A failed start-up request says nothing about the session, so the stored token must still be
    // taken over.
    expect(root.auth.contextToken).toBe(first.auth.contextToken);
  });

  test('a maintenance page that never answers is given up after its own time-out', async () => {
    const saved = config.MAINTENANCE_TIMEOUT;
    config.MAINTENANCE_TIMEOUT = 200;
    try {
      // The answer would come after 2000 ms and the time-out is 200 ms. Finishing below 1500 ms
      // therefore shows that the check did not wait for the answer.
      fault({ path: '/maintenance', delayMs: 2000 });
      const root = new RootStore();
      const started = Date.now();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await root.auth.checkAuth();
      expect(warn).toHaveBeenCalledWith('Maintenance page not reachable:', expect.any(String));
      warn.mockRestore();
      expect(Date.now() - started).toBeLessThan(1500);
      expect(root.auth.maintenance).toEqual({ available: false });
      expect(root.auth.allowLogin).toBe(true);
    } finally {
      config.MAINTENANCE_TIMEOUT = saved;
    }
  });
});

describe('country look-up', () => {
  // Columns are the answered location, the expected language and the expected channel. Upper and
  // lower case are treated alike. An unserved country such as "fr", or no location, falls back to
  // the "ch" channel but with "en", whereas a real "CH" gives "de".
  test.each([
    ['DE', 'de', 'de'],
    ['at', 'de', 'at'],
    ['CH', 'de', 'ch'],
    ['be', 'fr', 'be'],
    ['cz', 'en', 'cz'],
    ['hr', 'en', 'hr'],
    ['nl', 'en', 'nl'],
    ['si', 'en', 'si'],
    ['fr', 'en', 'ch'],
    [undefined, 'en', 'ch'],
  ])('caller in %s with no stored language: %s on the %s channel', async (location, lang, ch) => {
    state().geolocation = location === undefined ? {} : { location };
    const root = new RootStore();
    await root.auth.getGeolocation();
    expect(root.auth.appLanguage).toBe(lang);
    expect(root.auth.countryCode).toBe(ch);
    expect(root.auth.swAccessKey).toBe(accessKey[ch as keyof typeof accessKey]);
  });

  test('a failure changes nothing and always reports an error text', async () => {
    const root = new RootStore();
    const onError = jest.fn();
    // A null body carries no error text, so the general key "products.try_again" is reported. The
    // next fault has no body of its own and comes back with a detail, which is passed on as it is.
    fault({ path: '/geolocation', status: 500, body: null, times: 1 });
    const result = await root.auth.getGeolocation(onError);
    expect(result).toEqual({ error: 'products.try_again' });
    expect(onError).toHaveBeenCalledWith('products.try_again');
    // No checkAuth ran here, so the key is still the empty initial one; the failed look-up did not
    // put a channel in its place.
    expect(root.auth.swAccessKey).toBe('');

    fault({ path: '/geolocation', status: 400, times: 1 });
    expect(await root.auth.getGeolocation()).toEqual({
      error: 'Injected fault with status 400',
    });

    // The shop's own error without a detail: the client's failure stands in.
    fault({ path: '/geolocation', status: 503, body: { errors: [{ status: '503', code: 'X' }] } });
    expect(await root.auth.getGeolocation(onError)).toEqual({ error: 'products.try_again' });
    expect(onError).toHaveBeenLastCalledWith('products.try_again');
  });
});

describe('sign-in', () => {
  test('signs in twice, the second time in the home channel the first answer names', async () => {
    const root = new RootStore();
    await root.auth.checkAuth();
    await root.auth.getGeolocation();
    // Starting in the Swiss channel with an Austrian customer is what makes the second login
    // necessary.
    expect(root.auth.swAccessKey).toBe(accessKey.ch);
    state().requests = [];

    expect(await root.auth.login(AT_CUSTOMER, DEMO.password)).toBeUndefined();
    // The category menu that the start-up's language started may answer in between.
    const log = state().requests.filter((r) => !r.path.includes('main-navigation'));
    // The first login goes out with the caller's key, the second with the key of the customer's
    // own channel, and the context is then read with that same key.
    expect(log.map((r) => [r.method, r.path, r.headers['sw-access-key']])).toEqual([
      ['POST', '/store-api/account/login', accessKey.ch],
      ['POST', '/store-api/account/login', accessKey.at],
      ['GET', '/store-api/context', accessKey.at],
    ]);
    expect(log[0].headers['sw-context-token']).toBe('');
    const token = root.auth.contextToken;
    expect(log[2].headers['sw-context-token']).toBe(token);
    // The token kept must belong to the second login; the session opened under the first key would
    // be tied to the wrong channel.
    expect(state().sessions.get(token!)?.channelKey).toBe(accessKey.at);

    expect(root.auth.swAccessKey).toBe(accessKey.at);
    expect(root.auth.salesChanel).toMatchObject({ accessKey: accessKey.at, code: 'AT' });
    expect(root.auth.currency).toBe('EUR');
    expect(root.auth.accountDeleted).toBe(false);
    await menuLoaded(root);
    expect(Object.fromEntries(deviceStore)).toMatchObject({
      ACCESS_KEY: accessKey.at,
      CONTEXT_TOKEN: token,
      USER_NAME: AT_CUSTOMER,
      USER_PASSWORD: DEMO.password,
      CURRENCY: 'EUR',
    });
    // The channel is stored as JSON text, so it has to be parsed before its fields can be
    // compared.
    expect(JSON.parse(deviceStore.get('SALES_CHANEL')!)).toMatchObject({ code: 'AT' });
  });

  test('a context answer without a currency gives CHF', async () => {
    // With status 200 the fault serves as a scripted answer: the request succeeds, but the body
    // has no currency in it.
    fault({
      method: 'GET',
      path: '/store-api/context',
      status: 200,
      body: { apiAlias: 'sales_channel_context' },
    });
    const root = await signedIn();
    expect(root.auth.currency).toBe('CHF');
  });

  test('a wrong password reports the shop message, stores nothing and restores the default key', async () => {
    const root = new RootStore();
    await root.auth.getGeolocation();
    // The menu load that the language started has been answered.
    await waitFor(() => expect(answered(MENU)).toBe(true));
    // A copy, because deviceStore itself keeps changing. It is taken after the look-up's language
    // change has settled, so a late write of that change is not blamed on the failed login.
    const before = new Map(deviceStore);
    // Counting the calls also catches a write that repeats a stored value or is removed again,
    // which comparing the maps would miss.
    const writes = (SecureStore.setItemAsync as jest.Mock).mock.calls.length;
    const onError = jest.fn();

    const error = await root.auth.login(DEMO.email, 'wrong', onError);
    expect(error).toMatchObject({
      status: '401',
      code: 'CHECKOUT__CUSTOMER_AUTH_BAD_CREDENTIALS',
      detail: 'Invalid username and/or password.',
    });
    expect(onError).toHaveBeenCalledWith('Invalid username and/or password.');
    // A write would have been started before the answer was handed back.
    expect((SecureStore.setItemAsync as jest.Mock).mock.calls).toHaveLength(writes);
    expect(root.auth.contextToken).toBe('');
    // The failed attempt goes back to the configured default, not to the channel that the look-up
    // had chosen.
    expect(root.auth.swAccessKey).toBe(config.ACCESS_KEY);
    expect(deviceStore.get('USER_NAME')).toBeUndefined();
    expect(new Map(deviceStore)).toEqual(before);
  });

  test('biometric sign-in uses the stored credentials, which survive sign-out', async () => {
    const first = await signedIn(AT_CUSTOMER);
    await first.auth.logout();
    const root = new RootStore();
    await root.auth.checkAuth();
    // The sign-out removed the stored token and channel, so the "AT" below can only come from a
    // new login with the stored name and password.
    await root.auth.loginWithBiometrics(jest.fn());
    expect(root.auth.salesChanel?.code).toBe('AT');
  });
});

describe('sign-out', () => {
  test.each([401, 403])('a %s answer to any request signs out', async (status) => {
    const root = await signedIn();
    fault({ path: '/store-api/tolvane/customer/token', status });
    const result = await saveNotificationToken('t', 'd');
    expect(result).toMatchObject({ error: { code: 'ERR_BAD_REQUEST' } });
    // The caller gets its failure while the sign-out is still running. The token field is emptied
    // after the stored keys are removed, so the storage checks below need no wait of their own.
    await waitFor(() => expect(root.auth.contextToken).toBe(''));
    expect(root.auth.swAccessKey).toBe(config.ACCESS_KEY);
    expect(deviceStore.has('CONTEXT_TOKEN')).toBe(false);
    // The credentials outlive a forced sign-out too, since the biometric sign-in depends on them.
    expect(deviceStore.get('USER_PASSWORD')).toBe(DEMO.password);
  });

  test('other failures keep the customer signed in', async () => {
    const root = await signedIn();
    fault({ path: '/store-api/tolvane/customer/token', status: 500, body: null });
    const generation = root.auth.sessionGeneration;
    await saveNotificationToken('t', 'd');
    // A sign-out would have begun, advancing the generation, before the failure came back.
    expect(root.auth.sessionGeneration).toBe(generation);
    expect(root.auth.contextToken).not.toBe('');
  });

  test('a late 401 to a request of an earlier session does not end the new one', async () => {
    const root = await signedIn();
    // The 300 ms hold the 401 back while the customer signs out and in again, so that it arrives
    // in a session it does not belong to.
    fault({ path: '/store-api/tolvane/customer/token', status: 401, delayMs: 300 });
    const late = saveNotificationToken('t', 'd');
    // Once the request is at the shop, the customer signs out and in again.
    await waitFor(() =>
      expect(state().requests.some((r) => r.path === '/store-api/tolvane/customer/token')).toBe(
        true,
      ),
    );
    await root.auth.logout();
    expect(await root.auth.login(DEMO.email, DEMO.password)).toBeUndefined();
    const token = root.auth.contextToken;
    // Taken after the new login, which may itself move the number. Acting on the late 401 would
    // advance it once more and empty the token.
    const generation = root.auth.sessionGeneration;
    await late;
    expect(root.auth.sessionGeneration).toBe(generation);
    expect(root.auth.contextToken).toBe(token);
  });

  test('logout removes the four context keys in order, then clears the fields', async () => {
    const root = await signedIn();
    await root.auth.logout();
    const removed = (SecureStore.deleteItemAsync as jest.Mock).mock.calls.map((c) => c[0]);
    // The comparison is exact, so it also shows that signing in deleted nothing and that the
    // credentials are not touched.
    expect(removed).toEqual(['ACCESS_KEY', 'CONTEXT_TOKEN', 'SALES_CHANEL', 'CURRENCY']);
    expect(root.auth).toMatchObject({
      contextToken: '',
      swAccessKey: config.ACCESS_KEY,
      salesChanel: null,
      currency: null,
      fcmToken: null,
      appLanguage: 'en',
    });
    expect([...deviceStore.keys()].sort()).toEqual(['APP_LANGUAGE', 'USER_NAME', 'USER_PASSWORD']);
  });

  test('after an account deletion only the camera choice stays stored', async () => {
    const root = await signedIn();
    // Written straight into the map, as if left by earlier choices, so that there is something to
    // delete and one value that must stay.
    deviceStore.set('CAMERA_STATE', 'Enabled');
    deviceStore.set('BIOMETRY_STATE', 'Enabled');
    deviceStore.set('FCM_TOKEN', 'push');
    deviceStore.set('FACE_ID_PERMISSION_ASKED', '1');
    await root.auth.afterRemoveAccount();
    const removed = (SecureStore.deleteItemAsync as jest.Mock).mock.calls.map((c) => c[0]);
    // Eight keys of the account and its permissions go first, followed by the four of an ordinary
    // sign-out in their usual order. Keys that this test never stored are deleted as well, without
    // being looked up first.
    expect(removed).toEqual([
      'APP_LANGUAGE',
      'BIOMETRY_STATE',
      'FCM_TOKEN',
      'USER_NAME',
      'USER_PASSWORD',
      'CUSTOM_BIOMETRY_PERMISSIONS',
      'NOTIFICATION_PERMISSION',
      'FACE_ID_PERMISSION_ASKED',
      'ACCESS_KEY',
      'CONTEXT_TOKEN',
      'SALES_CHANEL',
      'CURRENCY',
    ]);
    expect([...deviceStore.keys()]).toEqual(['CAMERA_STATE']);
    expect(root.auth).toMatchObject({
      countryCode: '',
      allowAutoBiometry: false,
      allowLogin: true,
      accountDeleted: true,
      contextToken: '',
    });
  });
});

describe('language', () => {
  // The id depends on both language and channel: "de" has one id on "ch" and another on "de". A
  // language the channel does not offer, such as "it" on "de", gives undefined.
  test.each([
    ['it', 'de', undefined],
    ['de', 'ch', 'f64413d952844a219e14b93fd31bb5d2'],
    ['de', 'de', 'c897e888a13e40f9982b972b5860c1ce'],
    ['en', 'si', '2fbb5fe2e29a4d70aa5854ce7ce3e20b'],
    ['fr', 'be', 'dc96754ed8f84ddabe910c0d7c9d050d'],
  ])('app language %s on the %s channel sends id %s', async (language, country, id) => {
    const root = new RootStore();
    root.auth.updateGeolocationSettings(country as keyof typeof accessKey);
    root.auth.changeAppLanguage(language);
    expect(root.auth.getAppLangId()).toBe(id);
  });

  test('switching to the current language writes and reloads nothing', async () => {
    const root = new RootStore();
    root.auth.changeAppLanguage('fr');
    root.auth.changeAppLanguage('fr');
    await waitFor(() => expect(i18n.language).toBe('fr'));
    // Lets the menu load of the first change finish inside this test, so that its request does not
    // run on into the next one.
    await waitFor(() => expect(answered(MENU)).toBe(true));
    expect(
      (SecureStore.setItemAsync as jest.Mock).mock.calls.filter((c) => c[0] === 'APP_LANGUAGE'),
    ).toHaveLength(1);
  });
});

describe('push token', () => {
  test('the token is kept, stored and registered with the device id', async () => {
    const root = await signedIn();
    state().requests = [];
    await root.auth.requestFmcToken();
    // requestFmcToken returns before the registration has gone out, so its request has to be
    // waited for.
    await waitFor(() => expect(answered('/store-api/tolvane/customer/token')).toBe(true));
    expect(root.auth.fcmToken).toBe('test-push-token');
    expect(deviceStore.get('FCM_TOKEN')).toBe('test-push-token');
    const sent = state().requests.find((r) => r.path === '/store-api/tolvane/customer/token');
    expect(sent?.body).toEqual({
      token: 'test-push-token',
      deviceNumber: 'ios-test-device',
      platform: 'ios',
    });
  });

  test('no token: nothing set, stored or sent', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging');
    // The mocked module is shared by the whole file, so the finally block puts the usual token
    // back even when an assertion fails.
    messaging.__setToken(null);
    try {
      const root = await signedIn();
      state().requests = [];
      await root.auth.requestFmcToken();
      // The device has answered the look-up; what follows a null answer needs no further I/O
      // and is done once the current turn has run out.
      expect(messaging.getToken).toHaveBeenCalledTimes(1);
      await messaging.getToken.mock.results[0].value;
      await new Promise(setImmediate);
      // The null answer must not be copied into the field, which keeps its undefined.
      expect(root.auth.fcmToken).toBeUndefined();
      expect(deviceStore.has('FCM_TOKEN')).toBe(false);
      expect(state().requests).toEqual([]);
    } finally {
      messaging.__setToken('test-push-token');
    }
  });
});

describe('shop client', () => {
  test('a time-out fails the call with its key and the client code and keeps the session', async () => {
    const root = await signedIn();
    // Shortened only after the sign-in, which still runs with the normal limit. At 150 ms the
    // client gives up long before the answer due after 1000 ms.
    setClientTimeout(150);
    fault({ path: '/store-api/tolvane/customer/token', delayMs: 1000 });
    const onError = jest.fn();
    const result = await saveNotificationToken('t', 'd', onError);
    expect(result).toEqual({
      error: { detail: 'network.timed_out', code: 'ECONNABORTED' },
    });
    expect(onError).toHaveBeenCalledWith('network.timed_out');
    // A time-out carries no 401 or 403, so it must not count as the end of the session.
    expect(root.auth.contextToken).not.toBe('');
  });

  test('requests without a token still send the header, empty', async () => {
    const root = new RootStore();
    await root.auth.getGeolocation();
    // No checkAuth ran, so the first logged request is the look-up itself. A missing header would
    // be undefined and fail this comparison.
    expect(state().requests[0].headers['sw-context-token']).toBe('');
  });
});
