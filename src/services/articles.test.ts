/*
 * Checks how raw product entities become article records, in two steps: decoding drops or blanks
 * values of the wrong type, then one of three builders copies what is left. The long-description
 * rule, which the builders share, is tested apart from the points where they differ: default
 * price, image list, name order and second name. makeProduct supplies a full raw entity that tests
 * change by override. The entity helper decodes one without asking for an id, while productList
 * drops entries that lack it.
 */
import {
  createArticles,
  createSearchArticle,
  createSingleArticle,
  productList,
  shopProduct,
  type ShopProduct,
} from './articles';
import { decode } from './decode';

const device = { id: 'suit-1', name: 'HX-560', deviceId: 'device-product-1' };

/** Shop product entities as they come off the wire, decoded as the services do. */
const entity = (raw: unknown): ShopProduct => decode(shopProduct, raw)!;
const entities = (raws: unknown[]) => raws.map(entity);

/**
 * Overrides replace whole top-level fields: with translated: { name: '' } the translated
 * description and custom fields are gone as well. Plain and translated texts differ, so an
 * expected value shows which one a builder read.
 */
function makeProduct(overrides: Record<string, unknown> = {}) {
  return {
    id: 'p1',
    referencedId: 'p1',
    name: 'Lysereagenz',
    productNumber: 'TV-200101',
    manufacturerNumber: 'HX-LYS-5',
    isRequestable: false,
    isBuyable: true,
    isAddedToShoppingList: true,
    salesChannelStock: 12,
    totalTolvaneStock: 140,
    calculatedPrice: { unitPrice: 89.5 },
    cover: { media: { url: 'https://shop/cover.png' } },
    media: [{ media: { url: 'https://shop/1.png' } }, { media: { url: 'https://shop/2.png' } }],
    customFields: { tolvane_product_name2: 'plain second' },
    translated: {
      name: 'Lysing reagent',
      description: '<p>Long</p>',
      customFields: {
        tolvane_product_title2: 'For HX analysers',
        tolvane_pdp_availability_status: 'Ships in 2 days',
        tolvane_product_name2: 'translated second',
        tolvane_product_artMisC5No: '1',
      },
    },
    extensions: { suitableFor: { devices: [device] } },
    ...overrides,
  };
}

/**
 * undefined leaves the class key out, whereas null keeps the key with a null value; the rule
 * treats the two differently.
 */
const withClass = (value: unknown) =>
  makeProduct({
    translated: {
      description: '<p>Long</p>',
      customFields: value === undefined ? {} : { tolvane_product_artMisC5No: value },
    },
  });

describe('createArticles', () => {
  test('absent and empty lists give an empty list', () => {
    expect(createArticles(undefined)).toEqual([]);
    expect(createArticles(undefined)).toEqual([]);
    expect(createArticles(entities([]))).toEqual([]);
  });

  test('maps a full entity field by field', () => {
    // toStrictEqual also rejects keys that are present with the value undefined, so it proves that
    // absent fields are not set at all.
    expect(createArticles(entities([makeProduct()]))).toStrictEqual([
      {
        unitPrice: 89.5,
        id: 'p1',
        isRequestable: false,
        isBuyable: true,
        name: 'Lysereagenz',
        productNumber: 'TV-200101',
        manufacturerNumber: 'HX-LYS-5',
        shortDescription: 'For HX analysers',
        longDescription: '<p>Long</p>',
        salesChannelStock: 12,
        totalTolvaneStock: 140,
        availabilityStatus: 'Ships in 2 days',
        cover: 'https://shop/cover.png',
        media: ['https://shop/1.png', 'https://shop/2.png'],
        secondName: 'translated second',
        suits: [device],
      },
    ]);
  });

  test('a bare entity gives a record with only an empty suits list', () => {
    // suits is the one field the list builder fills unconditionally, with [] when there are no
    // devices.
    expect(createArticles(entities([{}]))).toStrictEqual([{ suits: [] }]);
  });
});

describe('the long-description rule', () => {
  // The description stays when the class value is a number below 3. ' 2 ' is trimmed to 2; '' and
  // null count as 0. '3' is not below 3, and 'x' and '2,5' are no decimals, so they become NaN,
  // for which the comparison is false. A missing key drops the description before any number is
  // made.
  test.each([
    ['2', true],
    ['2.5', true],
    [' 2 ', true],
    ['', true],
    [null, true],
    [0, true],
    ['3', false],
    ['12', false],
    ['x', false],
    ['2,5', false],
    [undefined, false],
  ])('class %p keeps the description: %p', (value, kept) => {
    const [record] = createArticles(entities([withClass(value)]));
    expect(record.longDescription).toBe(kept ? '<p>Long</p>' : undefined);
    expect(createSingleArticle(entity(withClass(value))).longDescription).toBe(
      record.longDescription,
    );
  });
});

describe('the builders differ where the shop data is thin', () => {
  // Keys set to undefined overwrite the defaults in the spread, so these fields are really
  // missing.
  const bare = makeProduct({
    calculatedPrice: undefined,
    media: undefined,
    extensions: undefined,
    customFields: undefined,
  });

  // Without a price, lists leave it absent while single and search give 0. Without images, only
  // the single builder gives a list.
  test.each([
    ['list', createArticles(entities([bare]))[0], { unitPrice: undefined, media: undefined }],
    ['single', createSingleArticle(entity(bare)), { unitPrice: 0, media: [] }],
    ['search', createSearchArticle(entity(bare)), { unitPrice: 0, media: undefined }],
  ])('%s builder: price and images', (_builder, record, expected) => {
    expect(record.unitPrice).toEqual(expected.unitPrice);
    expect(record.media).toEqual(expected.media);
    expect(record.suits).toEqual([]);
  });

  test('lists show the plain name, single and search the translated one', () => {
    const product = makeProduct();
    expect(createArticles(entities([product]))[0].name).toBe('Lysereagenz');
    expect(createSingleArticle(entity(product)).name).toBe('Lysing reagent');
    expect(createSearchArticle(entity(product)).name).toBe('Lysing reagent');
    const untranslated = makeProduct({ translated: { name: '' } });
    expect(createSingleArticle(entity(untranslated)).name).toBe('Lysereagenz');
  });

  test('second name: lists prefer the translated one, search takes only the plain one', () => {
    const product = makeProduct();
    expect(createArticles(entities([product]))[0].secondName).toBe('translated second');
    expect(createSearchArticle(entity(product)).secondName).toBe('plain second');
    expect(createSingleArticle(entity(product)).secondName).toBeUndefined();
    expect(
      createSearchArticle(entity(makeProduct({ customFields: undefined }))).secondName,
    ).toBeUndefined();
    // The translated custom fields exist but hold no second name, which sends the list builder to
    // the plain one.
    const onlyPlain = makeProduct({ translated: { customFields: {} } });
    expect(createArticles(entities([onlyPlain]))[0].secondName).toBe('plain second');
  });

  test('single and search carry the reference and the shopping-list mark, lists do not', () => {
    const product = makeProduct();
    expect(createSingleArticle(entity(product))).toMatchObject({
      referenceId: 'p1',
      isInShoppingList: true,
    });
    expect(createSearchArticle(entity(product))).toMatchObject({
      referenceId: 'p1',
      isInShoppingList: true,
    });
    const [listed] = createArticles(entities([product]));
    expect('referenceId' in listed || 'isInShoppingList' in listed).toBe(false);
  });

  test('a single build of nothing is an empty record with a price of 0 and empty lists', () => {
    expect(createSingleArticle(entity({}))).toStrictEqual({ unitPrice: 0, media: [], suits: [] });
  });

  test('image entries without an address are skipped', () => {
    // The skipped entry leaves no gap: two inputs give one address, so positions no longer match
    // the source.
    const product = makeProduct({
      media: [{ media: null }, { media: { url: 'https://shop/3.png' } }],
    });
    expect(createArticles(entities([product]))[0].media).toEqual(['https://shop/3.png']);
  });
});

describe('decoding product lists', () => {
  // Decodes with productList, which demands an id, unlike the shopProduct decoder behind entity.
  const ids = (raw: unknown) => createArticles(decode(productList, raw)).map((a) => a.id);

  // An id of '' or of the number 7 counts as no id. An object with the key 0 is not an array, so
  // it gives an empty list.
  test.each<[string, unknown, (string | undefined)[]]>([
    ['null, text and number entries are dropped', [null, 'x', 3, makeProduct()], ['p1']],
    [
      'entries without an id are dropped: their add would send an empty id',
      [makeProduct({ id: '' }), makeProduct({ id: undefined }), makeProduct({ id: 7 })],
      [],
    ],
    ['an entry that is a list is dropped', [[makeProduct()], makeProduct({ id: 'p2' })], ['p2']],
    ['a list that is no list is empty', { 0: makeProduct() }, []],
    ['a missing list is empty', undefined, []],
  ])('%s', (_case, raw, expected) => {
    expect(ids(raw)).toEqual(expected);
  });

  // Narrows a record to the fields a case names; a missing key comes out as undefined and so
  // matches an expected undefined.
  const pick = (record: object, keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, (record as Record<string, unknown>)[key]]));

  // A value of the wrong type costs its field, not the product. The name 42 is dropped and 'Lysing
  // reagent' takes over; the price '12.5' becomes 12.5, while the flag 'yes' is not converted.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number for the name takes the translated one', { name: 42 }, { name: 'Lysing reagent' }],
    [
      'a number for the product number is absent',
      { productNumber: 200101 },
      { productNumber: undefined },
    ],
    ['a list for the cover is no cover', { cover: [] }, { cover: undefined }],
    ['a text for the image list is no list', { media: 'x' }, { media: undefined }],
    [
      'image entries that are null are skipped',
      { media: [null, { media: { url: 'https://shop/9.png' } }] },
      { media: ['https://shop/9.png'] },
    ],
    [
      'devices that are null give no devices',
      { extensions: { suitableFor: { devices: null } } },
      { suits: [] },
    ],
    [
      'device entries that are null or lack the device id are dropped',
      { extensions: { suitableFor: { devices: [null, { id: 's', name: 'x' }, device] } } },
      { suits: [device] },
    ],
    [
      'a numeric text for the price is its number',
      { calculatedPrice: { unitPrice: '12.5' } },
      { unitPrice: 12.5 },
    ],
    [
      'an object for the stock is absent',
      { salesChannelStock: {} },
      { salesChannelStock: undefined },
    ],
    ['a flag of another type is absent', { isBuyable: 'yes' }, { isBuyable: undefined }],
  ])('%s', (_case, overrides, expected) => {
    // The id stays p1 in these cases, so the entry survives decoding and there is a record to
    // take.
    const [article] = createArticles(decode(productList, [makeProduct(overrides)]));
    expect(pick(article, Object.keys(expected))).toEqual(expected);
  });
});
