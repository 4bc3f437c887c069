/*
 * Feeds the store loaders answers that have status 200 but a broken body, and checks that no null
 * list entry ends up in a store and that nothing is written to `console.error`. The `loaders`
 * table supplies the route, the broken list, the call and the store to inspect; `describe.each`
 * takes each row through three unreadable bodies and two that can be partly used. Every case
 * starts from a signed-in root, pushes one fault, runs the loader once and then searches the
 * store. A further loader needs only another row.
 */
import { UNREADABLE_ANSWER } from '@/services/responses';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import type { RootStore } from './RootStore';

const shop = withTestShop();

/**
 * One row of the table. `path` must be the route that `run` really requests; with a wrong path the
 * loader would get the shop's regular answer, and a row without `reports` could pass without
 * testing anything.
 */
interface Loader {
  name: string;
  path: string;
  /** The loader's kind of list, with an entry that is no record. */
  list: unknown;
  run(root: RootStore, onError: (detail: string) => void): Promise<unknown>;
  /** The store whose fields the loader fills. */
  store(root: RootStore): object;
  /** Whether a failed answer reaches the loader's error callback. */
  reports?: boolean;
}

/**
 * Two kinds of entry that are no record, for the routes that answer with an `elements` list. The
 * search below finds only the null; the text is there to put the loader's handling of strings to
 * work.
 */
const elementsWithNull = { elements: [null, 'text'] };

const loaders: Loader[] = [
  {
    name: 'user.loadProfile',
    path: '/store-api/account/customer',
    list: [null],
    run: (root) => root.user.loadProfile(),
    store: (root) => root.user,
  },
  {
    name: 'user.loadLanguages',
    path: '/store-api/language',
    list: elementsWithNull,
    run: (root, onError) => root.user.loadLanguages(onError),
    store: (root) => root.user,
    reports: true,
  },
  {
    name: 'user.loadInvoiceEmails',
    path: '/store-api/tolvane/customer/email',
    list: elementsWithNull,
    run: (root, onError) => root.user.loadInvoiceEmails(onError),
    store: (root) => root.user,
    reports: true,
  },
  {
    name: 'user.getInbox',
    path: '/store-api/tolvane/news',
    list: elementsWithNull,
    run: (root) => root.user.getInbox(),
    store: (root) => root.user,
  },
  {
    name: 'user.getBadge',
    path: '/store-api/tolvane/customer/notification/count',
    list: { extensions: { news: [null] } },
    // As an array, `news` has no `count`, so the badge falls back to 0.
    run: (root) => root.user.getBadge(),
    store: (root) => root.user,
  },
  {
    name: 'cart.loadCart',
    path: '/store-api/checkout/cart',
    list: { lineItems: [null], deliveries: [null], errors: [null] },
    run: (root, onError) => root.cart.loadCart(onError),
    store: (root) => root.cart,
    reports: true,
  },
  {
    name: 'cart.addProduct',
    path: '/store-api/checkout/cart/line-item',
    list: { lineItems: [null, { id: 'line' }] },
    run: (root) => root.cart.addProduct('product', 1),
    store: (root) => root.cart,
  },
  {
    name: 'cart.applyPromo',
    path: '/store-api/checkout/cart/line-item',
    list: { errors: [null], lineItems: [null] },
    // The success callback does nothing, since the case looks only at the error callback and the
    // stored cart.
    run: (root, onError) => root.cart.applyPromo('CODE', () => {}, onError),
    store: (root) => root.cart,
    reports: true,
  },
  {
    name: 'cart.loadAddresses',
    path: '/store-api/account/list-address',
    list: elementsWithNull,
    run: (root) => root.cart.loadAddresses(),
    store: (root) => root.cart,
  },
  {
    name: 'cart.loadShippingMethods',
    path: '/store-api/shipping-method',
    list: elementsWithNull,
    run: (root) => root.cart.loadShippingMethods(),
    store: (root) => root.cart,
  },
  {
    name: 'cart.loadPaymentMethods',
    path: '/store-api/payment-method',
    list: elementsWithNull,
    run: (root) => root.cart.loadPaymentMethods(),
    store: (root) => root.cart,
  },
  {
    name: 'app.loadSalutations',
    path: '/store-api/salutation',
    list: elementsWithNull,
    run: (root, onError) => root.app.loadSalutations(onError),
    store: (root) => root.app,
    reports: true,
  },
  {
    name: 'app.loadCountries',
    path: '/store-api/country',
    list: elementsWithNull,
    run: (root, onError) => root.app.loadCountries(onError),
    store: (root) => root.app,
    reports: true,
  },
  {
    name: 'app.loadMenuNavigation',
    path: '/store-api/navigation/main-navigation/main-navigation',
    list: [null, { id: 'top', children: [null, { id: 'child', children: [null] }] }],
    // The nulls sit on three levels: beside 'top', beside 'child' and inside the children of
    // 'child'. Cleaning only the outer list would leave entries that the recursive search finds.
    run: (root, onError) => root.app.loadMenuNavigation(onError),
    store: (root) => root.app,
    reports: true,
  },
  {
    name: 'orders.getAll',
    path: '/store-api/tolvane/customer/order',
    list: { monthOrders: [null, { month: 1, year: 2026, orders: [] }], monthInvoiceOrders: [null] },
    // The null stands next to a usable month in one list and alone in the other.
    run: (root) => root.orders.getAll(),
    store: (root) => root.orders,
  },
  {
    name: 'shoppingList.getShoppingLists',
    path: '/store-api/tolvane/shopping-list',
    list: elementsWithNull,
    run: (root) => root.shoppingList.getShoppingLists(),
    store: (root) => root.shoppingList,
  },
  {
    name: 'startPage.loadStartPage',
    path: '/store-api/tolvane/mobile-start-page',
    list: {
      mobileAppBannersBlock: { banners: [null] },
      mobileAppCategoryLinksBlock: { categoryLinks: [null] },
      mobAppSlider: { products: [null] },
      mobAppBlogs: [null],
    },
    run: (root) => root.startPage.loadStartPage(),
    store: (root) => root.startPage,
  },
];

/** A list anywhere in the store's fields that holds something other than a record or a value. */
function nullEntryIn(value: unknown, seen = new Set<unknown>()): boolean {
  // A null field is fine, since stores use it for "not loaded"; only a null inside an array
  // counts. `seen` ends the walk at objects already visited, without which a cycle would recurse
  // forever.
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) {
    // For `{ lists: [{ items: [null] }] }` the walk goes through the outer array into the record,
    // meets the inner array and answers true.
    return value.some((entry) => entry === null || nullEntryIn(entry, seen));
  }
  // `root` leads from a store to all its neighbours. Following it would blame this loader for the
  // contents of other stores.
  return Object.entries(value).some(([key, entry]) => key !== 'root' && nullEntryIn(entry, seen));
}

// Answers of status 200 whose body is not what the route gives. The shop's "null" arrives as
// JSON null; an empty body and a text are what a broken proxy sends.
const failures: [string, unknown][] = [
  ['JSON null', 'null'],
  ['an empty body', null],
  ['a text', '<html>Bad gateway</html>'],
];

describe.each(loaders)('$name', (loader) => {
  let root: RootStore;
  let errorOutput: jest.SpyInstance;

  beforeEach(async () => {
    root = await signedInRoot();
    // The sign-in loads the category tree of the customer's channel; let it land first.
    await root.app.loadMenuNavigation();
    // Installed after the sign-in and the menu load, so only output from the loader under test is
    // counted. The spy calls through, so messages still appear in the test output.
    errorOutput = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    // Applies to every case: a loader that copes with the body but logs an error on the way still
    // fails.
    expect(errorOutput).not.toHaveBeenCalled();
    errorOutput.mockRestore();
  });

  // The fault serves a single request, so whatever else the loader asks for on the same path gets
  // the regular answer.
  const answer = (body: unknown) =>
    shop.server.state.faults.push({ path: loader.path, status: 200, body, times: 1 });

  test.each(failures)('a 200 answer with %s is a failure', async (_what, body) => {
    answer(body);
    const onError = jest.fn();
    await loader.run(root, onError);
    // Loaders without `reports` are judged by their store alone; for the others the callback must
    // receive the text for unreadable answers, not some parser message.
    if (loader.reports) expect(onError).toHaveBeenCalledWith(UNREADABLE_ANSWER);
    expect(nullEntryIn(loader.store(root))).toBe(false);
  });

  // Whether the loader reports anything is left open here, and the mock passed as callback is not
  // examined. What counts is that the broken entries are gone from the store and, through
  // `afterEach`, that no error was logged.
  test.each([
    ['an empty object', {}],
    ['a list with entries that are no records', loader.list],
  ])('%s is taken without the broken parts', async (_what, body) => {
    answer(body);
    await loader.run(root, jest.fn());
    expect(nullEntryIn(loader.store(root))).toBe(false);
  });
});
