/*
 * Tests the way into the app and around it: signing in and out, password recovery, the category
 * drawer and the tab bar. Screens are driven by test ids, while the navigation state is read and
 * changed by functions that run inside the page and reach the app's probe on window. The shop's
 * log shows which calls were made, in what order and with which access key; tests that compare
 * logins clear it right before the sign-in they measure. Small wrappers bind the harness functions
 * to the current page, which is set before each test.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import {
  byTestId,
  english,
  openSignIn as openSignInAt,
  phoneSession,
  screenshot,
  settled,
  shop,
  signedIn as signedInAt,
  signIn as signInAt,
  type LoggedRequest,
} from './harness';

/**
 * The access key the first login of a sign-in is sent with, whatever the customer's country.
 */
const CH_KEY = 'SWSCDEVKEYCH00000000000003';
const AUSTRIAN_CUSTOMER = 'praxis.at@example.com';

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
/**
 * Waits for removal from the document, so a screen that is merely covered by another doesn't count
 * as gone.
 */
const gone = (id: string) => page.waitForSelector(byTestId(id), { state: 'detached' });
/**
 * Gives entries such as "GET /store-api/context", in log order and with repeats kept, so that
 * order and number can be compared at once.
 */
const paths = (requests: LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
const logins = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path === '/store-api/account/login');

/**
 * Only the parts of the probe used here. The casts to it are unchecked, so a renamed member shows
 * up as an error in the page, not in the compiler.
 */
interface Probe {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
    getRootState(): unknown;
  };
  shopRequest(path: string): Promise<number>;
}

/** The innermost focused route, as the app's navigation container names it. */
const currentRoute = () =>
  page.evaluate(() => {
    const probe = (window as unknown as { __zembrafold: Probe }).__zembrafold;
    const route = probe.navigationRef.getCurrentRoute();
    // Copies the two plain values, as a result has to be serialised on its way out of the page.
    return route ? { name: route.name, params: route.params ?? null } : null;
  });

/** Moves the app somewhere no screen of this build leads yet. */
const navigate = (name: string, params?: object) =>
  page.evaluate(
    (target) =>
      (window as unknown as { __zembrafold: Probe }).__zembrafold.navigationRef.navigate(
        target.name,
        target.params ?? undefined,
      ),
    { name, params: params ?? null },
  );

/** The route names held anywhere in the navigation state. */
const routeNames = () =>
  page.evaluate(() => {
    const names: string[] = [];
    // Plain calls only: this function runs in the page, without the test's compile helpers.
    const walk = (state: unknown) => {
      // A route without a nested navigator has no state. It yields an empty list here, which ends
      // the recursion.
      const routes = (state as { routes?: { name: string; state?: unknown }[] } | undefined)
        ?.routes;
      (routes ?? []).forEach((route) => {
        // A parent is listed before its children, so a tab comes ahead of the screens within it.
        names.push(route.name);
        walk(route.state);
      });
    };
    // Starts at the root and so covers tabs that aren't focused. That makes it the way to prove a
    // screen was dropped, where the current route would only show that it is not in front.
    walk((window as unknown as { __zembrafold: Probe }).__zembrafold.navigationRef.getRootState());
    return names;
  });

const openSignIn = () => openSignInAt(page);
const signIn = (email: string, password: string) => signInAt(page, email, password);

describe('sign-in', () => {
  test('the demo customer reaches the home tab through exactly two logins and one context, then the start page loads', async () => {
    await openSignIn();
    await shop.clearRequests();
    await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shown('screen.Dashboard');
    await shown('tab.HomeStack');
    await shown('home.blog');
    // Lets the remaining requests finish, as the log is compared to its very end.
    await settled(page);

    const requests = await shop.requests();
    // Then the start page's chain: the customer, the news count alongside the languages, the content.
    const storeApi = paths(requests).filter((call) => call.includes(' /store-api/'));
    // The first four depend on each other, so their order is fixed.
    expect(storeApi.slice(0, 4)).toEqual([
      'POST /store-api/account/login',
      'POST /store-api/account/login',
      'GET /store-api/context',
      'POST /store-api/account/customer',
    ]);
    // These two run side by side and may be logged either way round, hence the sort.
    expect(storeApi.slice(4, 6).sort()).toEqual([
      'GET /store-api/tolvane/customer/notification/count',
      'POST /store-api/language',
    ]);
    // The slice is open-ended, so one unexpected extra call would fail here.
    expect(storeApi.slice(6)).toEqual(['GET /store-api/tolvane/mobile-start-page']);
    // This customer belongs to the channel the sign-in starts with, so both logins carry the same
    // key.
    expect(logins(requests).map((r) => r.headers['sw-access-key'])).toEqual([CH_KEY, CH_KEY]);
    expect(await currentRoute()).toMatchObject({ name: 'Dashboard' });
    await screenshot(page, 'signed-in-home');
  });

  test('a wrong password shows the error banner and unlocks the form', async () => {
    await openSignIn();
    await signIn(DEMO_CUSTOMER.email, 'not the password');

    await shown('alert.banner');
    expect(await page.locator(byTestId('alert.message')).innerText()).toBe(
      'Invalid username and/or password.',
    );
    // The fields are read-only while the login runs, and the banner may show before they are
    // released, so this polls instead of reading once.
    await page.waitForFunction(
      (id) => !(document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement).readOnly,
      'signIn.email',
    );
    expect(await page.isEditable(byTestId('signIn.password'))).toBe(true);
    // The address stays, so only the password has to be typed again.
    expect(await page.inputValue(byTestId('signIn.email'))).toBe(DEMO_CUSTOMER.email);
    expect(await page.$(byTestId('screen.Dashboard'))).toBeNull();
    await screenshot(page, 'sign-in-refused');
  });

  test("a customer of another country signs in there: requests carry that channel's key", async () => {
    await openSignIn();
    // Logs in directly, without the app, to learn which key the customer's channel has. It comes
    // before the log is cleared so that it can't be mistaken for one of the app's logins.
    const atKey = (await shop.login(AUSTRIAN_CUSTOMER, DEMO_CUSTOMER.password, CH_KEY)).extensions
      .salesChannel.accessKey;
    // If both keys were equal, the checks below would pass without proving a switch.
    expect(atKey).not.toBe(CH_KEY);
    await shop.clearRequests();

    await signIn(AUSTRIAN_CUSTOMER, DEMO_CUSTOMER.password);
    await shown('screen.Dashboard');
    // One more request after signing in, to show that the new key stays in use.
    await page.evaluate(() =>
      (window as unknown as { __zembrafold: Probe }).__zembrafold.shopRequest('/store-api/context'),
    );

    const requests = await shop.requests();
    // The first login goes to the starting channel and the second to the customer's own.
    expect(logins(requests).map((r) => r.headers['sw-access-key'])).toEqual([CH_KEY, atKey]);
    const after = requests.filter((r) => r.path === '/store-api/context');
    // One request from signing in and one from the probe. The minimum also keeps the loop below
    // from passing on an empty list.
    expect(after.length).toBeGreaterThanOrEqual(2);
    after.forEach((r) => expect(r.headers['sw-access-key']).toBe(atKey));
    expect(await page.evaluate(() => localStorage.getItem('ACCESS_KEY'))).toBe(atKey);
  });
});

test('password recovery: the success banner, and back on the sign-in screen', async () => {
  await openSignIn();
  // Not a valid address on purpose: it only marks the field, to show at the end that the sign-in
  // screen was kept and not built anew.
  await page.fill(byTestId('signIn.email'), 'typed before');
  await page.click(byTestId('signIn.forgotPassword'));
  await shown('screen.ForgotPassword');

  // A malformed address is refused on the device.
  await page.fill(byTestId('forgotPassword.email'), 'demo.example.com');
  await page.click(byTestId('forgotPassword.submit'));
  // Waiting for the message first means the form has handled the press by the time the log is
  // read.
  await page.getByText(english('errors.email')).waitFor();
  expect(
    paths(await shop.requests()).filter((p) => p.endsWith('/account/recovery-password')),
  ).toEqual([]);

  await page.fill(byTestId('forgotPassword.email'), DEMO_CUSTOMER.email);
  await page.click(byTestId('forgotPassword.submit'));
  await gone('screen.ForgotPassword');
  await shown('signIn.email');
  expect(await page.locator(byTestId('alert.message')).innerText()).toBe(
    english('auth.forgot_password_success'),
  );
  expect(await page.inputValue(byTestId('signIn.email'))).toBe('typed before');
  expect(paths(await shop.requests())).toContain('POST /store-api/account/recovery-password');
  await screenshot(page, 'recovery-sent');
});

const signedIn = () => signedInAt(page);

describe('the category drawer', () => {
  const menu = () => page.locator(byTestId('drawer.menu'));
  // The match is exact because the heading of an open level, "< Haematology", contains the name of
  // the row that led to it.
  const row = (name: string) => menu().getByText(name, { exact: true });
  const drawerShown = () =>
    page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer.menu"]')?.getBoundingClientRect();
      // Near the left edge means the slide-in is over; halfway, with left at 200 for example, the
      // wait goes on.
      return !!box && box.left >= 0 && box.left < 5;
    });
  const drawerHidden = () =>
    page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer.menu"]')?.getBoundingClientRect();
      // The full-width drawer rests beside the screen on the right.
      return !box || box.width === 0 || box.left >= box.width - 1;
    });

  /** Presses the drawer button in the header of the screen that shows. */
  async function openDrawer(screen: string) {
    // Limited to the named screen, as others can stay mounted with a drawer button of their own.
    await page.click(`${byTestId(`screen.${screen}`)} ${byTestId('header.drawer')}`);
    await drawerShown();
  }

  test('walks three depths down and back, and view all opens the category listed', async () => {
    await signedIn();
    await openDrawer('Dashboard');
    await screenshot(page, 'drawer-top');

    await row('Laboratory diagnostics').click();
    // The heading confirms that the next level is drawn before a row in it is pressed.
    await menu().getByText('< Laboratory diagnostics').waitFor();
    await row('Haematology').click();
    await menu().getByText('< Haematology').waitFor();
    await row('Analysers').click();
    await menu().getByText('< Analysers').waitFor();
    await row('Compact systems').waitFor();
    await screenshot(page, 'drawer-depth-3');

    await page.click(byTestId('drawer.up'));
    await menu().getByText('< Haematology').waitFor();
    await page.click(byTestId('drawer.up'));
    await menu().getByText('< Laboratory diagnostics').waitFor();
    await row('Haematology').click();

    await page.click(byTestId('drawer.viewAll'));
    await drawerHidden();
    await shown('screen.Category');
    const route = await currentRoute();
    expect(route?.name).toBe('Category');
    // Remembered to show below that the leaf opens under a different id.
    const haematology = route?.params?.id;

    // A leaf opens its own article list; the category screen comes back with the new id.
    await openDrawer('Category');
    // No heading with an arrow means the drawer starts at the top again, not at the level it was
    // left on.
    expect(await menu().getByText('< ').count()).toBe(0);
    await row('Laboratory diagnostics').click();
    await row('Haematology').click();
    await row('Analysers').click();
    await row('Compact systems').click();
    await drawerHidden();
    const leaf = await currentRoute();
    expect(leaf?.name).toBe('Category');
    expect(leaf?.params?.id).not.toBe(haematology);
    // The open category screen is reused with new params. A second one on the stack would make
    // back lead through every category visited.
    expect((await routeNames()).filter((name) => name === 'Category')).toHaveLength(1);
  });

  test('a web link goes to the system browser and does not navigate', async () => {
    await signedIn();
    // The system's opener of the browser build is window.open; record instead of opening.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // The same result window.open has when no window is opened.
        return null;
      };
    });
    await openDrawer('Dashboard');
    await row('Web shop').click();
    await drawerHidden();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    // Exactly one entry, so a link opened twice fails as well.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https?:\/\//);
    expect(await currentRoute()).toMatchObject({ name: 'Dashboard' });
  });
});

test('every tab press resets the tabs to the pressed tab’s first screen', async () => {
  await signedIn();
  // Each case names the tab, a screen deep inside it, the tab's first screen and the params the
  // deep one is opened with.
  const cases: [string, string, string, object?][] = [
    ['ProfileStack', 'Orders', 'Profile'],
    ['CartStack', 'Checkout', 'Cart'],
    ['ScannerStack', 'Products', 'Scanner', { error: '' }],
    ['HomeStack', 'BlogPost', 'Dashboard', { id: 'b1' }],
  ];
  for (const [tab, deep, first, params] of cases) {
    await navigate(tab, { screen: deep, params });
    // Without this wait, the press could come before the deep screen existed, and the reset would
    // prove nothing.
    await shown(`screen.${deep}`);
    // Pressing the focused tab brings back its first screen.
    await page.click(byTestId(`tab.${tab}`));
    await shown(`screen.${first}`);
    expect(await currentRoute()).toMatchObject({ name: first });
    // Looks through the whole state, since a deep screen could be left behind the first one
    // unseen.
    expect(await routeNames()).not.toContain(deep);
  }

  // A deep screen in one tab is dropped by a press on another.
  await navigate('ProfileStack', { screen: 'OrderDetail', params: { id: 'o1' } });
  await shown('screen.OrderDetail');
  // The press goes to another tab, so the order must already be gone when its own tab is opened
  // again.
  await page.click(byTestId('tab.ShoppingListStack'));
  await shown('screen.ShoppingList');
  await page.click(byTestId('tab.ProfileStack'));
  await shown('screen.Profile');
  expect(await routeNames()).not.toContain('OrderDetail');
  await screenshot(page, 'tab-reset-profile');
});

test.each([401, 403])(
  'a %s answer on a deep screen signs out; signing in again shows the home tab afresh',
  async (status) => {
    await signedIn();
    await navigate('ProfileStack', { screen: 'Orders' });
    await shown('screen.Orders');
    // Set after signing in, which asks for the context itself and would use up the single fault.
    await shop.fault({ path: '/store-api/context', status, times: 1 });

    // Nothing on the screen needs to be pressed: the probe sends a request the way the app does,
    // and its refused answer triggers the sign-out.
    await page.evaluate(() =>
      (window as unknown as { __zembrafold: Probe }).__zembrafold.shopRequest('/store-api/context'),
    );
    await shown('signIn.email');
    expect(await page.$(byTestId('screen.Orders'))).toBeNull();

    await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shown('screen.Dashboard');
    expect(await currentRoute()).toMatchObject({ name: 'Dashboard' });
    // The screens open before the sign-out must not come back with the new session.
    expect(await routeNames()).not.toContain('Orders');
  },
);
