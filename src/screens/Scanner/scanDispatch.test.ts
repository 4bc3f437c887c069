/*
 * Drives `createScanDispatch` with stubbed look-ups and checks which codes wait in the list, which
 * act at once and which are ignored. `setUp` writes events, look-ups, list changes and navigations
 * into one timeline, so a test can compare their order as well as their number. Two memories are
 * tested apart: the guard that allows one action per focus, which `onFocus` opens again, and the
 * codes already seen, which `clearCodes` forgets.
 */
import { gs1StringParser, isValidBarCode, type ScannedCodeRecord } from '@/utils/gs1';

import { createScanDispatch, type ScanServices } from './scanDispatch';

const GS = '\u001d';
/**
 * Fourteen digits, the length of a GS1 field 01; the leading 0 pads a 13-digit article number.
 */
const GTIN = '04098765432109';
const DEVICE: ScannedCodeRecord = { type: 'qr', value: '10045601' };
const LOT: ScannedCodeRecord = { type: 'code-128', value: `]C101${GTIN}10LQ9981` };
/**
 * Reads as prefix ]d2, field 01 with the GTIN, field 17 with the expiry date 280630, the
 * separator, and field 10 with the batch LQ9981.
 */
const MATRIX: ScannedCodeRecord = {
  type: 'data-matrix',
  value: `]d201${GTIN}17280630${GS}10LQ9981`,
};
/**
 * Has a batch field but no GTIN in front of it, which the dispatch has to treat as badly
 * formatted.
 */
const BAD_MATRIX: ScannedCodeRecord = { type: 'data-matrix', value: '10LQ9981' };

/** A settable answer: the test decides when a lookup comes back. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Both look-ups succeed by default; a test passes in only the one it wants to fail or to hold
 * back.
 */
function setUp(services: Partial<ScanServices> = {}) {
  const timeline: string[] = [];
  const routes: [string, unknown][] = [];
  const lists: string[][] = [];
  let validations = 0;
  const dispatch = createScanDispatch({
    services: {
      searchProducts: async (code) => {
        // Noted before the override runs, so a look-up that fails or is still pending appears in
        // the timeline too.
        timeline.push(`device lookup ${code}`);
        return services.searchProducts
          ? services.searchProducts(code)
          : { product: { id: 'p1', name: 'HX-560', suits: [] } };
      },
      searchProductByBatch: async (batch, gtin) => {
        timeline.push(`batch lookup ${batch} ${gtin}`);
        return services.searchProductByBatch
          ? services.searchProductByBatch(batch, gtin)
          : { products: [{ id: 'a1' }, { id: 'a2' }] as never, isAlternative: true };
      },
    },
    navigate: (route, params) => {
      timeline.push(`navigate ${route}`);
      routes.push([route, params]);
    },
    logEvent: (name, params) => timeline.push(params ? `${name} ${params.code}` : name),
    // The marks show that a text went through the translation; an empty key stays empty, as in the
    // `error: ''` of a success.
    translate: (key) => (key ? `«${key}»` : ''),
    onCodesChange: (codes) => {
      timeline.push('list');
      // Copies the texts at the time of the call, so later changes to the dispatch's list cannot
      // alter what was recorded.
      lists.push(codes.map((c) => c.value ?? ''));
    },
    // Runs the real check and counts the calls, which reveals whether a code seen before is
    // checked again.
    validate: (code) => {
      validations += 1;
      return isValidBarCode(code);
    },
  });
  // A zero timeout fires after the pending promise callbacks, so a chain of answered look-ups has
  // run to its end by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { dispatch, timeline, routes, lists, settle, validations: () => validations };
}

describe('scan dispatch', () => {
  test('a device QR code waits in the list, then one proceed runs in the fixed order', async () => {
    const s = setUp();
    s.dispatch.updateCodes([DEVICE, DEVICE]);
    s.dispatch.updateCodes([DEVICE]);
    // Three sightings in two reports change the list once.
    expect(s.lists).toEqual([['10045601']]);

    s.dispatch.proceedBarCode(s.dispatch.codes[0], s.dispatch.clearCodes);
    await s.settle();
    // The second 'list' is the emptying by `clearCodes`. It comes after the answer and before the
    // navigation, so the sheet is already empty when the user comes back.
    expect(s.timeline).toEqual([
      'list',
      'SCAN_QR_CODE 10045601',
      'device lookup 10045601',
      'VIEW_ITEM_LIST',
      'list',
      'navigate Products',
    ]);
    expect(s.routes).toEqual([
      ['Products', { product: { id: 'p1', name: 'HX-560', suits: [] }, error: '' }],
    ]);
    expect(s.dispatch.codes).toEqual([]);
  });

  test('a failed device lookup hands on the translated detail and no product', async () => {
    const s = setUp({
      searchProducts: async () => ({ error: { detail: 'products.no_device_found' } }),
    });
    s.dispatch.updateCodes([DEVICE]);
    s.dispatch.proceedBarCode(DEVICE, s.dispatch.clearCodes);
    await s.settle();
    // `toEqual` treats an undefined property as absent, so this also passes if `product` is handed
    // on as undefined.
    expect(s.routes).toEqual([['Products', { error: '«products.no_device_found»' }]]);
  });

  // The id is the segment right behind "category/", and the prefix must open the text: the web
  // address contains it further on and therefore gives no id. Without an id the category screen
  // still opens, with an error.
  test.each<[string, string, string]>([
    ['an id', 'category/0190a1', '0190a1'],
    ['a further segment', 'category/0190a1/extra', '0190a1'],
    ['nothing behind it', 'category/', ''],
    ['a web address', 'https://shop.example/category/0190a1', ''],
  ])('a category QR code with %s acts at once, without a request', async (_, value, id) => {
    const s = setUp();
    s.dispatch.updateCodes([{ type: 'qr', value }]);
    await s.settle();
    // There is no 'list' entry and no look-up: a category code never waits for the user.
    expect(s.timeline).toEqual([`SCAN_QR_CODE ${value}`, 'VIEW_ITEM_LIST', 'navigate Category']);
    expect(s.routes).toEqual([['Category', { id, error: id ? '' : '«category.no_category»' }]]);
  });

  test('a usable Data Matrix code acts at once with its batch and GTIN', async () => {
    const s = setUp();
    s.dispatch.updateCodes([MATRIX]);
    s.dispatch.updateCodes([MATRIX]);
    await s.settle();
    // The second report adds no step, and the code never enters the list.
    expect(s.timeline).toEqual([
      `SCAN_DATA_MATRIX ${MATRIX.value}`,
      `batch lookup LQ9981 ${GTIN}`,
      'VIEW_ITEM_LIST',
      'navigate BatchProducts',
    ]);
    expect(s.routes[0][1]).toEqual({
      products: [{ id: 'a1' }, { id: 'a2' }],
      isAlternative: true,
      error: '',
      batch: 'LQ9981',
    });
  });

  test('an unusable Data Matrix code empties the list and opens the help, no event', () => {
    const s = setUp();
    s.dispatch.updateCodes([DEVICE]);
    s.dispatch.updateCodes([BAD_MATRIX]);
    // The first 'list' adds the device code, the second empties the list before the help opens.
    // All of it happens synchronously, so no `settle` is needed.
    expect(s.timeline).toEqual(['list', 'list', 'navigate IncorrectBatch']);
    expect(s.routes).toEqual([['IncorrectBatch', { mode: 'bad-formatted' }]]);
  });

  // The code passes the format check, so its event is logged, but parsing yields no batch. No
  // look-up is sent, and the mode is 'incorrect' instead of 'bad-formatted'.
  test('a Data Matrix code holding "category/" has no batch: the "incorrect" help', async () => {
    const s = setUp();
    s.dispatch.updateCodes([{ type: 'data-matrix', value: 'category/12' }]);
    await s.settle();
    expect(s.timeline).toEqual([
      'SCAN_DATA_MATRIX category/12',
      'VIEW_ITEM_LIST',
      'navigate IncorrectBatch',
    ]);
    expect(s.routes).toEqual([['IncorrectBatch', { mode: 'incorrect' }]]);
  });

  test('a failed batch lookup hands on the error, the batch, and no articles', async () => {
    const s = setUp({
      searchProductByBatch: async () => ({ error: { detail: 'products.articles_error' } }),
    });
    s.dispatch.updateCodes([MATRIX]);
    await s.settle();
    // The batch goes along even on failure, so the result screen can still name it.
    expect(s.routes).toEqual([
      ['BatchProducts', { error: '«products.articles_error»', batch: 'LQ9981' }],
    ]);
  });

  test('unusable QR and Code 128 codes are ignored until the list is cleared', () => {
    const s = setUp();
    const short = { type: 'qr', value: '1004560' };
    const noBatch = { type: 'code-128', value: `01${GTIN}` };
    s.dispatch.updateCodes([short, noBatch, LOT]);
    s.dispatch.updateCodes([short, noBatch, LOT]);
    expect(s.lists).toEqual([[LOT.value]]);
    // Three codes are checked in the first report and none in the second: ignored codes are
    // remembered just like listed ones.
    expect(s.validations()).toBe(3);

    s.dispatch.clearCodes();
    s.dispatch.updateCodes([short]);
    // Clearing forgets the ignored codes as well, so the short one is checked again: 3 + 1 = 4.
    expect(s.validations()).toBe(4);
    expect(s.routes).toEqual([]);
  });

  // A code is known by its text alone: the same value reported as 'qr' adds no second row. DEVICE
  // comes before LOT in the second report, yet is listed behind it.
  test('listed codes keep the order they were first seen in, one row per text', () => {
    const s = setUp();
    s.dispatch.updateCodes([LOT, { type: 'qr', value: LOT.value }]);
    s.dispatch.updateCodes([DEVICE, LOT]);
    expect(s.lists).toEqual([[LOT.value], [LOT.value, DEVICE.value]]);
    expect(gs1StringParser(s.dispatch.codes[0].value!)['10']).toBe('LQ9981');
  });

  test('two proceeds in one focus: one lookup and one navigation until the next focus', async () => {
    const answer = deferred<{ product: { id: string; suits: [] } }>();
    // The look-up stays open until `answer.resolve`, so the second proceed and the MATRIX report
    // both arrive while the first is under way.
    const s = setUp({ searchProducts: () => answer.promise });
    s.dispatch.updateCodes([DEVICE, LOT]);
    s.dispatch.proceedBarCode(DEVICE, s.dispatch.clearCodes);
    s.dispatch.proceedBarCode(LOT, s.dispatch.clearCodes);
    s.dispatch.updateCodes([MATRIX]);
    answer.resolve({ product: { id: 'p1', suits: [] } });
    await s.settle();
    // List changes are filtered out; what remains belongs to DEVICE alone, with no trace of LOT or
    // MATRIX.
    expect(s.timeline.filter((step) => !step.startsWith('list'))).toEqual([
      'SCAN_QR_CODE 10045601',
      'device lookup 10045601',
      'VIEW_ITEM_LIST',
      'navigate Products',
    ]);

    // MATRIX was dropped while the guard was closed; after the new focus the same code acts
    // normally.
    s.dispatch.onFocus();
    s.dispatch.updateCodes([MATRIX]);
    await s.settle();
    expect(s.routes.map(([route]) => route)).toEqual(['Products', 'BatchProducts']);
  });

  // The guard covers the help screen too; otherwise it would open during the look-up and end up
  // beneath the product screen.
  test('during a lookup an unusable Data Matrix code opens no help beneath the result', async () => {
    const answer = deferred<{ product: { id: string; suits: [] } }>();
    const s = setUp({ searchProducts: () => answer.promise });
    s.dispatch.updateCodes([DEVICE]);
    s.dispatch.proceedBarCode(DEVICE, s.dispatch.clearCodes);
    s.dispatch.updateCodes([BAD_MATRIX]);
    answer.resolve({ product: { id: 'p1', suits: [] } });
    await s.settle();
    expect(s.routes.map(([route]) => route)).toEqual(['Products']);
  });

  test('a focus clears the guard only: the list and the ignored codes stay', () => {
    const s = setUp();
    s.dispatch.updateCodes([DEVICE, { type: 'qr', value: 'junk' }]);
    s.dispatch.onFocus();
    s.dispatch.updateCodes([DEVICE, { type: 'qr', value: 'junk' }]);
    expect(s.dispatch.codes).toEqual([DEVICE]);
    // One check for each of the two codes: the focus did not make the dispatch forget either of
    // them.
    expect(s.validations()).toBe(2);
  });

  // The timeline stays empty, so not even the list callback runs, and a proceed without a code
  // does not clear the list.
  test('an empty or missing report changes nothing', () => {
    const s = setUp();
    s.dispatch.updateCodes([]);
    s.dispatch.updateCodes(undefined);
    s.dispatch.proceedBarCode(undefined, s.dispatch.clearCodes);
    expect(s.timeline).toEqual([]);
  });
});
