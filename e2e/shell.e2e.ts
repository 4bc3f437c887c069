/*
 * Drives the app in a browser through its outermost states: signed out, under maintenance, signed
 * in, thrown out by a 401, and showing an alert. Each test first prepares the shop or the browser
 * profile, then loads the app and checks what is on screen, in localStorage or in the shop's
 * request log. The order matters, because a session or a maintenance window has to be in place
 * before the page loads.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import {
  APP_URL,
  byTestId,
  english,
  hasEnglish,
  phoneSession,
  screenshot,
  shop,
  storeDemoSession,
  type LoggedRequest,
} from './harness';

const device = phoneSession();
let page: Page;
// The page is fetched from the session before each test, not once while the file loads.
beforeEach(() => {
  page = device.page;
});

/**
 * A wait that times out rejects, so calling this is already an assertion that the element appears.
 */
const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const paths = (requests: LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/** Stores a real session in the browser profile before the app loads. */
async function storeSession() {
  await storeDemoSession(page);
}

test('a first start shows the sign-in screen in English', async () => {
  await page.goto(APP_URL);
  await shown('signIn.email');

  // The visible form does not prove that the language has been written yet, so the key is awaited
  // before it is read.
  await page.waitForFunction(() => localStorage.getItem('APP_LANGUAGE') !== null);
  expect(await stored('APP_LANGUAGE')).toBe('en');
  expect(await page.locator(byTestId('screen.SignIn')).innerText()).toContain(
    english('auth.sign_in_title'),
  );
  expect(await page.getAttribute(byTestId('signIn.email'), 'placeholder')).toBe(
    english('auth.email'),
  );
  // The four faces are registered under their names, and each one's file loads.
  const faces = ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Light', 'OpenSans-Bold'];
  const loaded = await page.evaluate(
    (names) =>
      Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`).then((f) => f.length))),
    faces,
  );
  // fonts.load resolves with the faces that match the name, and an unregistered name gives an
  // empty list. A 1 therefore means one registered face that has loaded.
  expect(loaded).toEqual([1, 1, 1, 1]);
  await screenshot(page, 'first-start-sign-in');
});

test('an announced maintenance window shows the maintenance screen with its dates', async () => {
  // 06:30 and 11:00 UTC are 07:30 and 12:00 in Zurich in March.
  await shop.maintenance({ from: '2026-03-05T06:30:00Z', to: '2026-03-05T11:00:00Z' });
  await storeSession();
  await page.goto(APP_URL);
  const window = await shown('maintenance.window');

  const month = english('month.march');
  const expected = english('maintenance.maintenance', {
    from: `05 ${month} 07:30`,
    to: `05 ${month} 12:00`,
  });
  expect(await window.innerText()).toBe(expected);
  // Screen and expectation share the same text source, so this makes sure the time really was
  // filled into the sentence.
  if (hasEnglish('maintenance.maintenance')) {
    expect(expected).toContain('07:30');
  }
  // Maintenance wins over the stored session, which would otherwise open the dashboard.
  expect(await page.$(byTestId('screen.Dashboard'))).toBeNull();
  await screenshot(page, 'maintenance');
});

test('a stored session opens the signed-in tree without a sign-in request', async () => {
  await storeSession();
  // Clearing after the session is stored leaves the log with what the app's own start sends.
  await shop.clearRequests();
  await page.goto(APP_URL);
  await shown('screen.Dashboard');
  await shown('tab.HomeStack');

  const requests = paths(await shop.requests());
  expect(requests).not.toContain('POST /store-api/account/login');
  expect(requests).not.toContain('GET /store-api/context');
  expect(await page.$(byTestId('screen.SignIn'))).toBeNull();
  await screenshot(page, 'stored-session-home');
});

test('a 401 answer while signed in returns to the sign-in screen', async () => {
  await storeSession();
  await page.goto(APP_URL);
  await shown('screen.Dashboard');
  // Set after the dashboard is up, so that loading the app cannot use up the single fault.
  await shop.fault({ path: '/store-api/context', status: 401, times: 1 });

  const status = await page.evaluate(() =>
    (
      window as unknown as { __zembrafold: { shopRequest(path: string): Promise<number> } }
    ).__zembrafold.shopRequest('/store-api/context'),
  );

  expect(status).toBe(401);
  await shown('signIn.email');
  expect(await stored('CONTEXT_TOKEN')).toBeNull();
  expect(await page.$(byTestId('screen.Dashboard'))).toBeNull();
  await screenshot(page, 'signed-out-after-401');
});

test('an alert slides in, stays, slides out and is removed on time', async () => {
  // The fake clock has to be installed before the app loads, or the app's timers would run on the
  // real one.
  await page.clock.install();
  await page.goto(APP_URL);
  await shown('signIn.email');
  await page.fill(byTestId('signIn.email'), DEMO_CUSTOMER.email);
  await page.fill(byTestId('signIn.password'), 'not the password');

  // From here on time moves only when the test says so.
  const now = await page.evaluate(() => Date.now());
  // The clock still runs after install, and pauseAt needs a moment that is not yet past. The extra
  // second covers the time between reading the clock and pausing it.
  await page.clock.pauseAt(now + 1000);
  await page.click(byTestId('signIn.login'));
  const banner = page.locator(byTestId('alert.banner'));
  await banner.waitFor({ state: 'attached' });
  // Measured anew on each call, because the banner moves between the checks.
  const box = async () => (await banner.boundingBox())!;

  expect((await box()).y).toBeLessThanOrEqual(-100);
  expect(await page.locator(byTestId('alert.message')).innerText()).toBe(
    'Invalid username and/or password.',
  );

  // In place by the end of the slide-in (within the last animation frame).
  await page.clock.runFor(1000);
  expect((await box()).y).toBeGreaterThan(-10);
  await page.clock.runFor(100);
  expect(Math.round((await box()).y)).toBe(0);
  await screenshot(page, 'alert-visible');

  // 1000 + 100 + 2900 brings the clock to 4000 ms after the click, the last moment at which the
  // banner is still fully in place.
  await page.clock.runFor(2900);
  expect(Math.round((await box()).y)).toBe(0);

  // Sliding out from 4000 ms, partly visible just after.
  await page.clock.runFor(100);
  const leaving = await box();
  expect(leaving.y).toBeLessThan(0);
  expect(leaving.y + leaving.height).toBeGreaterThan(0);

  // Now at 5000 ms: the lower edge has passed the top of the screen.
  await page.clock.runFor(900);
  const gone = await box();
  expect(gone.y + gone.height).toBeLessThanOrEqual(0);

  // 5000 + 999 = 5999 ms, and the banner is still in the page although out of sight. One more
  // millisecond reaches 6000 and removes it.
  await page.clock.runFor(999);
  expect(await banner.count()).toBe(1);
  await page.clock.runFor(1);
  expect(await banner.count()).toBe(0);
});
