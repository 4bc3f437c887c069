/**
 * @jest-environment node
 */
import { createServer, type DevServer } from '../src/server';
import { validateStoreApi } from '../src/schema';
import { productsBelow } from '../src/seed/catalog';
import { DEMO_CUSTOMER } from '../src/seed/customers';
import { shopClient } from './client';

let server: DevServer;
let call: ReturnType<typeof shopClient>;
/**
 * Signed in once for the whole file. The shop is not reset between tests, since that would drop
 * the session these headers name; changes made by one test therefore remain visible to the next.
 */
let headers: Record<string, string>;

beforeAll(async () => {
  server = createServer();
  call = shopClient(await server.listen(0));
  const key = server.state.channelByCountry('ch')!.accessKey;
  const login = await call(
    'POST',
    '/store-api/account/login',
    { 'sw-access-key': key },
    {
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
    },
  );
  headers = { 'sw-access-key': key, 'sw-context-token': login.body.contextToken };
});
afterAll(() => server.close());

/**
 * Looks products up by seed key when called, because the server exists only once `beforeAll` has
 * run.
 */
const product = (key: string) => server.state.commerce.catalog.products.find((p) => p.key === key)!;

/** Calls a route and checks its answer against the Store API schema of the same route. */
async function expectValid(method: string, path: string, schemaPath: string, body?: unknown) {
  const answer = await call(method, path, headers, body);
  // Status and schema errors are compared as one object, so a failure shows both at once.
  expect({
    status: answer.status,
    errors: validateStoreApi(method, schemaPath, answer.body),
  }).toEqual({
    status: 200,
    errors: [],
  });
  return answer.body;
}

describe('catalogue and checkout answers validate against the Store API schema', () => {
  test('products: single, by number, listing of every kind', async () => {
    for (const key of ['hx560', 'hxLyse', 'edta', 'hxService', 'specialReagent']) {
      await expectValid('POST', `/store-api/product/${product(key).id}`, '/product/{productId}', {
        associations: { seoUrls: [], media: [] },
      });
    }
    const list = await expectValid('POST', '/store-api/product', '/product', {
      associations: { seoUrls: [] },
      filter: [{ field: 'productNumber', type: 'equalsAny', value: ['TV-200101'] }],
    });
    expect(list.elements.map((p: { productNumber: string }) => p.productNumber)).toEqual([
      'TV-200101',
    ]);
    // The limit has to stay at or above the size of the catalogue: the total counts just the
    // elements on the page, so a smaller limit would break the comparison below.
    const all = await expectValid('POST', '/store-api/product', '/product', { limit: 100 });
    expect(all.total).toBe(server.state.commerce.catalog.products.length);
  });

  test('cart and line items, with a promotion and cool-chain deliveries', async () => {
    await expectValid('GET', '/store-api/checkout/cart', '/checkout/cart');
    const added = await expectValid(
      'POST',
      '/store-api/checkout/cart/line-item',
      '/checkout/cart/line-item',
      {
        items: [
          { type: 'product', referencedId: product('hxLyse').id, quantity: 2 },
          { type: 'product', referencedId: product('hxControlNormal').id, quantity: 1 },
        ],
        isMobileAppCart: true,
      },
    );
    // Two deliveries show that the cart holds a cool-chain product, for which `calculateCart` adds
    // a second one.
    expect(added.deliveries).toHaveLength(2);
    const promoted = await expectValid(
      'POST',
      '/store-api/checkout/cart/line-item',
      '/checkout/cart/line-item',
      {
        items: [{ type: 'promotion', referencedId: 'TOLVANE10' }],
      },
    );
    // Success is reported through `errors` too, as a notice. Comparing the whole key list also
    // proves that no other notice came along.
    expect(Object.keys(promoted.errors)).toEqual([
      expect.stringContaining('promotion-discount-added'),
    ]);
    // Taken from the answer before the promotion was added; product lines come first there, in the
    // order they were sent, so this is the `hxLyse` line.
    const line = added.lineItems[0];
    await expectValid('PATCH', '/store-api/checkout/cart/line-item', '/checkout/cart/line-item', {
      items: [{ id: line.id, quantity: 5, referencedId: line.referencedId }],
      isMobileAppCart: true,
    });
    // Removes the second product and leaves the first in the cart, which is not cleared before the
    // order test.
    await expectValid('DELETE', '/store-api/checkout/cart/line-item', '/checkout/cart/line-item', {
      ids: [added.lineItems[1].id],
      isMobileAppCart: true,
    });
  });

  test('addresses, methods, context and the placed order', async () => {
    const addresses = await expectValid(
      'POST',
      '/store-api/account/list-address',
      '/account/list-address',
      {},
    );
    const shipping = await expectValid(
      'POST',
      '/store-api/shipping-method',
      '/shipping-method',
      {},
    );
    const payment = await expectValid('POST', '/store-api/payment-method', '/payment-method', {});
    // The ids come from the lists fetched above. Taking the second address and the second shipping
    // method needs at least two of each in the seed, and it makes the choice differ from the
    // first-method fallback of `calculateCart`.
    await expectValid('PATCH', '/store-api/context', '/context', {
      billingAddressId: addresses.elements[0].id,
      shippingAddressId: addresses.elements[1].id,
      shippingMethodId: shipping.elements[1].id,
      paymentMethodId: payment.elements[0].id,
    });
    const order = await expectValid('POST', '/store-api/checkout/order', '/checkout/order', {});
    // Confirms that the order was stored by the shop and not merely described in the answer.
    expect(server.state.commerce.orders.map((o) => o.id)).toContain(order.id);
  });
});

test('product images come only with the media association; lists of links send the cover', async () => {
  const id = product('sampleCups').id;
  const withMedia = await call('POST', `/store-api/product/${id}`, headers, {
    associations: { seoUrls: [], media: [] },
  });
  const plain = await call('POST', `/store-api/product/${id}`, headers, {});
  // Names an association other than `media`, so the filtered list must still leave the images out.
  const byNumber = await call('POST', '/store-api/product', headers, {
    associations: { seoUrls: [] },
    filter: [{ field: 'productNumber', type: 'equalsAny', value: ['TV-500401'] }],
  });
  const linked = await call(
    'GET',
    `/store-api/tolvane/product/${product('hx560').id}/cross-selling`,
    headers,
  );
  expect(withMedia.body.product.media).toHaveLength(3);
  // `suitableDevices` drops keys it cannot resolve, so five entries mean that five devices were
  // really found.
  expect(withMedia.body.product.extensions.suitableFor.devices).toHaveLength(5);
  // Covers three routes: the single product, the filtered list and the cross-selling links. In
  // each, `media` has to be absent, not an empty list, while the cover still arrives.
  for (const entity of [plain.body.product, byNumber.body.elements[0], linked.body.reagents[0]]) {
    expect(entity.media).toBeUndefined();
    expect(entity.cover.media.url).toMatch(/\.png$/);
  }
});

describe('test control surface', () => {
  test('requests are counted per route, ids folded into the route pattern', async () => {
    // Clears what the earlier tests and the login logged, so the counts below start from nothing.
    await call('DELETE', '/__dev/requests', {});
    await call('POST', `/store-api/product/${product('edta').id}`, headers, {});
    await call('POST', `/store-api/product/${product('tips').id}`, headers, {});
    await call('GET', '/store-api/checkout/cart', headers);
    const { body } = await call('GET', '/__dev/requests', {});
    // An exact match: the calls to the control routes themselves must not show up in the counts.
    expect(body.counts).toEqual({
      'POST /store-api/product/:productId': 2,
      'GET /store-api/checkout/cart': 1,
    });
  });
});

describe('category pages', () => {
  const category = (key: string) =>
    server.state.commerce.catalog.categories.find((c) => c.key === key)!;
  // Counts the sub-tree straight from the seed, which gives the HTTP answers something independent
  // to be measured against.
  const below = (key: string) => productsBelow(server.state.commerce.catalog, key).length;
  const listing = (key: string, body: Record<string, unknown>) =>
    call('POST', `/store-api/product-listing/${category(key).id}`, headers, body);

  test('a category and its listing validate; pages of the sub-tree in popularity order', async () => {
    const haem = await expectValid(
      'POST',
      `/store-api/category/${category('haem').id}`,
      '/category/{navigationId}',
      {},
    );
    expect(haem).toMatchObject({ id: category('haem').id, active: true });
    const body = { limit: 6, order: 'popularity-sort', p: 1, page: 1 };
    const first = await expectValid(
      'POST',
      `/store-api/product-listing/${category('haem').id}`,
      '/product-listing/{categoryId}',
      body,
    );
    // Continues the same sorting on page two; both `p` and `page` are raised so that they agree.
    const second = (await listing('haem', { ...body, p: 2, page: 2 })).body;
    // The shop counts only the page's own elements without a total-count mode.
    expect([first.total, first.elements.length, second.total]).toEqual([6, 6, below('haem') - 6]);
    // Looks the stock up in the seed by product number, so the order is checked against the source
    // data and not against the answer's own figures.
    const stock = [...first.elements, ...second.elements].map(
      (p: { productNumber: string }) =>
        server.state.commerce.catalog.products.find((q) => q.productNumber === p.productNumber)!
          .totalTolvaneStock,
    );
    // Popularity means descending total stock. The copy matters because `sort` works in place and
    // would otherwise compare the array with itself; products of equal stock may come in either
    // order.
    expect(stock).toEqual([...stock].sort((a, b) => b - a));
    // Guards the paging check: more than 6 products make a second page necessary, and fewer than
    // 12 leave it partly filled, so its total differs from a full page.
    expect(below('haem')).toBeGreaterThan(6);
    expect(below('haem')).toBeLessThan(12);
    // Exactly one full page, the boundary case.
    expect(below('chem')).toBe(6);
    expect((await listing('chem', body)).body.total).toBe(6);
    // A category without products answers with an empty list, not with an error.
    expect((await listing('micro', body)).body.elements).toEqual([]);
  });

  test('switched off, unknown, unknown sorting', async () => {
    // A switched-off category is still delivered, marked inactive, which sets it apart from the
    // unknown id below that gives 404.
    const archive = await call(
      'POST',
      `/store-api/category/${category('archive').id}`,
      headers,
      {},
    );
    expect(archive.body.active).toBe(false);
    const unknown = await call(
      'POST',
      '/store-api/category/0123456789abcdef0123456789abcdef',
      headers,
      {},
    );
    expect(unknown.status).toBe(404);
    // An unknown sorting is refused instead of falling back to a default order.
    const sorting = await listing('haem', { order: 'random' });
    expect(sorting.status).toBe(400);
  });
});
