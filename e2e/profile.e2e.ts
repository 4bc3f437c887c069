/*
 * Drives the profile tab of the web app in a browser page and checks both what the page shows and
 * what the development shop received. Tests start through `openProfile`, which signs in and waits
 * until the profile is drawn, and then act by test id. They read results from the page, from the
 * browser's localStorage and from the shop's request log. That log is shared state, so a test
 * clears it just before the step whose requests it counts. Failures are staged with `shop.fault`,
 * limited to one request, so that the same test can go on to a successful retry.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import {
  byTestId,
  english,
  phoneSession,
  screenshot,
  shop,
  SHOP_URL,
  signIn,
  signedIn,
  translated,
  type LoggedRequest,
} from './harness';

/**
 * Signs in with the demo customer's password too. This account has the invoice recipients entry
 * that the demo customer's profile lacks.
 */
const AUSTRIAN = 'praxis.at@example.com';
/**
 * Sent as `sw-access-key`, by which the Store API knows the sales channel, so the language id
 * found with it is the one of that channel.
 */
const CH_KEY = 'SWSCDEVKEYCH00000000000003';

/** The shop's id of a language of one channel, by its locale. */
async function shopLanguageId(accessKey: string, locale: string): Promise<string> {
  // Asks the shop straight from the test process, so the expected id doesn't come from the app
  // under test.
  const response = await fetch(`${SHOP_URL}/store-api/language`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'sw-access-key': accessKey },
    body: '{}',
  });
  const { elements } = (await response.json()) as {
    elements: { id: string; translationCode: { code: string } }[];
  };
  // A locale the channel doesn't offer fails right here with a TypeError, instead of passing
  // undefined on to a later comparison.
  return elements.find((l) => l.translationCode.code === locale)!.id;
}
const NEW_PASSWORD = 'Tolvane-Neu-22';

const device = phoneSession();
let page: Page;
// The helpers below close over `page`, so it has to be set again before each test or they would
// act on an earlier test's page.
beforeEach(() => {
  page = device.page;
});

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
/**
 * Waits until the element has left the DOM; one that is merely hidden still counts as there.
 */
const gone = (id: string) => page.waitForSelector(byTestId(id), { state: 'detached' });
/**
 * The key travels as an argument because the callback runs in the browser and can't see variables
 * of this module. An absent key gives null.
 */
const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const alertMessage = () => page.locator(byTestId('alert.message')).innerText();
/**
 * Compares the whole path, so a request to `/customer/email/default-email-notification` isn't
 * counted under `/customer/email`. It sees whatever the log holds since the last `clearRequests`.
 */
const requestsTo = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await shop.requests()).filter((r) => r.method === method && r.path === path);

/** Signs in and opens the profile tab with the customer's data drawn. */
async function openProfile(email = DEMO_CUSTOMER.email, password = DEMO_CUSTOMER.password) {
  await signedIn(page, email, password);
  await page.click(byTestId('tab.ProfileStack'));
  await shown('screen.Profile');
  // The screen alone isn't enough: tests go on with `page.$`, which looks once without waiting, so
  // an element could seem absent only because the profile isn't drawn yet.
  await shown('profile.about');
  await shown('profile.language.en');
}

/** Sends a request through the app's own client and session. */
const appRequest = (path: string) =>
  page.evaluate(
    (p) =>
      (
        window as unknown as { __zembrafold: { shopRequest(path: string): Promise<number> } }
      ).__zembrafold.shopRequest(p),
    path,
  );

test('French: every text at once, the Swiss French id on the next request, kept after a reload', async () => {
  const frenchId = await shopLanguageId(CH_KEY, 'fr-CH');
  await openProfile();
  await shop.clearRequests();
  // The language change reloads the category menu: the next request in the new language.
  const menu = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/navigation/main-navigation/'),
  );
  // The wait for the request is set up before this click; set up afterwards, it could miss a
  // request that has already left.
  await page.click(byTestId('profile.language.fr'));

  for (const key of [
    'profile.profile',
    'profile.personal_info',
    'settings.sign_out',
    'screens.feedback',
    'settings.delete_account',
  ]) {
    // Waits for each text, as the change needn't be drawn at once. `first()` is needed because a
    // locator that matches several elements makes `waitFor` fail.
    await page.getByText(translated('fr', key), { exact: true }).first().waitFor();
  }
  // Playwright gives header names in lower case, whatever case the app wrote them in.
  expect((await menu).headers()['sw-language-id']).toBe(frenchId);
  expect(await stored('APP_LANGUAGE')).toBe('fr');
  await screenshot(page, 'profile-french');

  // localStorage outlives the reload while the app's memory doesn't, so French afterwards must
  // come from the stored choice.
  await page.reload();
  await shown('screen.Dashboard');
  await page.click(byTestId('tab.ProfileStack'));
  await page.getByText(translated('fr', 'profile.profile'), { exact: true }).waitFor();
  expect(await page.getAttribute(byTestId('profile.language.fr'), 'aria-checked')).toBe('true');
});

test('password: a wrong one keeps the fields; the right one keeps the session under a new token', async () => {
  await openProfile();
  const oldToken = await stored('CONTEXT_TOKEN');
  await page.click(byTestId('profile.changePassword'));
  await shown('screen.ChangePassword');

  await page.fill(byTestId('changePassword.oldPassword'), 'not the password');
  // Both new fields get the same text, which leaves the current password as the only thing wrong
  // with this attempt.
  await page.fill(byTestId('changePassword.password'), NEW_PASSWORD);
  await page.fill(byTestId('changePassword.confirmPassword'), NEW_PASSWORD);
  await page.click(byTestId('changePassword.submit'));
  await shown('alert.banner');
  expect(await alertMessage()).toBe('The current password is wrong.');
  expect(await page.inputValue(byTestId('changePassword.oldPassword'))).toBe('not the password');
  expect(await page.inputValue(byTestId('changePassword.password'))).toBe(NEW_PASSWORD);

  // Only the current password is typed again. The new one and its confirmation are still in the
  // form from the failed attempt, so this submit also relies on them having been kept.
  await page.fill(byTestId('changePassword.oldPassword'), DEMO_CUSTOMER.password);
  await page.click(byTestId('changePassword.submit'));
  await gone('screen.ChangePassword');
  await shown('screen.Profile');
  // `innerText` reads the title once and doesn't wait for a certain text. Reading it after the
  // form has gone keeps the first attempt's error from being taken for the result.
  expect(await page.locator(byTestId('alert.title')).innerText()).toBe(
    english('information_message.success'),
  );
  const newToken = await stored('CONTEXT_TOKEN');
  expect(newToken).not.toBe(oldToken);

  await shop.clearRequests();
  // Goes through the app's own client, so the header in the log shows which token the app really
  // sends, not just which one it stored.
  expect(await appRequest('/store-api/context')).toBe(200);
  expect((await requestsTo('GET', '/store-api/context'))[0].headers['sw-context-token']).toBe(
    newToken,
  );
  expect(await page.$(byTestId('signIn.email'))).toBeNull();

  // Signing out and in again with the new password shows that the shop itself took the change.
  await page.click(byTestId('profile.signOut'));
  await shown('signIn.email');
  await signIn(page, DEMO_CUSTOMER.email, NEW_PASSWORD);
  await shown('screen.Dashboard');
});

test('deletion: three ways out send nothing; "Yes" twice deletes once and signs out', async () => {
  await openProfile();
  await shop.clearRequests();
  // Returns only once the dialog stands, so that each way out below starts from an open one.
  const open = async () => {
    await page.click(byTestId('profile.deleteAccount'));
    await shown('deleteProfile.yes');
  };
  await open();
  await page.click(byTestId('deleteProfile.cancel'));
  await gone('deleteProfile.yes');
  await open();
  await page.click(byTestId('deleteProfile.close'));
  await gone('deleteProfile.yes');
  await open();
  // Playwright clicks the middle of an element by default, where the dialog may lie over the
  // backdrop. A point near the corner hits the backdrop itself.
  await page.click(byTestId('deleteProfile.backdrop'), { position: { x: 20, y: 20 } });
  await gone('deleteProfile.yes');
  expect(await requestsTo('DELETE', '/store-api/tolvane/account')).toEqual([]);

  await open();
  await screenshot(page, 'profile-delete-dialog');
  // Two presses in quick succession: the second must not send another deletion, which the count of
  // one below proves.
  await page.dblclick(byTestId('deleteProfile.yes'));
  // The log is read only after the sign-in screen is up, when the deletion has run its course.
  await shown('signIn.email');
  const deletions = await requestsTo('DELETE', '/store-api/tolvane/account');
  expect(deletions).toHaveLength(1);
  expect(deletions[0].query).toEqual({ deleteShopAccount: '1' });
  // The customer's choice ("en") went with the account; the sign-in screen picks the
  // language of the country again.
  await page.waitForFunction(() => localStorage.getItem('APP_LANGUAGE') === 'de');

  // The same credentials that worked at the start must now be refused, which shows the account is
  // gone from the shop and not just from the app.
  await signIn(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await shown('alert.banner');
  expect(await page.$(byTestId('screen.Dashboard'))).toBeNull();
});

test('invoice recipients: only in the Austrian channel; a failed add keeps the address', async () => {
  await openProfile();
  expect(await page.$(byTestId('profile.invoiceEmail'))).toBeNull();
  await page.click(byTestId('profile.signOut'));
  await shown('signIn.email');
  await signIn(page, AUSTRIAN, DEMO_CUSTOMER.password);
  await shown('screen.Dashboard');
  await page.click(byTestId('tab.ProfileStack'));
  await page.click(byTestId('profile.invoiceEmail'));
  await shown('screen.ChangeInvoiceEmail');
  await page.getByText('rechnung@ordination-gruber.example.com').waitFor();
  expect(await page.getAttribute(byTestId('invoiceEmail.notification'), 'aria-checked')).toBe(
    'true',
  );

  // The Add button ends where the address field ends: at the right.
  const box = async (id: string) => (await page.locator(byTestId(id)).boundingBox())!;
  const [field, add] = [await box('invoiceEmail.address'), await box('invoiceEmail.add')];
  // Allows one pixel for rounding. For a field at x 16 that is 358 wide, the button has to end
  // between 373 and 375.
  expect(Math.abs(field.x + field.width - (add.x + add.width))).toBeLessThanOrEqual(1);
  // Equal right edges would also fit a button as wide as the field, so it must begin in the right
  // half too: beyond 195 for the same field.
  expect(add.x).toBeGreaterThan(field.x + field.width / 2);
  await screenshot(page, 'invoice-emails');

  await shop.clearRequests();
  await page.fill(byTestId('invoiceEmail.address'), 'x@y');
  await page.click(byTestId('invoiceEmail.add'));
  await page.getByText(english('errors.email')).waitFor();
  // Checked after the error text has appeared, so the form has already judged the address and a
  // request would have been sent by now.
  expect(await requestsTo('POST', '/store-api/tolvane/customer/email')).toEqual([]);

  const added = 'einkauf@ordination-gruber.example.com';
  // Fails only the next matching POST; the second press of Add below gets through without any
  // further set-up.
  await shop.fault({
    path: '/store-api/tolvane/customer/email',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await page.fill(byTestId('invoiceEmail.address'), added);
  await page.click(byTestId('invoiceEmail.add'));
  await shown('alert.banner');
  expect(await page.inputValue(byTestId('invoiceEmail.address'))).toBe(added);
  await screenshot(page, 'invoice-add-failed');

  // Pressed without typing again, so it can only add the address that the failed attempt left in
  // the field.
  await page.click(byTestId('invoiceEmail.add'));
  await page.getByText(added, { exact: true }).waitFor();
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement).value === '',
    'invoiceEmail.address',
  );

  await shop.clearRequests();
  // `page.click` takes the first match when several recipients have such a button; the next line
  // states which one has to go.
  await page.click(
    `${byTestId('screen.ChangeInvoiceEmail')} [aria-label="${english('news.close')}"]`,
  );
  await page.getByText('rechnung@ordination-gruber.example.com').waitFor({ state: 'detached' });
  // Keeps the first four path segments and drops what follows, such as an id:
  // `/store-api/tolvane/customer/email/42` becomes `/store-api/tolvane/customer/email`.
  const afterRemoval = (await shop.requests()).map(
    (r) => `${r.method} ${r.path.split('/').slice(0, 5).join('/')}`,
  );
  expect(afterRemoval).toEqual([
    'DELETE /store-api/tolvane/customer/email',
    'GET /store-api/tolvane/customer/email',
  ]);

  // Without a status this only holds the answer back for 400 ms, leaving time to look at the
  // switch while the request is under way.
  await shop.fault({
    path: '/store-api/tolvane/customer/email/default-email-notification',
    delayMs: 400,
    times: 1,
  });
  await page.click(byTestId('invoiceEmail.notification'));
  // Read at once, before the delayed answer: the switch keeps its old state until the shop has
  // replied.
  expect(await page.getAttribute(byTestId('invoiceEmail.notification'), 'aria-checked')).toBe(
    'true',
  );
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'false',
    'invoiceEmail.notification',
  );
  const [patch] = await requestsTo(
    'PATCH',
    '/store-api/tolvane/customer/email/default-email-notification',
  );
  expect(patch.body).toEqual({ isInvoiceNotificationDisabled: false });
});

test('feedback: a failure keeps both texts on the form; then the shop gets them', async () => {
  await openProfile();
  await page.click(byTestId('profile.feedback'));
  await shown('screen.FeedBack');
  await page.fill(byTestId('feedback.title'), 'Lieferung');
  await page.fill(byTestId('feedback.description'), 'Alles bestens.');
  await shop.fault({ path: '/store-api/tolvane/email/customer-feedback', status: 500, times: 1 });
  await page.click(byTestId('feedback.send'));
  await shown('alert.banner');
  expect(await page.locator(byTestId('alert.title')).innerText()).toBe(
    english('information_message.error'),
  );
  expect(await page.$(byTestId('screen.FeedBack'))).not.toBeNull();
  expect(await page.inputValue(byTestId('feedback.title'))).toBe('Lieferung');
  expect(await page.inputValue(byTestId('feedback.description'))).toBe('Alles bestens.');

  // Drops the failed attempt from the log, so the request examined below is the one from the
  // second press.
  await shop.clearRequests();
  await page.click(byTestId('feedback.send'));
  await gone('screen.FeedBack');
  await shown('screen.Profile');
  expect(await page.locator(byTestId('alert.title')).innerText()).toBe(
    english('information_message.success'),
  );
  const [mail] = await requestsTo('POST', '/store-api/tolvane/email/customer-feedback');
  expect(mail.body).toEqual({ feedbackTitle: 'Lieferung', feedbackMessage: 'Alles bestens.' });
});
