/*
 * Checks the product services against a test shop by comparing three things: what a call returns,
 * what reaches `onError` and which request the shop received. Expected ids come from the shop's
 * own catalogue by product key, and failures are produced by queueing faults in its state or by
 * pointing the client at an unreachable address. A recurring distinction is between a verdict of
 * the service itself, such as "products.no_device_found", which mostly stays out of `onError`, and
 * an error text of the shop, which is passed on. The request log is emptied after sign-in, before
 * each test.
 */
import type { Fault } from '../../devserver/src/state';
import { api } from '@/services/api';
import type { RootStore } from '@/stores/RootStore';
import { setClientTimeout, withTestShop } from '@/test/shop';
import { signedInRoot } from '@/test/session';

import {
  getProduct,
  getProductByProductNumber,
  loadCrossSellingProducts,
  loadMorRecombeeProducts,
  requestProduct,
  searchProductByBatch,
  searchProducts,
  searchProductsRecombee,
  sendCompetitorBatchInfo,
  type ProductRequest,
} from './products';

const shop = withTestShop();
let root: RootStore;
// The log is cleared only after signing in, so the sign-in's own requests don't count as traffic
// of the test.
beforeEach(async () => {
  root = await signedInRoot('de');
  shop.server.state.requests = [];
});

const state = () => shop.server.state;
/**
 * Finds a catalogue product by its key. The `!` hides a miss from the type checker, so a mistyped
 * key shows up as a TypeError on the next property read.
 */
const product = (key: string) => state().commerce.catalog.products.find((p) => p.key === key)!;
/**
 * Reads the log anew on each call, so it has to be called right after the request it is meant to
 * check.
 */
const lastRequest = () => state().requests[state().requests.length - 1];
/**
 * Queues a fault for one request unless the given fault sets its own `times`, which wins because
 * it is spread last.
 */
const fault = (f: Fault) => state().faults.push({ times: 1, ...f });
/**
 * A function and not a constant, because `root` is replaced before each test.
 */
const languageId = () => root.auth.getAppLangId();

/** Runs `call` with no shop reachable: the connection is refused. */
async function offline<T>(call: () => Promise<T>): Promise<T> {
  const base = api.defaults.baseURL;
  api.defaults.baseURL = 'http://127.0.0.1:1';
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and put the
    // address back while the call is still under way. `finally` also restores it when the call
    // throws, so later tests reach the shop again.
    return await call();
  } finally {
    api.defaults.baseURL = base;
  }
}

describe('getProduct and getProductByProductNumber', () => {
  test('an article by id comes with images, suitable devices and the translated name', async () => {
    const onError = jest.fn();
    const result = await getProduct(product('hxLyse').id, onError);
    expect(result).toMatchObject({
      id: product('hxLyse').id,
      name: 'HX Lysereagenz 5 L',
      productNumber: 'TV-200101',
      suits: [{ name: 'Hämatologie-Analysegerät HX-560', deviceId: product('hx560').id }],
    });
    // The cast is needed because the result may also be a failure without `media`. The patterns
    // leave the host open but fix number and order of the images.
    expect((result as { media: string[] }).media).toEqual([
      expect.stringMatching(/\/media\/catalog\/tv-200101-1\.png$/),
      expect.stringMatching(/\/media\/catalog\/tv-200101-2\.png$/),
    ]);
    // The associations are what make the shop send all images; the empty arrays have to be there
    // although they hold nothing.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/store-api/product/${product('hxLyse').id}`,
      body: { associations: { seoUrls: [], media: [] } },
      headers: { 'sw-context-token': root.auth.contextToken, 'sw-language-id': languageId() },
    });
    expect(onError).not.toHaveBeenCalled();
  });

  test('an unknown id gives the shop error, no suits, and its detail to onError', async () => {
    const onError = jest.fn();
    const result = await getProduct('0123456789abcdef0123456789abcdef', onError);
    // The expected object has `error` as its only key, so a `suits` list added to a failed result
    // would fail here.
    expect(result).toEqual({
      error: expect.objectContaining({ code: 'CONTENT__PRODUCT_NOT_FOUND' }),
    });
    expect(onError).toHaveBeenCalledWith(
      'Product for id 0123456789abcdef0123456789abcdef not found.',
    );
  });

  test('by number sends the equalsAny filter; an unknown number gives an empty record', async () => {
    // Without the media association the shop sends the cover alone.
    expect(await getProductByProductNumber('TV-500101')).toMatchObject({
      id: product('edta').id,
      suits: [],
      media: [],
      cover: expect.stringMatching(/\/media\/catalog\/tv-500101-1\.png$/),
    });
    expect(lastRequest().body).toEqual({
      associations: { seoUrls: [] },
      filter: [{ field: 'productNumber', type: 'equalsAny', value: ['TV-500101'] }],
    });
    // An unknown number is not a failure: the caller gets a record without id or name and has to
    // check for that. `toStrictEqual` also rejects keys that are present but undefined.
    expect(await getProductByProductNumber('TV-000000')).toStrictEqual({
      unitPrice: 0,
      media: [],
      suits: [],
    });
  });
});

describe('searchProducts: the device behind a scanned QR code', () => {
  test('a known code gives the instrument', async () => {
    const onError = jest.fn();
    // Compared in full, apart from the host of the cover, so an extra field in the product would
    // fail this test.
    expect(await searchProducts('10045601', onError)).toEqual({
      product: {
        id: product('hx560').id,
        productNumber: 'TV-100456',
        name: 'Hämatologie-Analysegerät HX-560',
        secondName: '5-Part-Diff, 60 Proben/h',
        cover: expect.stringMatching(/tv-100456-1\.png$/),
        suits: [],
      },
    });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/store-api/tolvane/product/10045601/cross-selling/device',
      headers: { 'sw-language-id': languageId() },
    });
    expect(onError).not.toHaveBeenCalled();
  });

  // Builds an error body in the shop's format, with a detail text the service has no verdict of
  // its own for.
  const shopError = (detail: string) => ({
    errors: [{ status: '500', code: 'X', title: 'Error', detail }],
  });

  // The last column says what `onError` gets: "none" for no call, "detail" for the same text as in
  // the result, "server" for the shop's raw message while the result holds the app's own text key.
  // A null fault means that the shop's real answer is tested.
  test.each<[string, string, Fault | null, string, 'none' | 'detail' | 'server']>([
    ['an unknown code, empty success', '99999999', null, 'products.no_device_found', 'none'],
    ['a code the shop has no route for', 'abc', null, 'products.incorrect_qr', 'server'],
    [
      'a success without id',
      '10045601',
      { path: '*', status: 200, body: { name: 'x' } },
      'products.no_device_found',
      'none',
    ],
    [
      'a failure without body',
      '10045601',
      { path: '*', status: 502, body: null },
      'products.no_device_found',
      'none',
    ],
    [
      'another shop failure',
      '10045601',
      { path: '*', status: 500, body: shopError('Database down') },
      'Database down',
      'detail',
    ],
  ])('%s', async (_case, code, injected, detail, callback) => {
    // The path is set after the spread and replaces the row's "*", so the fault hits only the
    // look-up for this code; for "10045601" that is
    // /store-api/tolvane/product/10045601/cross-selling/device.
    if (injected)
      fault({ ...injected, path: `/store-api/tolvane/product/${code}/cross-selling/device` });
    const onError = jest.fn();
    const result = await searchProducts(code, onError);
    expect(result).toEqual({ error: expect.objectContaining({ detail }) });
    if (callback === 'none') expect(onError).not.toHaveBeenCalled();
    if (callback === 'detail') expect(onError.mock.calls).toEqual([[detail]]);
    if (callback === 'server') {
      // The two texts differ on purpose here: the result says "products.incorrect_qr", while the
      // callback carries the shop's routing message. Comparing the whole call list also proves a
      // single call with one argument.
      expect(onError.mock.calls).toEqual([[expect.stringContaining('No route found for "GET')]]);
    }
  });
});

describe('searchProductByBatch: the articles of a scanned reagent pack', () => {
  test('an own batch gives its article; a competitor batch the alternatives', async () => {
    expect(await searchProductByBatch('HX24A017', product('hxLyse').ean!)).toEqual({
      products: [expect.objectContaining({ id: product('hxLyse').id })],
      isAlternative: false,
    });
    // The scanned article number goes out under the key `gln`.
    expect(lastRequest().body).toEqual({ batchNumber: 'HX24A017', gln: product('hxLyse').ean });
    const alternative = await searchProductByBatch('LQ9981', '');
    // Several alternatives come back as a list whose order is part of the expectation;
    // `isAlternative` is what tells them from the scanned article itself.
    expect(alternative).toEqual({
      products: [
        expect.objectContaining({ id: product('hxControlNormal').id }),
        expect.objectContaining({ id: product('hxControl3').id }),
      ],
      isAlternative: true,
    });
    // Without an article number the field is still sent, as an empty string.
    expect(lastRequest().body).toEqual({ batchNumber: 'LQ9981', gln: '' });
  });

  const batchPath = '/store-api/tolvane/product-batch/products';
  // The last column tells whether `onError` is called. Of these cases only a failure with a shop
  // error text calls it. A 202 counts as an HTTP success and still gives
  // "products.articles_error", so the service accepts fewer statuses than the client does.
  test.each<[string, string, string, Fault | null, string, boolean]>([
    ['a known batch without articles', 'HX23Z999', '', null, 'products.no_device_found', false],
    ['an unknown batch (404)', 'NOPE-1', '05099999999994', null, 'products.articles_error', false],
    [
      'another success status',
      'HX24A017',
      '',
      { path: batchPath, status: 202, body: {} },
      'products.articles_error',
      false,
    ],
    [
      'a failure without body',
      'HX24A017',
      '',
      { path: batchPath, status: 503, body: null },
      'products.articles_error',
      false,
    ],
    [
      'another shop failure',
      'HX24A017',
      '',
      { path: batchPath, status: 500 },
      'Injected fault with status 500',
      true,
    ],
  ])('%s', async (_case, batch, gtin, injected, detail, callsBack) => {
    if (injected) fault(injected);
    const onError = jest.fn();
    expect(await searchProductByBatch(batch, gtin, onError)).toEqual({
      error: expect.objectContaining({ detail }),
    });
    // Comparing the call list covers both outcomes: an empty list for no call, or one call with
    // the same detail as the result.
    expect(onError.mock.calls).toEqual(callsBack ? [[detail]] : []);
  });
});

describe('a look-up that gets no answer gives its own "nothing found" verdict', () => {
  // Shared by the whole group because the table below builds its calls before any test runs, so
  // they can't capture a mock made inside a test. That is why it is reset each time.
  const onErrorSpy = jest.fn();
  beforeEach(() => {
    onErrorSpy.mockReset();
    // Must stay below the 1500 ms delay injected below, or the shop would answer in time and no
    // time-out would occur.
    setClientTimeout(400);
  });
  // Puts the longer limit back; otherwise later tests would run with 400 ms.
  afterEach(() => setClientTimeout(12000));

  test.each<[string, () => Promise<unknown>, string]>([
    ['searchProducts', () => searchProducts('10045601', onErrorSpy), 'products.no_device_found'],
    [
      'searchProductByBatch',
      () => searchProductByBatch('HX24A017', '', onErrorSpy),
      'products.articles_error',
    ],
  ])('%s: time-out and refused connection', async (_name, call, detail) => {
    // The delay is used up by the first call: the client gives up after 400 ms, long before the
    // answer at 1500 ms.
    fault({ path: '*', delayMs: 1500 });
    expect(await call()).toEqual({ error: { detail } });
    // The same call again, now failing at the connection. Both errors hold nothing but `detail`,
    // as there was no answer to take a status or code from.
    expect(await offline(call)).toEqual({ error: { detail } });
    expect(onErrorSpy).not.toHaveBeenCalled();
  });
});
describe('loadCrossSellingProducts', () => {
  test('the three groups of an instrument, as list articles', async () => {
    const result = await loadCrossSellingProducts(product('hx560').id);
    // All three groups must be there with exactly these articles in this order. The service entry
    // shows that an article can be requestable without being buyable.
    expect(result).toEqual({
      accessories: [
        expect.objectContaining({ id: product('hxAdapter').id }),
        expect.objectContaining({ id: product('paper57').id }),
        expect.objectContaining({ id: product('cleaner').id }),
        expect.objectContaining({
          id: product('hxService').id,
          isBuyable: false,
          isRequestable: true,
        }),
      ],
      reagents: [
        expect.objectContaining({ id: product('hxLyse').id }),
        expect.objectContaining({ id: product('hxDiluent').id }),
      ],
      controls: [
        expect.objectContaining({ id: product('hxControlNormal').id }),
        expect.objectContaining({ id: product('hxControl3').id }),
      ],
    });
  });

  test('an empty success gives "products.articles_error" without callback; a failure the shop error', async () => {
    // A 204 without a body is a success with nothing in it, which the service turns into its own
    // error.
    fault({
      path: `/store-api/tolvane/product/${product('hx560').id}/cross-selling`,
      status: 204,
      body: null,
    });
    const onError = jest.fn();
    expect(await loadCrossSellingProducts(product('hx560').id, onError)).toEqual({
      error: { detail: 'products.articles_error' },
    });
    expect(onError).not.toHaveBeenCalled();
    // Another id, so the request lies outside the fault's path and gets the shop's real error. The
    // same mock is used on, so a count of one below means that only this second call reported.
    const unknown = await loadCrossSellingProducts('0123456789abcdef0123456789abcdef', onError);
    expect(unknown).toEqual({
      error: expect.objectContaining({ code: 'CONTENT__PRODUCT_NOT_FOUND' }),
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the product search and its further pages', () => {
  test('pages through every match with the result id; the last page offers no further one', async () => {
    const first = await searchProductsRecombee('hx', 3);
    expect(lastRequest().body).toEqual({
      associations: { seoUrls: [], media: [] },
      limit: 3,
      searchQuery: 'hx',
    });
    // Narrows the union for the type checker, and also stops when a successful page came without
    // an item list.
    if (!('searchItems' in first)) throw new Error('search failed');
    const seen = [...first.searchItems!];
    let resultId = first.resultId;
    expect(resultId).not.toBe('');
    // An empty `resultId` ends the loop. The request always carries the id of the first page; the
    // id of each later page only tells whether there is more.
    while (resultId) {
      const page = await loadMorRecombeeProducts(first.resultId, 'hx', 3);
      expect(lastRequest().body).toMatchObject({ resultId: first.resultId, searchQuery: 'hx' });
      if (!('searchItems' in page)) throw new Error('next page failed');
      seen.push(...page.searchItems!);
      resultId = page.resultId;
    }
    const names = seen.map((a) => a.name);
    // A page that overlapped the one before would bring a name twice and make the set smaller than
    // the list.
    expect(new Set(names).size).toBe(names.length);
    // More than 6 names at 3 per page means at least three pages, 3 + 3 + 1, so at least two
    // further pages were fetched.
    expect(names.length).toBeGreaterThan(6);
    // A real text match: every article carries "HX" in its name or numbers.
    expect(
      seen.every((a) => /hx/i.test(`${a.name} ${a.productNumber} ${a.manufacturerNumber}`)),
    ).toBe(true);
    // Later pages are built like the first: images and suitable devices included.
    for (const article of seen) {
      expect(article.media?.length).toBeGreaterThan(0);
      expect(Array.isArray(article.suits)).toBe(true);
      // Rules out null in particular: a missing second name has to be undefined.
      expect(article.secondName === undefined || typeof article.secondName === 'string').toBe(true);
    }
  });

  test('the default limit is 6; a search without match has no items and no further page', async () => {
    await searchProductsRecombee('Reagenz');
    expect(lastRequest().body).toMatchObject({ limit: 6 });
    expect(await searchProductsRecombee('zentrifuge xyz')).toEqual({
      searchItems: [],
      resultId: '',
    });
    // A success without a body leaves `searchItems` undefined, while a search without match gives
    // an empty list, so a caller can tell the two apart.
    fault({ path: '/store-api/tolvane/recombee/search', status: 200, body: null });
    expect(await searchProductsRecombee('hx')).toEqual({ resultId: '' });
  });

  test('a search by article number finds that article first', async () => {
    const result = await searchProductsRecombee('TV-300301');
    // An array inside `toMatchObject` must have the same length, so the article has to be the
    // single hit, and the empty `resultId` says that no page follows.
    expect(result).toMatchObject({ searchItems: [{ id: product('caMulti').id }], resultId: '' });
  });
});

describe('product request and batch photo report', () => {
  // A complete request apart from the product id, which the test fills in because it comes from
  // the catalogue.
  const request: ProductRequest = {
    productId: '',
    quantity: 2,
    type: 'offer_request',
    name: 'Lea Meier',
    contactData: 'lea.meier@example.com',
    companyName: 'Praxis Dr. Meier',
    zip: '8001',
    isCustomer: true,
    requestText: 'Bitte Offerte mit Installation.',
  };

  test('the request reaches the shop as sent; a refused one gives its first violation', async () => {
    const body = { ...request, productId: product('kg4').id };
    expect(await requestProduct(body)).toEqual({ success: true });
    expect(lastRequest()).toMatchObject({
      path: '/store-api/product-request',
      body,
      headers: { 'sw-language-id': languageId() },
    });
    const onError = jest.fn();
    // A single space is refused as blank, just like an empty field. The spread keeps all other
    // values valid, so the violation can only be about the zip.
    const refused = await requestProduct({ ...body, zip: ' ' }, onError);
    expect(refused).toEqual({
      error: expect.objectContaining({
        detail: 'This value should not be blank.',
        source: { pointer: '/zip' },
      }),
    });
    expect(onError).toHaveBeenCalledWith('This value should not be blank.');
  });

  test('the photo goes as a multipart form, without a language header', async () => {
    const form = new FormData();
    form.append('row-data', 'ZX0001');
    // Nine bytes; the shop has to report the same number as `size` below, which shows that binary
    // content arrives uncut.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    form.append('image', new Blob([jpeg], { type: 'image/jpeg' }), '1767600000000.jpeg');
    expect(await sendCompetitorBatchInfo(form)).toEqual({ success: true });
    const received = lastRequest();
    // The boundary must be part of the header, since the receiver needs it to split the form into
    // its parts.
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.headers['sw-language-id']).toBeUndefined();
    // The file name is the one given to `append`, and the text field stays a plain string beside
    // the file.
    expect(received.body).toEqual({
      'row-data': 'ZX0001',
      image: { fileName: '1767600000000.jpeg', mimeType: 'image/jpeg', size: jpeg.length },
    });
    // The answer alone would not show it: the report must also have been stored, and only once.
    expect(state().commerce.batchReports).toHaveLength(1);
  });
});
