/*
 * Runs the root store against a test shop and checks the form lists, the sign-up data, the
 * category tree and the start page content. A new `RootStore` is built before each test, so no
 * store state carries over. Tests steer the shop through `shop.server.state`: an entry in `faults`
 * makes a path fail, and `requests` holds what was sent. Where a load is started by a state change
 * instead of an awaited call, MobX's `when` waits for its result.
 */
import { when } from 'mobx';

import { isFailure } from '@/services/errors';
import { MAIN_NAVIGATION_REQUEST } from '@/services/startPage';
import { signIn } from '@/test/session';
import { withTestShop } from '@/test/shop';
import { config } from '@/utils/config';
import { accessKey } from '@/utils/salesChannels';

import { RootStore } from './RootStore';

const shop = withTestShop();
let root: RootStore;

beforeEach(() => {
  root = new RootStore();
  // Building the root also binds its session for the services, so the key set here is the one that
  // goes out as `sw-access-key`.
  root.auth.swAccessKey = config.ACCESS_KEY;
});

const NAVIGATION = '/store-api/navigation/main-navigation/main-navigation';

describe('lists of the forms', () => {
  test('salutations come in form order without keys outside the list', async () => {
    await root.app.loadSalutations();
    expect(root.app.salutations?.map((s) => s.salutationKey)).toEqual([
      'mrs',
      'mr',
      'ms_dr_med',
      'mr_dr_med',
      'ms_prof_dr_med',
      'mr_prof_dr_med',
      'ms_dr',
      'mr_dr',
    ]);
  });

  test('a country without a shop name takes its translated name', async () => {
    await root.app.loadCountries();
    // `toContainEqual` compares whole objects, so a leftover field, such as the translations the
    // name came from, would fail here. Only the id may vary.
    expect(root.app.countries).toContainEqual({ name: 'Liechtenstein', id: expect.any(String) });
    expect(root.app.countries?.[0].name).toBe('Schweiz');
  });

  test('a failed load keeps the list and reports the detail', async () => {
    await root.app.loadCountries();
    const before = root.app.countries;
    // Pushed after the first load, so that one succeeds and leaves a list that could be lost.
    shop.server.state.faults.push({ path: '/store-api/country', status: 500 });
    const onError = jest.fn();
    await root.app.loadCountries(onError);
    expect(onError).toHaveBeenCalledWith('Injected fault with status 500');
    // `toBe` asks for the very same array; an equal copy would not pass.
    expect(root.app.countries).toBe(before);
  });
});

describe('sign-up data', () => {
  const form = {
    salutation: '',
    firstName: 'Nina',
    lastName: 'Neu',
    company: 'Neu AG',
    emailAddress: 'neu@example.com',
    password: 'Secret-123',
    confirmPassword: 'Secret-123',
  };

  test('the salutation letter name is found once salutations are loaded', async () => {
    // No salutations are loaded yet, so the id is kept as given while the letter name stays
    // undefined. Leaving out the second argument gives `client: false`.
    root.app.updateSignUpUser({ ...form, salutation: 'unknown' });
    expect(root.app.newUser).toMatchObject({ salutationId: 'unknown', client: false });
    expect(root.app.newUser.salutation).toBeUndefined();

    await root.app.loadSalutations();
    const mrs = root.app.salutations!.find((s) => s.salutationKey === 'mrs')!;
    root.app.updateSignUpUser({ ...form, salutation: mrs.id }, true);
    // The form's field names change on the way: `emailAddress` becomes `email` and
    // `confirmPassword` becomes `repeatPassword`, while the salutation's id moves to
    // `salutationId`.
    expect(root.app.newUser).toEqual({
      salutationId: mrs.id,
      salutation: 'Sehr geehrte Frau',
      company: 'Neu AG',
      email: 'neu@example.com',
      firstName: 'Nina',
      lastName: 'Neu',
      password: 'Secret-123',
      repeatPassword: 'Secret-123',
      client: true,
    });
  });

  test('addresses are taken from the forms; clearing keeps lists and the category menu', async () => {
    const address = { address: 'Gasse 1', zip: '3000', city: 'Bern', country: 'c1' };
    root.app.updateBillingAddress(address);
    expect(root.app.billingAddress).toEqual({
      street: 'Gasse 1',
      zipcode: '3000',
      city: 'Bern',
      countryId: 'c1',
    });
    root.app.updateShippingAddress({ ...address, firstName: 'A', lastName: 'B', salutation: 's' });
    expect(root.app.shippingAddress).toMatchObject({ firstName: 'A', salutationId: 's' });

    await root.app.loadSalutations();
    await root.app.loadMenuNavigation();
    // The spy keeps the log line out of the test output and lets the next check see it; it is
    // restored at once so later logs are not swallowed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    root.app.setNewsId('n1');
    expect(log).toHaveBeenCalledWith('set news id: ', 'n1');
    log.mockRestore();
    expect(root.app.setAddedToCartOrShoppingList(true)).toBe(true);
    const menu = root.app.menuNavigation;
    expect(menu.length).toBeGreaterThan(0);

    // Everything set up above is in place by now, so the checks below separate what is reset (new
    // user and both addresses) from what must survive (menu, salutations, news id and the cart
    // flag).
    root.app.clearSignUpData();
    expect(root.app.billingAddress).toEqual({ street: '', zipcode: '', city: '', countryId: '' });
    expect(root.app.newUser.email).toBe('');
    expect(root.app.shippingAddress.firstName).toBe('');
    expect(root.app.menuNavigation).toBe(menu);
    expect(root.app.salutations?.length).toBeGreaterThan(0);
    expect(root.app.newsId).toBe('n1');
    expect(root.app.addedToCartOrShoppingList).toBe(true);
  });
});

describe('category tree', () => {
  test('a language change loads the tree with the fixed request', async () => {
    root.auth.changeAppLanguage('de');
    // `changeAppLanguage` is not awaited and the tree arrives later, so the test waits for the
    // state itself. If no tree came, the test would end in a time-out.
    await when(() => root.app.menuNavigation.length > 0);
    const request = shop.server.state.requests.find((r) => r.path === NAVIGATION);
    expect(request?.body).toEqual(MAIN_NAVIGATION_REQUEST);
    // The values are spelled out again because the comparison above uses the same constant as the
    // store and would still pass if the constant changed.
    expect(MAIN_NAVIGATION_REQUEST).toMatchObject({ depth: 4, buildTree: true });
    expect(MAIN_NAVIGATION_REQUEST.includes.category).toEqual([
      'id',
      'name',
      'children',
      'translated',
      'seoUrls',
      'type',
      'externalLink',
    ]);
    expect(root.app.menuNavigation.map((c) => c.translated?.name)).toContain('Labordiagnostik');
  });

  test("a sign-in to a channel other than the caller's loads that channel's tree", async () => {
    // A function, not a stored array: `requests` is replaced further down, and each call must read
    // the current one.
    const navigationKeys = () =>
      shop.server.state.requests
        .filter((r) => r.path === NAVIGATION)
        .map((r) => r.headers['sw-access-key']);
    root.auth.updateGeolocationSettings('ch');
    await root.app.loadMenuNavigation();
    // Drops the requests made so far, so that only those from the sign-ins onwards are counted.
    shop.server.state.requests = [];

    // A customer of the caller's channel keeps the tree (the profile's answer comes after
    // any request the sign-in would have started).
    await signIn(root);
    await root.user.loadProfile();
    expect(navigationKeys()).toEqual([]);

    await root.auth.logout();
    // Kept to show that the next sign-in replaces the tree instead of reusing it.
    const swissTree = root.app.menuNavigation;
    await signIn(root, 'praxis.at@example.com');
    await when(() => root.app.menuAccessKey === accessKey.at);
    expect(root.app.menuNavigation).not.toBe(swissTree);
    // One entry for the whole stretch since the reset: neither the first sign-in nor the logout
    // loaded a tree, and the second sign-in loaded it once, with the Austrian key.
    expect(navigationKeys()).toEqual([accessKey.at]);
  });

  test('a failed tree load keeps the tree the drawer had', async () => {
    await root.app.loadMenuNavigation();
    const menu = root.app.menuNavigation;
    shop.server.state.faults.push({ path: NAVIGATION, status: 500 });
    // No error callback is passed, and the awaited call must still not reject, or the test would
    // fail here.
    await root.app.loadMenuNavigation();
    expect(root.app.menuNavigation).toBe(menu);
  });
});

describe('start page', () => {
  test('a failed load after a successful one leaves no block', async () => {
    await signIn(root);
    await root.startPage.loadStartPage();
    const data = root.startPage.startPageData;
    // Fails with a clear message if the first load went wrong, and narrows the type so the blocks
    // can be read below.
    if (!data || isFailure(data)) throw new Error('the start page did not load');
    expect(data.mobAppBlogs?.length).toBeGreaterThan(0);
    // The test data holds a banner that asks for a call to action without giving its text;
    // decoding must let it through.
    expect(
      data.mobileAppBannersBlock?.banners?.some((b) => b.showCallToAction && !b.textCallToAction),
    ).toBe(true);
    expect(data.mobileAppCategoryLinksBlock?.categoryLinks?.map((l) => l.linkType)).toEqual(
      expect.arrayContaining(['internal', 'external']),
    );

    shop.server.state.faults.push({ path: '/store-api/tolvane/mobile-start-page', status: 500 });
    await root.startPage.loadStartPage();
    const failed = root.startPage.startPageData;
    // Unlike the countries and the category tree, which keep their last good value, the start page
    // data is replaced by the failure. The status is a string here, although the fault was set
    // with the number 500.
    expect(failed).toEqual({ error: expect.objectContaining({ status: '500' }) });
  });
});
