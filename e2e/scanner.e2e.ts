/*
 * Drives the scanner tab in a browser page, with codes fed in through an object the app puts on
 * `window` instead of a real camera picture. `openScanner` settles the camera permission, signs in
 * and opens the tab; `scan` then reports codes and insists that a view was listening. From there
 * the tests follow the app through its screens and compare the shop's request log, the analytics
 * log and the navigation state with what the scan should cause. The shop's log is cleared once the
 * scanner stands, so that only requests caused by the scan are counted. `shop.fault` and
 * Playwright's routing provide slow, failing and missing answers.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { idOf } from '../devserver/src/ids';
import { gtin } from '../devserver/src/seed/catalog';
import {
  APP_URL,
  byTestId,
  english,
  phoneSession,
  screenshot,
  shop,
  SHOP_URL,
  signedIn,
  translated,
  type LoggedRequest,
} from './harness';

/**
 * The group separator, ASCII 29, which marks the end of a field in a GS1 code.
 */
const GS = '\u001d';
const LQ_GTIN = gtin('4098765432109');

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

type Code = { type: 'qr' | 'data-matrix' | 'code-128'; value?: string };
/**
 * The part of the app's `window.__zembrafold` that these tests use. It is reached by a cast, so
 * the compiler won't notice when the app's object changes. Both scan functions return a number
 * that must be above zero for the report to have reached a scanner view.
 */
type Probe = {
  scan(report: Code[]): number;
  scanPicture(base64: string): number;
  analyticsLog: { name: string; params?: Record<string, unknown> }[];
  navigationRef: {
    getCurrentRoute(): { name: string; params?: unknown } | undefined;
    getRootState(): unknown;
  };
};

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
const gone = (id: string) => page.waitForSelector(byTestId(id), { state: 'detached' });

/** Signed in, camera allowed or refused, on the scanner tab. */
async function openScanner({ camera = true } = {}) {
  // Granted before the app loads the scanner, so the permission already stands when the camera is
  // first asked for.
  if (camera) await page.context().grantPermissions(['camera']);
  await signedIn(page);
  await shown('tab.ScannerStack');
  await page.click(byTestId('tab.ScannerStack'));
  // Waits for the screen but not for the camera, since a refused camera never shows
  // `camera.scanner`. Tests that scan wait for that element themselves before their first report.
  await shown('screen.Scanner');
}

/** The camera sees these codes now; fails when no scanner view looks. */
async function scan(...report: Code[]) {
  const listening = await page.evaluate(
    (r) => (window as unknown as { __zembrafold: Probe }).__zembrafold.scan(r),
    report,
  );
  // Stops here when nobody listens; otherwise the lost code would only show as a timeout in some
  // later wait.
  expect(listening).toBeGreaterThan(0);
}

/**
 * Fetches a copy of the whole log, so callers filter out the entries they don't care about.
 */
const events = () =>
  page.evaluate(() => (window as unknown as { __zembrafold: Probe }).__zembrafold.analyticsLog);
const currentRoute = () =>
  page.evaluate(() =>
    (window as unknown as { __zembrafold: Probe }).__zembrafold.navigationRef.getCurrentRoute(),
  );

/** The route names of the stack that holds the Scanner. */
const scannerStack = () =>
  page.evaluate(() => {
    type State = { routes: { name: string; state?: State }[] };
    // Has to be declared inside the callback, which runs in the page and can't reach functions of
    // this module. It searches the nested navigators depth first.
    const find = (state: State | undefined): string[] | undefined => {
      // A route has no state of its own when it holds no navigator or when that navigator hasn't
      // been drawn yet.
      if (!state) return undefined;
      // Returns all routes of the stack, bottom first: with the article list open above the
      // scanner the result is `['Scanner', 'Products']`.
      if (state.routes.some((r) => r.name === 'Scanner')) return state.routes.map((r) => r.name);
      for (const route of state.routes) {
        const found = find(route.state);
        if (found) return found;
      }
      // Without a Scanner route anywhere the result is undefined, which fails the callers'
      // comparison with a list.
      return undefined;
    };
    return find(
      (
        window as unknown as { __zembrafold: Probe }
      ).__zembrafold.navigationRef.getRootState() as State,
    );
  });

/** A QR code picture (PNG, base64) drawn by ZXing's own writer. */
async function qrPicture(text: string): Promise<string> {
  // Hands the writer its WebAssembly binary from disk, so drawing the picture needs no download.
  prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')).buffer,
    },
    fireImmediately: true,
  });
  const { image, error } = await writeBarcode(text, { format: 'QRCode', scale: 6 });
  // The writer reports a failure in its result instead of throwing, so a missing image is turned
  // into an error here.
  if (!image) throw new Error(`QR code not drawn: ${error}`);
  // Arguments to `page.evaluate` have to be serializable; a string can cross into the page where
  // the image blob can't.
  return Buffer.from(await image.arrayBuffer()).toString('base64');
}

/**
 * Keeps only the product look-ups, in log order, so that unrelated requests of the app don't
 * disturb the exact comparisons.
 */
const lookups = (requests: LoggedRequest[]) =>
  requests
    .filter((r) => /cross-selling|product-batch/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);

test('a device code listed once leads to one lookup and its device', async () => {
  await openScanner();
  await shown('camera.scanner');
  await shop.clearRequests();
  // Four separate reports of one code, as a camera that keeps looking at it would give. They must
  // end in a single row.
  for (let i = 0; i < 4; i++) await scan({ type: 'qr', value: '10045601' });
  await shown('scanner.code.10045601');
  // Needs both the start and the end of the id, because the row and its button share the same
  // beginning and would otherwise be counted together.
  expect(
    await page.locator('[data-testid^="scanner.code."][data-testid$=".proceed"]').count(),
  ).toBe(1);
  expect(await page.locator(byTestId('scanner.code.10045601')).innerText()).toContain(
    `${english('camera.article')}: 10045601`,
  );
  // The sheet has risen to its full height.
  await page.waitForFunction(() => {
    const rect = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const sheet = rect('scanner.codes');
    const screen = rect('screen.Scanner');
    // The sheet's top must lie at least 249 pixels above the screen's lower edge: with that edge
    // at 800, at 551 or higher. While an element is missing the result is false and the wait goes
    // on.
    return !!sheet && !!screen && sheet.top <= screen.bottom - 249;
  });
  await screenshot(page, 'scanner-listed-device');

  await page.click(byTestId('scanner.code.10045601.proceed'));
  await shown('screen.Products');
  const hx560 = idOf('product-hx560');
  // The log is read only after this article text is drawn, because the second look-up starts after
  // the first and might not be logged yet.
  await page.waitForFunction(() => document.body.innerText.includes('Art. Nr. (TV-100456)'));
  const requests = await shop.requests();
  // The device number is looked up first, and the articles are then fetched with the id of the
  // product it led to.
  expect(lookups(requests)).toEqual([
    'GET /store-api/tolvane/product/10045601/cross-selling/device',
    `GET /store-api/tolvane/product/${hx560}/cross-selling`,
  ]);
  // Leaves out the screen views, whose number depends on the way through the app. What remains
  // shows the code logged once, despite four reports.
  const logged = (await events()).filter((e) => e.name !== 'SCREEN_VIEW');
  expect(logged).toEqual([
    { name: 'SCAN_QR_CODE', params: { code: '10045601' } },
    { name: 'VIEW_ITEM_LIST' },
  ]);
  await screenshot(page, 'scanner-device-articles');
  // Scrolled to its end, the list's last card stands clear of the raised scanner button.
  await page.mouse.move(195, 400);
  // The wheel acts on whatever lies under the pointer, hence the move onto the list first. The
  // distance is far larger than needed; the browser stops at the end of the list.
  await page.mouse.wheel(0, 20000);
  await page.waitForFunction(() => {
    const cards = document.querySelectorAll(
      '[data-testid="screen.Products"] [data-testid$=".card"]',
    );
    // With no cards yet the index is -1 and the lookup gives undefined, so the check below stays
    // false and is tried again.
    const last = cards[cards.length - 1]?.getBoundingClientRect();
    const button = document
      .querySelector('[data-testid="tab.scanner.icon"]')
      ?.getBoundingClientRect();
    return !!last && !!button && last.bottom <= button.top;
  });
  await screenshot(page, 'scanner-device-articles-end');

  await page.click(byTestId('product.TV-200101.add'));
  await shown('products.goToCart');
  await page.click(byTestId('products.scanOther'));
  await shown('camera.scanner');
  // Scanning another code must go back to the one scanner screen, not open a second one above the
  // list, and must start with no rows.
  expect(await scannerStack()).toEqual(['Scanner']);
  expect(await page.$('[data-testid^="scanner.code."]')).toBeNull();
});

test('with three codes listed the sheet still shows Clear above the scanner button', async () => {
  await openScanner();
  await shown('camera.scanner');
  await scan({ type: 'qr', value: '10045601' }, { type: 'qr', value: '20045602' });
  // A separate report after the first two codes, so the list has to grow and not be replaced by
  // the newest report.
  await scan({ type: 'qr', value: '30045603' });
  await shown('scanner.code.30045603');
  // Once the sheet has risen to its full height, Clear stands wholly above the tab bar's
  // raised scanner button and inside the window.
  await page.waitForFunction(() => {
    const rect = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const sheet = rect('scanner.codes');
    const screen = rect('screen.Scanner');
    const clear = rect('scanner.codes.clear');
    const button = rect('tab.scanner.icon');
    // All positions are judged together in one pass, so a sheet still moving can't satisfy them
    // one at a time. Clear may overlap the button by one pixel for rounding: with the button at
    // 700 it may end at 701.
    return (
      !!sheet &&
      !!screen &&
      !!clear &&
      !!button &&
      sheet.top <= screen.bottom - 249 &&
      clear.bottom <= button.top + 1 &&
      clear.bottom <= window.innerHeight
    );
  });
  await screenshot(page, 'scanner-three-codes');
});

test('without a BarcodeDetector in the browser the decoder reads a code from the app’s own files', async () => {
  // `host` includes the port, so the app and the shop count as two separate entries even when both
  // run on the same machine.
  const ownHosts = new Set([new URL(APP_URL).host, new URL(SHOP_URL).host]);
  const foreign: string[] = [];
  // As on a closed network: nothing outside the app and the shop answers.
  await page.context().route(
    (url) => !ownHosts.has(url.host),
    (route) => {
      // Noted before it is aborted: the app may cope with a blocked request without any visible
      // sign, and the empty list at the end would then be the only proof.
      foreign.push(route.request().url());
      return route.abort();
    },
  );
  await openScanner();
  await shown('camera.scanner');
  // Chromium on Linux has none, so the script decoder runs (the case this test is about).
  expect(await page.evaluate(() => 'BarcodeDetector' in window)).toBe(false);

  // Starts listening before the picture is handed over, since the decoder's binary may be fetched
  // as soon as there is something to decode.
  const wasm = page.waitForResponse((r) => r.url().endsWith('.wasm'));
  const picture = await qrPicture('10045601');
  // Unlike `scan`, which reports finished codes, this hands over a picture that the app has to
  // decode itself.
  const listening = await page.evaluate(
    (png) => (window as unknown as { __zembrafold: Probe }).__zembrafold.scanPicture(png),
    picture,
  );
  expect(listening).toBeGreaterThan(0);
  const served = await wasm;
  // The binary has to come from the app's own server, and successfully; a copy from elsewhere
  // would fail on the host.
  expect([new URL(served.url()).host, served.status()]).toEqual([new URL(APP_URL).host, 200]);
  await shown('scanner.code.10045601');
  expect(foreign).toEqual([]);
});

test('a Data Matrix code opens its alternatives; an unknown batch sends a photo', async () => {
  await openScanner();
  await shown('camera.scanner');
  await shop.clearRequests();
  // A GS1 Data Matrix: after the prefix `]d2` come 01 with the article number, 17 with the expiry
  // date 280630, the separator, and 10 with the batch LQ9981.
  await scan({ type: 'data-matrix', value: `]d201${LQ_GTIN}17280630${GS}10LQ9981` });
  await shown('screen.BatchProducts');
  await shown('batchProducts.alternative');
  // `count()` doesn't wait, so it comes after the alternatives are known to be drawn.
  expect(
    await page.locator(`${byTestId('screen.BatchProducts')} [data-testid$=".card"]`).count(),
  ).toBe(2);
  expect(lookups(await shop.requests())).toEqual([
    'POST /store-api/tolvane/product-batch/products',
  ]);
  await screenshot(page, 'scanner-batch-alternatives');

  // The back button is looked for inside this screen because screens beneath it in the stack may
  // have one with the same id.
  await page.click(`${byTestId('screen.BatchProducts')} ${byTestId('header.back')}`);
  await shown('camera.scanner');
  // Here the batch is the last field and ends with the text, so it needs no separator. `UNKNOWN7`
  // has to turn up again in the photo report.
  await scan({ type: 'data-matrix', value: `]d201${gtin('5099999999999')}10UNKNOWN7` });
  await shown('batchProducts.takePhoto');
  expect(await page.locator(byTestId('batchProducts.error')).innerText()).toBe(
    english('products.articles_error'),
  );
  await page.click(byTestId('batchProducts.takePhoto'));
  await shown('screen.IncorrectBatchPhoto');

  // Only the first send fails, so the same photo can be sent a second time from the preview.
  await shop.fault({
    path: '/store-api/tolvane/email/competitor-batch-info',
    status: 500,
    times: 1,
  });
  await page.click(byTestId('photo.shutter'));
  await shown('photo.preview');
  // A function because each send needs a fresh wait, begun before the press so that a quick answer
  // isn't missed.
  const answered = () => page.waitForResponse((r) => r.url().endsWith('/competitor-batch-info'));
  let answer = answered();
  await page.click(byTestId('photo.submit'));
  expect((await answer).status()).toBe(500);
  // Silent: no banner; the preview and both buttons are usable again.
  await page.waitForSelector(`${byTestId('photo.submit')}:not([aria-disabled="true"])`);
  await page.waitForSelector(`${byTestId('photo.clear')}:not([aria-disabled="true"])`);
  expect(await page.$(byTestId('alert.banner'))).toBeNull();
  await shown('photo.preview');
  // The next file name comes from the clock at its own send.
  const afterFailure = await page.evaluate(() => Date.now());

  answer = answered();
  await page.click(byTestId('photo.submit'));
  expect((await answer).status()).toBe(200);
  await shown('photo.scanOther');
  // The failed send has the same path and is in the log too; the status picks out the one that
  // succeeded.
  const report = (await shop.requests()).find(
    (r) => r.path === '/store-api/tolvane/email/competitor-batch-info' && r.status === 200,
  ) as LoggedRequest & {
    body: { 'row-data': string; image: { fileName: string; mimeType: string } };
  };
  expect(report.body['row-data']).toBe('UNKNOWN7');
  expect(report.body.image.mimeType).toBe('image/jpeg');
  expect(report.body.image.fileName).toMatch(/^\d+\.jpeg$/);
  // The digits in the name are a time in milliseconds. A name kept from the failed send would be
  // earlier than `afterFailure` and fail here.
  expect(Number(report.body.image.fileName.split('.')[0])).toBeGreaterThanOrEqual(afterFailure);
  // After the report has been sent there must be no way back to the photo; the button that scans
  // another code is the way on.
  expect(
    await page.$(`${byTestId('screen.IncorrectBatchPhoto')} ${byTestId('header.back')}`),
  ).toBeNull();
  await screenshot(page, 'scanner-photo-thanks');

  await page.click(byTestId('photo.scanOther'));
  await shown('screen.Scanner');
  expect(await scannerStack()).toEqual(['Scanner']);
});

test('a batch look-up without answer in the German app: the German text and the photo offer', async () => {
  // An init script runs before the page's own scripts, so the app already finds the language when
  // it starts. It has to be added before `openScanner` loads the page.
  await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'de');`);
  await openScanner();
  await shown('camera.scanner');
  // Breaks the request off in the browser, so the app sees a lost connection instead of an error
  // status from the shop.
  await page.route('**/store-api/tolvane/product-batch/products', (route) =>
    route.abort('internetdisconnected'),
  );
  // The same code that finds alternatives in the test above, so the error can only come from the
  // missing answer.
  await scan({ type: 'data-matrix', value: `]d201${LQ_GTIN}17280630${GS}10LQ9981` });
  await shown('batchProducts.takePhoto');
  expect(await page.locator(byTestId('batchProducts.error')).innerText()).toBe(
    translated('de', 'products.articles_error'),
  );
  await page.click(byTestId('batchProducts.takePhoto'));
  await shown('screen.IncorrectBatchPhoto');
});

test('wrong codes: the help, the manual search, a category code, a short QR code', async () => {
  await openScanner();
  await shown('camera.scanner');
  // Has a batch and an expiry date but no article number (01), so it counts as badly formed and
  // opens the help.
  await scan({ type: 'data-matrix', value: `]d210LQ9981${GS}17280630` });
  await shown('incorrectBatch.badFormatted');
  expect((await events()).filter((e) => e.name.startsWith('SCAN_'))).toEqual([]);
  await page.click(byTestId('incorrectBatch.manualSearch'));
  await shown('screen.RecombeeSearch');
  await page.click(`${byTestId('screen.RecombeeSearch')} ${byTestId('header.back')}`);
  await gone('screen.RecombeeSearch');
  await shown('tab.ScannerStack');

  await page.click(byTestId('tab.ScannerStack'));
  await shown('camera.scanner');
  await shop.clearRequests();
  // One digit shorter than the device codes used above. It must have no effect: no look-up and no
  // row, as the checks at the end confirm.
  await scan({ type: 'qr', value: '1004560' });
  const categoryId = idOf('category-urine');
  await scan({ type: 'qr', value: `category/${categoryId}` });
  // Waits for the route itself; while there is no current route the fallback to an empty text
  // simply keeps the wait going.
  await page.waitForFunction(() =>
    ['Category'].includes(
      (window as unknown as { __zembrafold: Probe }).__zembrafold.navigationRef.getCurrentRoute()
        ?.name ?? '',
    ),
  );
  expect(await currentRoute()).toMatchObject({
    name: 'Category',
    params: { id: categoryId, error: '' },
  });
  // Neither the short code nor the category code may ask for products, so the list covers both
  // scans.
  expect(lookups(await shop.requests())).toEqual([]);
  await page.click(`${byTestId('screen.Category')} ${byTestId('header.back')}`);
  await shown('camera.scanner');
  expect(await page.$('[data-testid^="scanner.code."]')).toBeNull();
});

test('two rows pressed during a slow lookup: one lookup, one result, no help', async () => {
  await openScanner();
  await shown('camera.scanner');
  // `]C1` is the prefix of a GS1 code in Code 128. The article number has a fixed length, so the
  // batch field 10 can follow it without a separator.
  const lot = `]C101${LQ_GTIN}10LQ9981`;
  await scan({ type: 'qr', value: '10045601' }, { type: 'code-128', value: lot });
  await shown(`scanner.code.${lot}`);
  expect(await page.locator(byTestId(`scanner.code.${lot}`)).innerText()).toContain('LQ9981');
  await shop.clearRequests();
  // Two seconds leave time for the second press and another scan while the first look-up is still
  // open.
  await shop.fault({
    path: '/store-api/tolvane/product/10045601/cross-selling/device',
    delayMs: 2000,
    times: 1,
  });

  await page.click(byTestId('scanner.code.10045601.proceed'));
  // Pressed while the first row's look-up is waiting; it must start none of its own.
  await page.click(byTestId(`scanner.code.${lot}.proceed`));
  // Has only a batch and no article number, a code that could open the help. During the look-up it
  // must be ignored, though the view still has to be listening.
  await scan({ type: 'data-matrix', value: '10LQ9981' });
  await shown('screen.Products');
  expect(await page.$(byTestId('screen.IncorrectBatch'))).toBeNull();
  // Exactly one list above the scanner: a second look-up that got through would show as a further
  // route.
  expect(await scannerStack()).toEqual(['Scanner', 'Products']);
  expect(lookups(await shop.requests())).toEqual([
    'GET /store-api/tolvane/product/10045601/cross-selling/device',
    `GET /store-api/tolvane/product/${idOf('product-hx560')}/cross-selling`,
  ]);
});

test('an instrument without linked articles: the report fails once, then succeeds', async () => {
  await openScanner();
  await shown('camera.scanner');
  await scan({ type: 'qr', value: '10006006' });
  await page.click(byTestId('scanner.code.10006006.proceed'));
  await shown('products.missing');
  expect(await page.locator(byTestId('products.missing')).innerText()).toContain(
    english('products.no_articles'),
  );
  expect(await page.$(byTestId('filter.all'))).toBeNull();

  const path = '/store-api/tolvane/email/connected-articles-not-found';
  await shop.fault({ path, status: 500, times: 1 });
  await page.click(byTestId('products.transmit'));
  await shown('alert.banner');
  expect(await page.locator(byTestId('alert.title')).innerText()).toBe(
    english('information_message.error'),
  );
  // After the failure the button must be usable again, or the second attempt could never be made.
  await page.waitForSelector(`${byTestId('products.transmit')}:not([aria-disabled="true"])`);

  await page.click(byTestId('products.transmit'));
  // Waits for the title to change, because the banner of the failed attempt may still be up when
  // the second answer arrives.
  await page.waitForFunction(
    (title) => document.querySelector('[data-testid="alert.title"]')?.textContent === title,
    english('information_message.success'),
  );
  // After a success the button stays disabled, so the same report can't be sent twice.
  await page.waitForSelector(`${byTestId('products.transmit')}[aria-disabled="true"]`);
  const reports = (await shop.requests()).filter((r) => r.path === path);
  // The log isn't cleared in this test, so both attempts are there in order, and the second entry
  // is the accepted one.
  expect(reports.map((r) => r.status)).toEqual([500, 200]);
  expect((reports[1] as LoggedRequest & { body: unknown }).body).toEqual({
    productId: idOf('product-ur20'),
    errorMessage: 'MissingCrossSellingArticles',
  });
  await screenshot(page, 'scanner-missing-articles-reported');
});

test('a refused camera shows the hint instead of the camera', async () => {
  await openScanner({ camera: false });
  await page.waitForFunction(
    (text) => document.body.innerText.includes(text),
    english('camera.notAuthorized'),
  );
  // Looked up only after the hint is drawn, when the app has already decided against showing the
  // camera.
  expect(await page.$(byTestId('camera.scanner'))).toBeNull();
  await screenshot(page, 'scanner-camera-refused');
});
