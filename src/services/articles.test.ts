import {
  createArticles,
  createSearchArticle,
  createSingleArticle,
  type ShopProduct,
} from './articles';

const device = { id: 'suit-1', name: 'HX-560', deviceId: 'device-product-1' };

function makeProduct(overrides: Partial<ShopProduct> = {}): ShopProduct {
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
    expect(createArticles(null)).toEqual([]);
    expect(createArticles([])).toEqual([]);
  });

  test('maps a full entity field by field', () => {
    expect(createArticles([makeProduct()])).toStrictEqual([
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
    expect(createArticles([{}])).toStrictEqual([{ suits: [] }]);
  });
});

describe('the long-description rule', () => {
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
    const [record] = createArticles([withClass(value)]);
    expect(record.longDescription).toBe(kept ? '<p>Long</p>' : undefined);
    expect(createSingleArticle(withClass(value)).longDescription).toBe(record.longDescription);
  });
});

describe('the builders differ where the shop data is thin', () => {
  const bare = makeProduct({
    calculatedPrice: undefined,
    media: undefined,
    extensions: undefined,
    customFields: undefined,
  });

  test.each([
    ['list', createArticles([bare])[0], { unitPrice: undefined, media: undefined }],
    ['single', createSingleArticle(bare), { unitPrice: 0, media: [] }],
    ['search', createSearchArticle(bare), { unitPrice: 0, media: undefined }],
  ])('%s builder: price and images', (_builder, record, expected) => {
    expect(record.unitPrice).toEqual(expected.unitPrice);
    expect(record.media).toEqual(expected.media);
    expect(record.suits).toEqual([]);
  });

  test('lists show the plain name, single and search the translated one', () => {
    const product = makeProduct();
    expect(createArticles([product])[0].name).toBe('Lysereagenz');
    expect(createSingleArticle(product).name).toBe('Lysing reagent');
    expect(createSearchArticle(product).name).toBe('Lysing reagent');
    const untranslated = makeProduct({ translated: { name: '' } });
    expect(createSingleArticle(untranslated).name).toBe('Lysereagenz');
  });

  test('second name: lists prefer the translated one, search takes only the plain one', () => {
    const product = makeProduct();
    expect(createArticles([product])[0].secondName).toBe('translated second');
    expect(createSearchArticle(product).secondName).toBe('plain second');
    expect(createSingleArticle(product).secondName).toBeUndefined();
    expect(
      createSearchArticle(makeProduct({ customFields: undefined })).secondName,
    ).toBeUndefined();
    const onlyPlain = makeProduct({ translated: { customFields: {} } });
    expect(createArticles([onlyPlain])[0].secondName).toBe('plain second');
  });

  test('single and search carry the reference and the shopping-list mark, lists do not', () => {
    const product = makeProduct();
    expect(createSingleArticle(product)).toMatchObject({
      referenceId: 'p1',
      isInShoppingList: true,
    });
    expect(createSearchArticle(product)).toMatchObject({
      referenceId: 'p1',
      isInShoppingList: true,
    });
    const [listed] = createArticles([product]);
    expect('referenceId' in listed || 'isInShoppingList' in listed).toBe(false);
  });

  test('a single build of nothing is an empty record with a price of 0 and empty lists', () => {
    expect(createSingleArticle(undefined)).toStrictEqual({ unitPrice: 0, media: [], suits: [] });
  });

  test('image entries without an address are skipped', () => {
    const product = makeProduct({
      media: [{ media: null }, { media: { url: 'https://shop/3.png' } }],
    });
    expect(createArticles([product])[0].media).toEqual(['https://shop/3.png']);
  });
});
