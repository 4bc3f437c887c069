/*
 * Exercises the user store against a test shop: the choice of the app language, the profile load,
 * invoice recipients, and the news inbox with its badge. A new root store is built before each
 * test, which then signs in and steers the shop by pushing entries onto its `faults` list, where a
 * path is paired with a status, a body or a delay. The results are read from the store's fields,
 * from the auth state and from the requests the shop recorded. Session changes are watched through
 * `sessionGeneration` and `contextToken`, because a load can end in a sign-out or be overtaken by
 * one.
 */
import { when } from 'mobx';

import { accountData } from '../../devserver/src/routes/account';
import { newsOf } from '../../devserver/src/routes/inbox';
import { notificationsMock } from '@/test/device';
import { signIn } from '@/test/session';
import { setClientTimeout, withTestShop } from '@/test/shop';

import { RootStore } from './RootStore';

const shop = withTestShop();
let root: RootStore;

beforeEach(() => {
  root = new RootStore();
});

/**
 * Builds a language answer with one record per code. An undefined code leaves `translationCode`
 * out altogether instead of setting it to undefined, and a call without arguments gives an empty
 * `elements` list.
 */
const languages = (...codes: (string | undefined)[]) => ({
  elements: codes.map((code, i) => ({
    id: `lang-${i}`,
    name: code ?? 'none',
    ...(code === undefined ? {} : { translationCode: { code } }),
  })),
});

describe('loadLanguages chooses the app language', () => {
  // The same app language can give different results per customer, because the offered list comes
  // from the shop. A language outside that list falls back to 'en', as 'fr' does for the first
  // customer, while 'de' is offered and stays.
  test.each`
    customer                  | appLanguage | chosen
    ${'labor.de@example.com'} | ${'fr'}     | ${'en'}
    ${'labor.de@example.com'} | ${'de'}     | ${'de'}
    ${'demo@example.com'}     | ${'it'}     | ${'it'}
    ${'demo@example.com'}     | ${'nl'}     | ${'en'}
  `(
    '$customer with the app in $appLanguage gets $chosen',
    async ({ customer, appLanguage, chosen }) => {
      await signIn(root, customer);
      root.auth.changeAppLanguage(appLanguage);
      await root.user.loadLanguages();
      expect(root.auth.appLanguage).toBe(chosen);
      expect(root.user.languages?.length).toBeGreaterThan(0);
    },
  );

  // 'IT-CH' is lower-cased and cut at the hyphen to 'it', which matches the app language and keeps
  // it. 'en-GB' becomes 'en', which is not 'de', so the fallback applies. With an empty list
  // nothing can match, and 'en' is chosen although the shop offers nothing.
  test.each`
    case                           | body                             | appLanguage | chosen
    ${'an upper-case locale'}      | ${languages('IT-CH')}            | ${'it'}     | ${'it'}
    ${'a language without a code'} | ${languages(undefined, 'en-GB')} | ${'de'}     | ${'en'}
    ${'an empty list'}             | ${languages()}                   | ${'de'}     | ${'en'}
  `('$case', async ({ body, appLanguage, chosen }) => {
    await signIn(root);
    root.auth.changeAppLanguage(appLanguage);
    shop.server.state.faults.push({ path: '/store-api/language', status: 200, body });
    await root.user.loadLanguages();
    expect(root.auth.appLanguage).toBe(chosen);
    // The list is stored as it came, including the record without a code; such a record only takes
    // no part in the match.
    expect(root.user.languages).toEqual(body.elements);
  });

  // The store returns before it writes anything, so the languages stay null and 'fr' survives,
  // although a successful answer might have replaced it.
  test('a failed load changes nothing and reports the detail', async () => {
    await signIn(root);
    root.auth.changeAppLanguage('fr');
    shop.server.state.faults.push({ path: '/store-api/language', status: 500 });
    const onError = jest.fn();
    await root.user.loadLanguages(onError);
    expect(onError).toHaveBeenCalledWith('Injected fault with status 500');
    expect(root.user.languages).toBeNull();
    expect(root.auth.appLanguage).toBe('fr');
  });
});

describe('loadProfile', () => {
  test('loads the customer with salutation and custom fields', async () => {
    await signIn(root);
    await root.user.loadProfile();
    expect(root.user.profile?.email).toBe('demo@example.com');
    expect(root.user.profile?.salutation?.translated?.displayName).toBe('Frau Dr. med.');
    expect(root.user.profile?.customFields?.customer_address_last_used_for_shipping).toBe(
      '100100-02',
    );
    const request = shop.server.state.requests.find(
      (r) => r.path === '/store-api/account/customer',
    );
    expect(request?.query).toEqual({
      'associations[salesChannel][]': 'salesChannel',
      'associations[salutation][]': '',
    });
  });

  // The shop client gives answers from 400 to 499 one common code, and only that code makes the
  // store sign out. A 500 or 502 says nothing about the session, so the customer stays signed in
  // with the old profile.
  test.each`
    status | signedOut
    ${400} | ${true}
    ${404} | ${true}
    ${500} | ${false}
    ${502} | ${false}
  `('an answer $status signs out: $signedOut', async ({ status, signedOut }) => {
    await signIn(root);
    await root.user.loadProfile();
    // Kept by reference: after a 5xx answer the store must still hold this very object, which
    // `toBe` checks below.
    const profile = root.user.profile;
    shop.server.state.faults.push({ path: '/store-api/account/customer', status });
    // Read after the sign-in and the first load, so that only a change caused by the second load
    // counts.
    const session = root.auth.sessionGeneration;
    await root.user.loadProfile();
    // The sign-out starts at once or not at all; its clearing follows the key removals.
    expect(root.auth.sessionGeneration !== session).toBe(signedOut);
    if (signedOut) await when(() => root.auth.contextToken === '');
    expect(root.auth.contextToken === '').toBe(signedOut);
    expect(root.user.profile).toBe(signedOut ? null : profile);
  });

  test('no answer at all keeps the profile and the session', async () => {
    await signIn(root);
    await root.user.loadProfile();
    // The client gives up after 150 ms while the answer takes 400 ms, so the load ends in a
    // failure that carries no status and must not count as a refused session.
    setClientTimeout(150);
    try {
      shop.server.state.faults.push({ path: '/store-api/account/customer', delayMs: 400 });
      await root.user.loadProfile();
    } finally {
      // Runs even when the load throws; otherwise the tests that follow would keep the 150 ms
      // limit.
      setClientTimeout(12000);
    }
    expect(root.auth.contextToken).not.toBe('');
    expect(root.user.profile?.email).toBe('demo@example.com');
  });

  test('an answer that arrives after the sign-out is dropped', async () => {
    await signIn(root);
    shop.server.state.faults.push({ path: '/store-api/account/customer', delayMs: 150 });
    // Not awaited, so the request is under way when the sign-out advances the session. The answer
    // comes 150 ms later and finds its guard outdated.
    const loading = root.user.loadProfile();
    await root.auth.logout();
    await loading;
    expect(root.user.profile).toBeNull();
  });
});

describe('invoice recipients', () => {
  test('a recipient the shop refuses to delete still reloads the list', async () => {
    await signIn(root);
    await root.user.loadInvoiceEmails();
    expect(root.user.invoiceEmails?.map((e) => e.recipient)).toEqual([
      'buchhaltung@praxis-meier.example.com',
      'kreditoren@praxis-meier.example.com',
    ]);
    const onError = jest.fn();
    await root.user.removeInvoiceEmail('unknown-id', onError);
    expect(onError).toHaveBeenCalledWith('No such invoice recipient.');
    // One GET is the load above, the other is the reload that follows the refused deletion.
    expect(shop.server.state.requestCounts()['GET /store-api/tolvane/customer/email']).toBe(2);

    const first = root.user.invoiceEmails![0];
    await root.user.removeInvoiceEmail(first.id);
    expect(root.user.invoiceEmails?.map((e) => e.id)).not.toContain(first.id);
  });

  test('a failed load leaves the list absent', async () => {
    await signIn(root);
    shop.server.state.faults.push({ path: '/store-api/tolvane/customer/email', status: 500 });
    await root.user.loadInvoiceEmails();
    // Undefined marks a load that failed; null would mean that none has finished yet or that the
    // list was cleared.
    expect(root.user.invoiceEmails).toBeUndefined();
  });
});

describe('news inbox and badge', () => {
  test('the badge follows the unread count; a failed count sets the icon to 0', async () => {
    await signIn(root);
    await root.user.getBadge();
    expect(root.user.badgeCount).toBe(3);
    expect(notificationsMock.badge).toBe(3);

    await root.user.getInbox();
    const [newest] = root.user.inboxMessages!;
    expect(newest.title).toBe('Neue Reagenzien im Sortiment');
    await root.user.readMessage(newest.id);
    // Reading a message refreshes the inbox but not the badge, so the count has to be fetched
    // again to go from 3 to 2.
    await root.user.getBadge();
    expect(root.user.badgeCount).toBe(2);

    // With `times: 1` the fault is used up by the next count request and does not stand in the way
    // of the one pushed after it.
    shop.server.state.faults.push({
      path: '/store-api/tolvane/customer/notification/count',
      status: 500,
      times: 1,
    });
    await root.user.getBadge();
    expect(notificationsMock.badge).toBe(0);
    // The icon and the store part ways on a failure: the icon drops to 0 while the store keeps the
    // last known count of 2.
    expect(root.user.badgeCount).toBe(2);

    // An empty object with status 200 is no failure. The missing count reads as 0, and this time
    // the store takes it too.
    shop.server.state.faults.push({
      path: '/store-api/tolvane/customer/notification/count',
      status: 200,
      body: {},
    });
    await root.user.getBadge();
    expect(root.user.badgeCount).toBe(0);
  });

  test('removing a message keeps the others; clearStore keeps the inbox', async () => {
    await signIn(root);
    await root.user.getInbox();
    const [, second] = root.user.inboxMessages!;
    await root.user.removeMessage(second.id);
    expect(root.user.inboxMessages).toHaveLength(2);
    // The server must have dropped the message as well; the store filters its own list and does
    // not load it again.
    expect(newsOf(shop.server.state, accountCustomerId())).toHaveLength(2);

    // The inbox is left to `clearInbox`, so this call must not touch it.
    root.user.clearStore();
    expect(root.user.inboxMessages).toHaveLength(2);
  });
});

/**
 * Takes the id from the server's state instead of fixing it in the test. The assertion makes a
 * missing account profile fail here, not as a puzzling inbox length later.
 */
function accountCustomerId(): string {
  const customer = shop.server.state.customers.find((c) => c.email === 'demo@example.com')!;
  expect(accountData(shop.server.state).profiles.has(customer.id)).toBe(true);
  return customer.id;
}
