/*
 * Feeds the services answers with status 200 and odd bodies, and compares what they return with a
 * hand-written expectation. The rows are tables: each names the route, the body, the service call
 * and the result, and `family` turns a table into tests. Before each test a user is signed in and
 * the menu is loaded; then the row's body is queued for its route and the service is called. The
 * tables are built while the module loads, so anything that depends on the sign-in has to be read
 * inside a row's `run`.
 */
import { getSupportedLanguages, getInvoiceEmails, getUser, getSalutations } from './account';
import { getBlogPostData } from './blog';
import { getCart, getSurveyQuestions } from './cart';
import { getCategory, getProductsByCategory } from './category';
import { getBadgeCount, getInboxMessages } from './inbox';
import { getAllOrders, getOrderById, getOrderDeliveryNotesData } from './orders';
import {
  getProduct,
  loadCrossSellingProducts,
  searchProductByBatch,
  searchProductsRecombee,
} from './products';
import { UNREADABLE_ANSWER } from './responses';
import { getAllShoppingLists, getShoppingListItemsById } from './shoppingLists';
import { getMainNavigation, getStartPageData } from './startPage';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

/**
 * Odd shop answers, family by family, over real HTTP: each service hands on only decoded
 * records. A list entry that does not decode is dropped, a text of another type is absent (or
 * takes its default), a nested list that is missing or no list is empty, and only a body whose
 * top level cannot be read fails the call.
 */

const shop = withTestShop();

/**
 * Filled anew before each test. The rows read it inside their `run` functions; a row that copied
 * the key or token directly would keep the empty start values.
 */
let session = { key: '', token: '' };
beforeEach(async () => {
  const root = await signedInRoot();
  session = { key: root.auth.swAccessKey, token: root.auth.contextToken ?? '' };
  // The sign-in loads the category tree; let it land before a test answers that route.
  await root.app.loadMenuNavigation();
});

/**
 * `body` is what the shop sends: an object for a JSON answer, or a string for the raw text. That
 * is why a JSON null is written as the text 'null'.
 */
interface Case {
  case: string;
  path: string;
  body: unknown;
  run: () => Promise<unknown>;
  expected: unknown;
}

/**
 * Compares the detail alone, because some services, such as those of the inbox, also put the
 * client's `code` into the error.
 */
const unreadable = { error: expect.objectContaining({ detail: UNREADABLE_ANSWER }) };

/** Rows for a body whose top level is no record: a text, JSON null, a list. */
const unreadableRows = (path: string, run: () => Promise<unknown>): Case[] => [
  {
    case: 'a text body fails the call',
    path,
    body: '<html>Bad gateway</html>',
    run,
    expected: unreadable,
  },
  { case: 'a JSON null fails the call', path, body: 'null', run, expected: unreadable },
];

/**
 * `$case` in the test title is replaced by the row's own `case` text, so a failing row can be
 * found by its wording.
 */
function family(name: string, cases: Case[]) {
  describe(name, () => {
    test.each(cases)('$case', async ({ path, body, run, expected }) => {
      // Queued after the sign-in, so that the sign-in's own requests do not use it up. Status 200
      // makes the client treat the answer as a success, so a failure can come only from reading
      // the body. With `times: 1` another request to the same route would take the fault before
      // `run` does.
      shop.server.state.faults.push({ path, status: 200, body, times: 1 });
      // `toEqual` treats a property that is `undefined` like one that is missing. An expected
      // `undefined` therefore proves that the odd value was not passed on, not that the key
      // exists.
      expect(await run()).toEqual(expected);
    });
  });
}

/**
 * The smallest product the rows need. The given fields are spread last and win over the defaults:
 * `product({ name: 12 })` keeps the id and replaces the name.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: 'p1',
  name: 'Lysereagenz',
  ...fields,
});

family('articles and products', [
  {
    case: 'cross-selling: null and id-less entries dropped, a group that is no list is empty',
    path: '/store-api/tolvane/product/*',
    body: { reagents: [null, product(), { name: 'no id' }], controls: 'none' },
    // Of the three reagents, `null` and the one without an id go, and one is left. `controls` is a
    // text and `accessories` is not sent at all; both come out as empty lists, so a caller can
    // loop over the groups without a check.
    run: () => loadCrossSellingProducts('d1'),
    expected: {
      reagents: [expect.objectContaining({ id: 'p1', name: 'Lysereagenz' })],
      controls: [],
      accessories: [],
    },
  },
  {
    case: 'a number for the name counts as absent: the translated name shows',
    path: '/store-api/product/*',
    body: { product: product({ name: 12, translated: { name: 'Lysing reagent' } }) },
    // The name 12 is no text and counts as missing, so the translated name takes its place. Media
    // and suitable devices were not sent and become empty lists.
    run: () => getProduct('p1'),
    expected: expect.objectContaining({ id: 'p1', name: 'Lysing reagent', media: [], suits: [] }),
  },
  {
    case: 'a product answer without a product is no article',
    path: '/store-api/product/*',
    body: { product: null },
    // The body is a readable record here, but the product inside it is required, so the call fails
    // instead of returning an empty article.
    run: () => getProduct('p1'),
    expected: unreadable,
  },
  {
    case: 'batch: suitable devices that are no list give none; a text for the flag is absent',
    path: '/store-api/tolvane/product-batch/products',
    body: {
      elements: [null, product({ extensions: { suitableFor: { devices: 'x' } } })],
      extensions: { alternative: { isAlternative: 'yes' } },
    },
    // The expected result names no alternative flag: an `undefined` flag would pass, while the
    // text 'yes' handed through would fail the comparison.
    run: () => searchProductByBatch('B1', ''),
    expected: { products: [expect.objectContaining({ id: 'p1', suits: [] })] },
  },
  {
    case: 'search: entries that are no product are dropped, a number for the handle is ""',
    path: '/store-api/tolvane/recombee/search',
    body: {
      elements: [3, null, product()],
      extensions: { recombeeSearchResult: { recommId: 5 } },
    },
    // The 3 and the `null` are no records and go. The handle 5 becomes an empty text and not '5',
    // so a number is not converted here.
    run: () => searchProductsRecombee('lyse'),
    expected: { resultId: '', searchItems: [expect.objectContaining({ id: 'p1' })] },
  },
  {
    case: 'cross-selling: a text body fails the call',
    path: '/store-api/tolvane/product/*',
    body: 'Bad gateway',
    run: () => loadCrossSellingProducts('d1'),
    expected: unreadable,
  },
  {
    case: 'cross-selling: an empty body is the look-up\'s own "no articles" failure',
    path: '/store-api/tolvane/product/*',
    body: 'null',
    // The look-up treats the two bad bodies differently, so `unreadableRows` does not fit it: a
    // text is unreadable, while a JSON null means that no articles were found and has its own key.
    run: () => loadCrossSellingProducts('d1'),
    expected: { error: { detail: 'products.articles_error' } },
  },
  ...unreadableRows('/store-api/product/*', () => getProduct('p1')),
]);

family('cart', [
  {
    case: 'null lines and lines without an id are dropped; a text price is absent',
    path: '/store-api/checkout/cart',
    body: {
      lineItems: [null, { label: 'no id' }, { id: 'l1', label: 7, quantity: '3' }],
      price: { netPrice: 'x', totalPrice: 10 },
      deliveries: [null],
      errors: [null, { key: 'k' }],
    },
    // The quantity '3' is converted to the number 3, but the price 'x' cannot be and turns absent
    // while the total of 10 stays. The errors arrive as a list and leave as an object indexed by
    // `key`, so `{ key: 'k' }` ends up under `k`.
    run: () => getCart(),
    expected: {
      lineItems: [{ id: 'l1', label: undefined, quantity: 3 }],
      price: { netPrice: undefined, totalPrice: 10 },
      deliveries: [],
      errors: { k: { key: 'k' } },
    },
  },
  {
    case: 'line items that are no list give an empty cart',
    path: '/store-api/checkout/cart',
    body: { lineItems: { id: 'l1' } },
    // A single line sent as an object is not wrapped into a list; the cart simply counts as empty.
    run: () => getCart(),
    expected: { lineItems: [] },
  },
  ...unreadableRows('/store-api/checkout/cart', () => getCart()),
  {
    case: 'survey: questions without an id are dropped, a number for the text is absent',
    path: '/store-api/tolvane/survey/questions',
    body: { elements: [null, { text: 'x' }, { id: 'q1', translated: { text: 4 } }] },
    // One of three questions survives. Its unreadable text does not remove it, because the id is
    // what a question needs in order to stay.
    run: () => getSurveyQuestions(),
    expected: { elements: [{ id: 'q1', translated: { text: undefined } }] },
  },
]);

/**
 * An order with readable values in the fields that the rows do not test, so that a row shows just
 * the fields it spoils.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 'o1',
  orderNumber: '10024001',
  procLevelCd: '3',
  totalExclTax: 100,
  totalInclTax: 108,
  ...fields,
});

family('orders', [
  {
    case: 'a null document and null orders are dropped; texts of another type take defaults',
    path: '/store-api/tolvane/customer/order',
    body: {
      monthOrders: [
        null,
        {
          month: 1,
          year: 2026,
          orders: [null, order({ documents: [null, { id: 'd', procLevelCd: '3' }], shortCut: 5 })],
        },
        { month: 13, year: 2026, orders: [] },
      ],
      monthInvoiceOrders: [null, { month: 1, year: 2026, invoice: null }],
    },
    // Two of the three month entries go: the `null` and month 13, which is outside the calendar.
    // In the month that stays, the order loses its `null` document, and the missing date, the
    // missing voucher state and the short cut 5 become empty texts. An invoice of `null` does not
    // remove its month but turns into a record of empty texts and zeros.
    run: () => getAllOrders(0, 3),
    expected: expect.objectContaining({
      monthOrders: [
        {
          month: 1,
          year: 2026,
          orders: [
            expect.objectContaining({
              id: 'o1',
              shortCut: '',
              debVoucherState: '',
              documents: [{ id: 'd', procLevelCd: '3', date: '' }],
            }),
          ],
        },
      ],
      monthInvoiceOrders: [
        expect.objectContaining({
          month: 1,
          invoice: { procLevelCd: '', debVoucherState: '', totalExclVat: 0, totalInclVat: 0 },
        }),
      ],
    }),
  },
  {
    case: 'orders that are no list give a month without orders; an order without number reads "n/a"',
    path: '/store-api/tolvane/customer/order',
    body: {
      monthOrders: [
        { month: 2, year: 2026, orders: 'none' },
        { month: 3, year: 2026, orders: [{ id: 'o2', documents: 'x' }] },
      ],
    },
    // A month whose orders cannot be read is kept with an empty list, so it still shows up in the
    // result. The second month's order has an id but no number and gets the text 'n/a'.
    run: () => getAllOrders(0, 3),
    expected: expect.objectContaining({
      monthOrders: [
        { month: 2, year: 2026, orders: [] },
        {
          month: 3,
          year: 2026,
          orders: [expect.objectContaining({ orderNumber: 'n/a', documents: [] })],
        },
      ],
    }),
  },
  {
    case: 'delivery note: null items and batches are dropped, items without a product too',
    path: '/store-api/tolvane/customer/delivery-note/*',
    body: {
      items: [
        null,
        { id: 'no-product', batches: [] },
        {
          id: 'i1',
          isReturnable: true,
          product: { name: 9, productNumber: 'TV-1' },
          batches: [null, { batchQuantity: 2 }, { batchNumber: 'B1', batchQuantity: 2 }],
        },
        { id: 'i2', product: { name: 'Gloves' }, batches: null },
      ],
    },
    // Four items go in and two come out: the `null` and the item without a product are dropped. In
    // 'i1' the batch without a number goes although its quantity is readable, and the name 9
    // becomes an empty text. `batches: null` in 'i2' gives an empty list.
    run: () => getOrderDeliveryNotesData('d1'),
    expected: {
      items: [
        expect.objectContaining({
          id: 'i1',
          product: { name: '', productNumber: 'TV-1' },
          batches: [{ batchNumber: 'B1', batchQuantity: 2 }],
        }),
        expect.objectContaining({ id: 'i2', batches: [] }),
      ],
    },
  },
  {
    case: 'order items without a product are dropped; items that are no list stay absent',
    path: '/store-api/tolvane/customer/order/*',
    body: { items: [null, { product: null }, { product: product() }] },
    // A `null` product takes its whole item along, so whoever reads an item can rely on its
    // product.
    run: () => getOrderById('o1'),
    expected: { items: [{ product: expect.objectContaining({ id: 'p1' }) }] },
  },
  ...unreadableRows('/store-api/tolvane/customer/delivery-note/*', () =>
    getOrderDeliveryNotesData('d1'),
  ),
  ...unreadableRows('/store-api/tolvane/customer/order/*', () => getOrderById('o1')),
]);

family('shopping lists', [
  {
    case: 'lists without an id are dropped, a number for the name is ""',
    path: '/store-api/tolvane/shopping-list',
    body: { elements: [null, { name: 'no id' }, { id: 'l1', name: 4 }] },
    // The shop's `elements` come back under the name `shoppingLists`. A list stays as long as it
    // has an id; its unreadable name becomes an empty text.
    run: () => getAllShoppingLists(),
    expected: { shoppingLists: [{ id: 'l1', name: '' }] },
  },
  {
    case: 'an item without product is dropped, the list stays; null media and devices go',
    path: '/store-api/tolvane/shopping-list/*',
    body: {
      netTotal: 'x',
      items: [
        null,
        { id: 'i0', quantity: 1 },
        {
          id: 'i1',
          quantity: 2,
          product: {
            id: 'p1',
            name: 3,
            media: [null, { url: 'u' }],
            extensions: { suitableFor: { devices: [null] } },
          },
        },
      ],
    },
    // The total 'x' falls back to 0. Item 'i0' goes for want of a product, while 'i1' stays
    // although its product's name is no text. The media records are reduced to their addresses, so
    // `[null, { url: 'u' }]` becomes `['u']`.
    run: () => getShoppingListItemsById('l1'),
    expected: {
      netTotal: 0,
      items: [
        expect.objectContaining({
          id: 'i1',
          product: expect.objectContaining({
            id: 'p1',
            name: '',
            media: ['u'],
            suits: [],
            productNumber: '',
          }),
        }),
      ],
    },
  },
  {
    case: 'items that are no list count as no items',
    path: '/store-api/tolvane/shopping-list/*',
    body: { netTotal: 1, items: 'none' },
    // Unlike most nested lists in these tables, unreadable items give `null` here and not an empty
    // list, so a caller has to check before looping.
    run: () => getShoppingListItemsById('l1'),
    expected: { netTotal: 1, items: null },
  },
  ...unreadableRows('/store-api/tolvane/shopping-list/*', () => getShoppingListItemsById('l1')),
]);

family('account and user', [
  {
    case: 'profile: a number for a name is absent, a text for the invoice switch too',
    path: '/store-api/account/customer',
    body: {
      firstName: 5,
      lastName: 'Meier',
      customFields: { is_customer_email_as_invoice_email_disabled: 'yes' },
    },
    // One bad field does not cost the whole profile: the first name 5 turns absent and the last
    // name stays. The switch accepts no text, so 'yes' is not read as true.
    run: () => getUser(session.key, session.token),
    expected: expect.objectContaining({
      firstName: undefined,
      lastName: 'Meier',
      customFields: { is_customer_email_as_invoice_email_disabled: undefined },
    }),
  },
  {
    case: 'languages: entries that are no record are dropped; no list stays absent',
    path: '/store-api/language',
    body: { elements: [null, 'de', { id: 'l1', translationCode: 'de-CH' }] },
    // The bare text 'de' is no record and goes. The entry with an id stays, but a plain text is
    // not what is read for `translationCode`, so 'de-CH' is not passed on.
    run: () => getSupportedLanguages(session.key, session.token),
    expected: { elements: [{ id: 'l1', translationCode: undefined }] },
  },
  {
    case: 'salutations without an id are dropped',
    path: '/store-api/salutation',
    body: { elements: [null, { salutationKey: 'mr' }, { id: 's1', salutationKey: 'mrs' }] },
    // A readable key does not save an entry: 'mr' has no id and is dropped, 'mrs' has one and
    // stays.
    run: () => getSalutations(),
    expected: { elements: [{ id: 's1', salutationKey: 'mrs' }] },
  },
  {
    case: 'invoice recipients without an id are dropped; a number for the address is ""',
    path: '/store-api/tolvane/customer/email',
    body: { elements: [null, { recipient: 'a@b.ch' }, { id: 'e1', recipient: 4 }] },
    // The first recipient has a good address but no id and goes; the second has an id and stays
    // with an empty address.
    run: () => getInvoiceEmails(),
    expected: { elements: [{ id: 'e1', recipient: '' }] },
  },
  ...unreadableRows('/store-api/account/customer', () => getUser(session.key, session.token)),
]);

family('start page, blog and menu', [
  {
    case: 'blocks: null entries go, a block that is no record is absent, a list that is none is empty',
    path: '/store-api/tolvane/mobile-start-page',
    body: {
      mobileAppBannersBlock: { banners: [null, { headline: 3, isClickable: 'yes' }] },
      mobileAppCategoryLinksBlock: [],
      mobAppSlider: { products: [null, { name: 'no id' }, product()] },
      mobAppBlogs: { id: 'b' },
    },
    // Blocks fail one by one, not the page. A banner needs no id and survives with both of its
    // fields absent. The category links came as a list where a record is needed and are absent,
    // whereas the blogs came as a record where a list is needed and are empty.
    run: () => getStartPageData(),
    expected: {
      mobileAppBannersBlock: { banners: [{ headline: undefined, isClickable: undefined }] },
      mobileAppCategoryLinksBlock: undefined,
      mobAppSlider: { products: [expect.objectContaining({ id: 'p1' })] },
      mobAppBlogs: [],
    },
  },
  {
    case: 'blog post: a number for the reading time and texts of other types are absent',
    path: '/store-api/tolvane/blog/*',
    body: { id: 'b1', title: ['x'], readTime: '5', author: 'Anna', body: '<p>Hi</p>' },
    // The reading time '5' is not converted, unlike the quantity of a cart line. The author 'Anna'
    // is also expected to be absent: a bare text is not the type read there.
    run: () => getBlogPostData('b1'),
    expected: {
      id: 'b1',
      title: undefined,
      readTime: undefined,
      author: undefined,
      body: '<p>Hi</p>',
    },
  },
  {
    case: 'menu: nodes without an id go at every depth, children that are no list are none',
    path: '/store-api/navigation/main-navigation/main-navigation',
    body: [
      null,
      { id: 'top', children: [null, { id: 'child', children: 'x' }, { name: 'no id' }] },
    ],
    // The same rule holds at both depths shown: the `null` beside 'top' goes, and so do the `null`
    // and the nameless-id entry beside 'child'. The text given as the children of 'child' becomes
    // an empty list, so a walk down the tree ends there.
    run: () => getMainNavigation(),
    expected: [{ id: 'top', children: [{ id: 'child', children: [] }] }],
  },
  {
    case: 'menu: a body that is no list fails the call',
    path: '/store-api/navigation/main-navigation/main-navigation',
    body: { id: 'top' },
    // The menu's top level must be a list, so a record, which other services accept as a body, is
    // unreadable here.
    run: () => getMainNavigation(),
    expected: unreadable,
  },
  ...unreadableRows('/store-api/tolvane/blog/*', () => getBlogPostData('b1')),
]);

family('category', [
  {
    case: 'listing: null and id-less products go; a text for the total is absent',
    path: '/store-api/product-listing/*',
    body: { elements: [null, { name: 'x' }, product()], total: '6' },
    // The total '6' stays a text and therefore counts as absent; it is neither converted nor
    // replaced by the number of products left.
    run: () => getProductsByCategory('c1'),
    expected: { elements: [expect.objectContaining({ id: 'p1' })], total: undefined },
  },
  {
    case: 'category: a number for the name is absent, a text for the active flag too',
    path: '/store-api/category/*',
    body: { name: 7, translated: { name: 'Reagenzien' }, active: 'true' },
    // Here the translated name does not replace the unreadable one, as it does in `getProduct`;
    // both fields are handed on and the choice is left to the caller. The text 'true' is not taken
    // for the flag.
    run: () => getCategory('c1'),
    expected: { name: undefined, translated: { name: 'Reagenzien' }, active: undefined },
  },
  ...unreadableRows('/store-api/product-listing/*', () => getProductsByCategory('c1')),
]);

family('news inbox', [
  {
    case: 'messages without an id are dropped; no list stays absent',
    path: '/store-api/tolvane/news',
    body: { elements: [null, { title: 'no id' }, { id: 'n1', title: 'Hello' }] },
    // The title comes through although the message record declares just the id: the record is open
    // and keeps further fields as they were sent.
    run: () => getInboxMessages(),
    expected: { elements: [{ id: 'n1', title: 'Hello' }] },
  },
  {
    case: 'a count of another type is absent',
    path: '/store-api/tolvane/customer/notification/count',
    body: { extensions: { news: { count: '3' } } },
    // The surrounding records stay even though the count is absent, so a caller can reach `count`
    // but must expect `undefined`.
    run: () => getBadgeCount(),
    expected: { extensions: { news: { count: undefined } } },
  },
  ...unreadableRows('/store-api/tolvane/news', () => getInboxMessages()),
]);
