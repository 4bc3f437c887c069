/*
 * Checks that ending a session empties the stores of the customer's data, whichever way it ends:
 * through `logout`, with requests still under way, or by an answer 401. The tests fill the stores
 * or start the loads, end the session, and then compare the stores with one shared list of
 * expected empty values. Two of them also sign in a second customer, to show that neither lists
 * nor cart lines carry over.
 */
import { when } from 'mobx';

import { notificationsMock } from '@/test/device';
import { signIn } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { RootStore } from './RootStore';

const shop = withTestShop();
let root: RootStore;

beforeEach(() => {
  root = new RootStore();
});

/**
 * The key must exist in the shop's catalog; with an unknown one this gives undefined, and the test
 * fails when it reads `.id`.
 */
const product = (key: string) =>
  shop.server.state.commerce.catalog.products.find((p) => p.key === key)!;

/** Every loader of the customer's data, started at once. */
function startEveryLoader(): Promise<unknown>[] {
  // The calls are made in one go without awaiting, so they all start in the session that is
  // current at this moment. The caller has to await the returned promises before it checks the
  // stores.
  return [
    root.user.loadProfile(),
    root.user.loadLanguages(),
    root.user.loadInvoiceEmails(),
    root.user.getInbox(),
    root.user.getBadge(),
    root.cart.loadCart(),
    root.cart.loadAddresses(),
    root.cart.loadShippingMethods(),
    root.cart.loadPaymentMethods(),
    root.shoppingList.getShoppingLists(),
    root.orders.getAll(),
    root.startPage.loadStartPage(),
  ];
}

/**
 * Loads one after the other, so the data is in place when the caller goes on. The cart itself is
 * not loaded here; the 401 test uses that request to end the session.
 */
async function loadEverything() {
  await root.user.loadProfile();
  await root.user.loadLanguages();
  await root.user.loadInvoiceEmails();
  await root.user.getInbox();
  await root.user.getBadge();
  await root.cart.loadAddresses();
  await root.cart.loadShippingMethods();
  await root.cart.loadPaymentMethods();
  await root.shoppingList.getShoppingLists();
  await root.orders.getAll();
  await root.startPage.loadStartPage();
}

/**
 * The empty value differs by store: null, an empty array or undefined. A new field that holds
 * customer data needs a line here, or its leftovers go unnoticed.
 */
function expectNothingOfTheCustomer() {
  expect(root.user.profile).toBeNull();
  expect(root.user.languages).toBeNull();
  expect(root.user.invoiceEmails).toBeNull();
  expect(root.user.inboxMessages).toBeNull();
  expect(root.user.badgeCount).toBe(0);
  // The icon belongs to the device, not to the store, and can be wrong even when `badgeCount` is
  // 0.
  expect(notificationsMock.badge).toBe(0);
  expect(root.cart.lineItems).toBeNull();
  expect(root.cart.addresses).toBeNull();
  expect(root.cart.shippingMethods).toBeNull();
  expect(root.cart.paymentMethods).toBeNull();
  expect(root.shoppingList.lists).toEqual([]);
  expect(root.shoppingList.selectedList).toBeUndefined();
  expect(root.orders.monthOrders).toBeUndefined();
  // The start page's offers carry the customer's prices.
  expect(root.startPage.startPageData ?? null).toBeNull();
}

describe('sign-out leaves nothing of the customer for the next one', () => {
  test('by the sign-out button', async () => {
    await signIn(root);
    await loadEverything();
    // Shows that the load really filled the stores; the check after the sign-out would otherwise
    // pass on fields that were empty all along.
    expect(root.user.badgeCount).toBeGreaterThan(0);
    expect(root.cart.addresses?.length).toBeGreaterThan(0);
    expect(root.shoppingList.selectedList).toBeDefined();

    await root.auth.logout();
    expectNothingOfTheCustomer();

    // The next customer sees only their own lists.
    await signIn(root, 'praxis.at@example.com');
    await root.shoppingList.getShoppingLists();
    expect(root.shoppingList.lists.map((l) => l.name)).toEqual(['Ordination']);
    expect(root.shoppingList.selectedList?.name).toBe('Ordination');
  });

  test('answers that arrive after the sign-out are dropped', async () => {
    await signIn(root);
    // Gives the cart a line, so that a late cart answer would have something to bring back.
    await root.cart.addProduct(product('edta').id, 2);
    // Holds the answers back for 300 ms, so that the sign-out starts while the loads are still
    // waiting.
    shop.server.state.faults.push({ path: '/store-api/*', delayMs: 300 });
    const loads = startEveryLoader();
    await root.auth.logout();
    // The late answers must have arrived before the check, or it would prove nothing about them.
    await Promise.all(loads);

    expectNothingOfTheCustomer();
    // A late language answer that slipped past its guard would set a language here again.
    expect(root.auth.appLanguage).toBe('');
  });

  test('an add sequence cut by a sign-out sends nothing for the next customer', async () => {
    await signIn(root);
    // Only the first cart request is slowed, which leaves the add sequence waiting while the
    // customer changes.
    shop.server.state.faults.push({ path: '/store-api/checkout/cart', delayMs: 300, times: 1 });
    const adding = root.cart.addArticleToCart(product('edta').id, 1);
    await root.auth.logout();
    await signIn(root, 'praxis.at@example.com');
    const outcome = await adding;

    expect(outcome?.result).toHaveProperty('error');
    // Looks through the carts of all sessions, so a line sent under either customer's token would
    // show.
    const lines = [...shop.server.state.commerce.carts.values()].flatMap((cart) => cart.lines);
    expect(lines).toEqual([]);
  });

  test('by an answer 401', async () => {
    await signIn(root);
    await loadEverything();
    shop.server.state.faults.push({ path: '/store-api/checkout/cart', status: 401, times: 1 });
    await root.cart.loadCart();
    // Waits for the emptied token and does not rely on `loadCart` returning only after the
    // sign-out is complete.
    await when(() => root.auth.contextToken === '');
    expectNothingOfTheCustomer();
  });
});
