/*
 * Checks how the cart store turns shop answers into its own lines, price and delivery cost, and
 * how its calls behave when the shop refuses, fails or answers with something unreadable. The
 * first groups pass hand-built answers through `decode` into a fresh store or a mapping function,
 * without calling the shop. The later group signs a customer in against the test shop and compares
 * the store, and at times the shop's own lines, after each step. Failures are staged by queueing a
 * fault in the shop's state before the call it is meant for, so the order of fault and call
 * matters. Where a call must change nothing, the tests keep the old line list and compare it by
 * identity.
 */
import type { Fault } from '../../devserver/src/state';
import { cartAnswer, shopAddress, shopMethod, type CartRecord } from '@/services/cart';
import { decode } from '@/services/decode';
import { isFailure } from '@/services/errors';
import { UNREADABLE_ANSWER } from '@/services/responses';
import { withTestShop } from '@/test/shop';
import { signedInRoot } from '@/test/session';

import { toAddressRecord, toMethodRecord, type CartStore } from './CartStore';
import { RootStore } from './RootStore';

const shop = withTestShop();

/**
 * A function rather than a constant, so that each use reads the server's current state instead of
 * one captured while the module loads.
 */
const state = () => shop.server.state;
/**
 * The assertion hides a miss from the type checker: a mistyped key yields undefined and fails when
 * the caller reads `.id`.
 */
const product = (key: string) => state().commerce.catalog.products.find((p) => p.key === key)!;
/**
 * The default stands before the spread, so a fault applies once unless the caller gives its own
 * `times`, as the slow cart reads below do with 2.
 */
const fault = (f: Fault) => state().faults.push({ times: 1, ...f });
/** A cart answer as the service hands it on. */
const taken = (answer: unknown): CartRecord => decode(cartAnswer, answer)!;
/**
 * Flattens the lines of all carts the shop holds, so an expected empty list means that no cart has
 * a line left, not just the customer's own.
 */
const serverLines = () => [...state().commerce.carts.values()].flatMap((cart) => cart.lines);

/**
 * Builds a line in the shop's shape. Overrides replace whole top-level fields: giving `price`
 * drops the default `totalPrice` unless it is repeated, and giving undefined takes the default
 * away.
 */
function makeLine(overrides: Record<string, unknown> = {}) {
  return {
    id: 'line-1',
    referencedId: 'product-1',
    label: 'HX Lysereagenz 5 L',
    quantity: 2,
    type: 'product',
    price: { unitPrice: 189, totalPrice: 378 },
    priceDefinition: { price: 189 },
    payload: {
      productNumber: 'TV-200101',
      totalTolvaneStock: 310,
      customFields: { tolvane_pdp_availability_status: 'Lieferbar in 1–2 Tagen' },
    },
    deliveryInformation: { stock: 42 },
    cover: { url: 'https://shop/cover.png' },
    ...overrides,
  };
}

/**
 * Builds a cart in the shop's shape, with the same shallow overriding as `makeLine`. It serves
 * both as input to `taken` and as the body of a faked answer. The default net price of 378 matches
 * its one line, 2 × 189.
 */
function makeCart(overrides: Record<string, unknown> = {}) {
  return {
    lineItems: [makeLine()],
    price: { netPrice: 378, totalPrice: 408.62 },
    deliveries: [{ shippingCosts: { totalPrice: 9.9 } }],
    extensions: {
      'tolvane-free-shipping': { isFreeShippingAvailable: true, freeShippingLeft: 12 },
    },
    ...overrides,
  };
}

/**
 * A discount of 10 % on the default line: 378 × 0.1 gives the unit price of -37.8. The fields set
 * to undefined remove the product details that `makeLine` would otherwise supply.
 */
const promotionLine = makeLine({
  id: 'line-promo',
  referencedId: 'TOLVANE10',
  label: '10 % App-Rabatt',
  quantity: 1,
  type: 'promotion',
  price: { unitPrice: -37.8 },
  priceDefinition: {},
  payload: undefined,
  deliveryInformation: undefined,
  cover: undefined,
});

describe('taking a cart', () => {
  // A new root for each call, so no cart state passes from one case to the next.
  const store = () => new RootStore().cart;

  test('product and promotion lines, in the shop order, mapped field by field', () => {
    const cart = store();
    cart.updateCartStore(taken(makeCart({ lineItems: [makeLine(), promotionLine] })));
    // The strict comparison tells an absent field from one set to undefined. The promotion line
    // must therefore lack `productNumber`, the stock fields and `cover` altogether, while still
    // getting both flags.
    expect(cart.lineItems).toStrictEqual([
      {
        id: 'line-1',
        referenceId: 'product-1',
        name: 'HX Lysereagenz 5 L',
        quantity: 2,
        type: 'product',
        unitPrice: 189,
        isRequestable: false,
        isBuyable: true,
        productNumber: 'TV-200101',
        totalTolvaneStock: 310,
        availabilityStatus: 'Lieferbar in 1–2 Tagen',
        salesChannelStock: 42,
        cover: 'https://shop/cover.png',
      },
      {
        id: 'line-promo',
        referenceId: 'TOLVANE10',
        name: '10 % App-Rabatt',
        quantity: 1,
        type: 'promotion',
        unitPrice: -37.8,
        isRequestable: false,
        isBuyable: true,
      },
    ]);
    expect(cart.price).toEqual({ netPrice: 378, totalPrice: 408.62 });
  });

  // A line price of 0 counts as no price: with 0 on the line and 12.5 in the definition the result
  // is 12.5, whereas 9 on the line wins over 4. With neither present the unit price is 0, not
  // undefined.
  test.each<[string, Record<string, unknown>, number]>([
    ['the line price', { price: { unitPrice: 9 }, priceDefinition: { price: 4 } }, 9],
    [
      'the price definition when the line price is 0',
      { price: { unitPrice: 0 }, priceDefinition: { price: 12.5 } },
      12.5,
    ],
    [
      'the price definition when the line has no price',
      { price: null, priceDefinition: { price: 4 } },
      4,
    ],
    ['0 when neither is there', { price: undefined, priceDefinition: undefined }, 0],
  ])('unit price: %s', (_case, overrides, unitPrice) => {
    const cart = store();
    cart.updateCartStore(taken(makeCart({ lineItems: [makeLine(overrides)] })));
    expect(cart.lineItems?.[0].unitPrice).toBe(unitPrice);
  });

  // A delivery without costs adds 0, so 5.90, none and 2.00 make 7.9. In floating point 0.1 + 0.2
  // is 0.30000000000000004, and the comparison is exact, so the sum has to be rounded. An empty
  // list costs 0, but a missing list leaves the total undefined, which keeps "free" apart from
  // "not known".
  test.each<[string, CartRecord['deliveries'], number | undefined]>([
    [
      'costs 5.90, none and 2.00',
      [{ shippingCosts: { totalPrice: 5.9 } }, {}, { shippingCosts: { totalPrice: 2 } }],
      7.9,
    ],
    [
      'costs that add up to a floating-point tail',
      [{ shippingCosts: { totalPrice: 0.1 } }, { shippingCosts: { totalPrice: 0.2 } }],
      0.3,
    ],
    ['an empty list', [], 0],
    ['no deliveries at all', undefined, undefined],
  ])('delivery cost of %s', (_case, deliveries, totalPrice) => {
    const cart = store();
    // When `deliveries` is undefined it still overrides the default of 9.90, which is how the last
    // case gets a cart without deliveries.
    cart.updateCartStore(taken(makeCart({ deliveries })));
    expect(cart.delivery).toEqual({ totalPrice });
  });

  test('free-shipping state comes from the extension and goes with it; no lines is an empty list', () => {
    const cart = store();
    cart.updateCartStore(
      taken(
        makeCart({
          extensions: {
            'tolvane-free-shipping': { isFreeShippingAvailable: true, freeShippingLeft: 40 },
          },
        }),
      ),
    );
    expect([cart.isFreeShippingAvailable, cart.freeShippingLeft]).toEqual([true, 40]);
    // The second answer has no extensions and no lines. The old values of true and 40 must go
    // rather than linger, so an answer replaces the free-shipping state instead of being merged
    // into it.
    cart.updateCartStore(taken({ price: { netPrice: 0, totalPrice: 0 } }));
    expect([cart.isFreeShippingAvailable, cart.freeShippingLeft]).toEqual([undefined, undefined]);
    expect(cart.lineItems).toEqual([]);
  });
});

describe('malformed shop data', () => {
  test('odd cart answers and list entries are taken without breaking the store', () => {
    const cart = new RootStore().cart;
    expect(decode(cartAnswer, null)).toBeUndefined();
    // The null and the text among the lines are dropped while the valid line after them survives.
    // A null delivery counts as 0, as one without costs does.
    cart.updateCartStore(
      taken(
        makeCart({
          lineItems: [null, 'x', makeLine()],
          deliveries: [null],
        }),
      ),
    );
    expect(cart.lineItems?.map((l) => l.id)).toEqual(['line-1']);
    expect(cart.delivery).toEqual({ totalPrice: 0 });
  });
});

describe('addresses and methods', () => {
  // The shop's `zipcode`, additional lines and custom field are renamed on the way. An empty
  // `company` counts as missing and falls back to the translated one. What is found nowhere
  // becomes an empty string for the main fields, but null for the two additional lines and the
  // address number.
  test.each([
    [
      'a full address',
      {
        id: 'a1',
        company: 'Praxis Dr. Meier',
        zipcode: '8001',
        street: 'Bahnhofstrasse 12',
        city: 'Zürich',
        firstName: 'Lea',
        lastName: 'Meier',
        additionalAddressLine1: '2. OG',
        additionalAddressLine2: 'Raum 214',
        customFields: { customer_address_address_number: '100100-01' },
      },
      {
        id: 'a1',
        company: 'Praxis Dr. Meier',
        zipCode: '8001',
        street: 'Bahnhofstrasse 12',
        city: 'Zürich',
        firstName: 'Lea',
        lastName: 'Meier',
        addressLine1: '2. OG',
        addressLine2: 'Raum 214',
        addressNumber: '100100-01',
      },
    ],
    [
      'only translated values and no custom fields',
      {
        id: 'a2',
        company: '',
        translated: { company: 'Labor AG', zipcode: '3000', street: 'Marktgasse 1', city: 'Bern' },
      },
      {
        id: 'a2',
        company: 'Labor AG',
        zipCode: '3000',
        street: 'Marktgasse 1',
        city: 'Bern',
        firstName: '',
        lastName: '',
        addressLine1: null,
        addressLine2: null,
        addressNumber: null,
      },
    ],
    [
      'nothing at all',
      {},
      {
        id: '',
        company: '',
        zipCode: '',
        street: '',
        city: '',
        firstName: '',
        lastName: '',
        addressLine1: null,
        addressLine2: null,
        addressNumber: null,
      },
    ],
  ])('%s', (_case, address, record) => {
    expect(toAddressRecord(decode(shopAddress, address)!)).toEqual(record);
  });

  // The method's own name wins over the translated one, so "Expressversand" stays although
  // "Express" is there. The translation steps in when the name is empty, and without either the
  // name is an empty string.
  test.each([
    [
      { id: 'm1', name: 'Expressversand', translated: { name: 'Express' } },
      { id: 'm1', name: 'Expressversand' },
    ],
    [
      { id: 'm2', name: '', translated: { name: 'Invoice' } },
      { id: 'm2', name: 'Invoice' },
    ],
    [{ name: null }, { id: '', name: '' }],
  ])('method %p', (method, record) => {
    expect(toMethodRecord(decode(shopMethod, method)!)).toEqual(record);
  });
});

describe('CartStore against the shop', () => {
  let root: RootStore;
  let cart: CartStore;

  // The reset comes before the sign-in, so the session is opened on the fresh shop state. Each
  // test also gets a new root and thus starts with an untouched cart store.
  beforeEach(async () => {
    state().reset();
    root = await signedInRoot('de');
    cart = root.cart;
  });

  test('load, add, raise and remove keep the store equal to the shop cart', async () => {
    await cart.loadCart();
    expect(cart.lineItems).toEqual([]);
    expect(cart.delivery).toEqual({ totalPrice: 0 });
    const added = await cart.addProduct(product('hxLyse').id, 1);
    expect(isFailure(added)).toBe(false);
    // The line is taken once and its id is used for both the change and the removal below, so the
    // id has to survive a change of quantity.
    const [line] = cart.lineItems!;
    expect(line).toMatchObject({
      referenceId: product('hxLyse').id,
      quantity: 1,
      name: 'HX Lysereagenz 5 L',
    });
    // 189 net of goods leaves nothing to free shipping (150) and costs nothing to ship.
    expect([cart.isFreeShippingAvailable, cart.freeShippingLeft, cart.delivery]).toEqual([
      true,
      0,
      { totalPrice: 0 },
    ]);
    // The quantity is the new total and not an increase: from 1 to 3 gives 3 pieces, and 3 × 189
    // makes the net price of 567.
    await cart.changeProductQuantity(line.id!, 3, line.referenceId);
    expect(cart.lineItems![0].quantity).toBe(3);
    expect(cart.price).toMatchObject({ netPrice: 567 });
    await cart.removeFromCart(line.id!);
    expect(cart.lineItems).toEqual([]);
    // Looks at the shop as well, since a store that merely emptied its own list would pass the
    // check before it.
    expect(serverLines()).toEqual([]);
  });

  test('a refused change leaves the lines as they were and returns the error', async () => {
    await cart.addProduct(product('edta').id, 1);
    const before = cart.lineItems;
    const refused = await cart.addProduct(product('kg4').id, 1);
    expect(refused).toEqual({
      error: expect.objectContaining({ code: 'TOLVANE__PRODUCT_NOT_BUYABLE' }),
    });
    // Compares identity, not content: a refused call may not even replace the list with an equal
    // copy.
    expect(cart.lineItems).toBe(before);
    const onError = jest.fn();
    // A quantity of 0 is refused as an error and is not taken as a request to remove the line.
    await cart.changeProductQuantity(before![0].id!, 0, before![0].referenceId, onError);
    expect(onError).toHaveBeenCalledWith('The quantity must be a positive integer. Given: "0"');
    expect(cart.lineItems).toBe(before);
  });

  test('a failed load reports the detail and changes nothing', async () => {
    await cart.addProduct(product('edta').id, 2);
    const before = cart.lineItems;
    // Queued after the article was added, so that the failure hits the load and not the
    // preparation. The expected calls below also prove that the error is reported exactly once.
    fault({ path: '/store-api/checkout/cart', method: 'GET', status: 500 });
    const onError = jest.fn();
    await cart.loadCart(onError);
    expect(onError.mock.calls).toEqual([['Injected fault with status 500']]);
    expect(cart.lineItems).toBe(before);
  });

  test('an answer that is no cart fails every cart call and keeps the lines', async () => {
    await cart.addProduct(product('edta').id, 2);
    const before = cart.lineItems;
    const [line] = before!;
    const lineItem = '/store-api/checkout/cart/line-item';
    // Each entry pairs a fault with the call that should meet it. The promotion entry answers with
    // status 200, so it is the body alone that makes it fail, and its success callback writes to
    // the same mock: a success reported by mistake would show up as an extra call.
    const calls: [string, Fault, (onError: jest.Mock) => Promise<unknown>][] = [
      ['load', { path: '/store-api/checkout/cart', malformed: true }, (e) => cart.loadCart(e)],
      [
        'change',
        { path: lineItem, method: 'PATCH', malformed: true },
        (e) => cart.changeProductQuantity(line.id!, 3, line.referenceId, e),
      ],
      [
        'promotion',
        { path: lineItem, method: 'POST', status: 200, body: 'null' },
        (e) => cart.applyPromo('TOLVANE10', () => e('success'), e),
      ],
    ];
    // The fault is queued inside the loop, directly before its own call, so that the faults for
    // the shared line-item path cannot reach the wrong call.
    for (const [, f, call] of calls) {
      fault(f);
      const onError = jest.fn();
      await call(onError);
      expect(onError.mock.calls).toEqual([[UNREADABLE_ANSWER]]);
      expect(cart.lineItems).toBe(before);
    }
    // A list is valid JSON but no cart. The removal is called without a callback here, so the
    // check is on the error it returns.
    fault({ path: lineItem, method: 'DELETE', status: 200, body: [] });
    expect(await cart.removeFromCart(line.id!)).toEqual({
      error: { detail: UNREADABLE_ANSWER },
    });
    expect(cart.lineItems).toBe(before);
  });

  test('cool-chain articles add the cool-pack delivery to the shipping cost', async () => {
    await cart.addProduct(product('caGlucose').id, 1);
    // 74.20 of goods: standard shipping 9.90 plus the cool-pack delivery 12.00.
    expect(cart.delivery).toEqual({ totalPrice: 21.9 });
    // The remainder to free shipping at 150 of goods: 150 − 74.20 = 75.80.
    expect(cart.freeShippingLeft).toBe(75.8);
  });

  describe('applyPromo', () => {
    const promoPath = '/store-api/checkout/cart/line-item';
    // Makes a map with a single notice under its own key, so that spreading two of them gives an
    // answer with both.
    const notice = (key: string) => ({
      [key]: { code: 0, key, level: 0, message: key, messageKey: key },
    });
    // The status is 200 even for refusals, which the shop reports inside `errors`. The body
    // carries the promotion line in every case, so unchanged lines prove that the store declined
    // the answer and not that the answer had nothing new. The word "absent" leaves `errors` out
    // entirely, which differs from an empty map or list.
    const answered = (errors: unknown): Fault => ({
      path: promoPath,
      method: 'POST',
      status: 200,
      body: makeCart({
        lineItems: [makeLine(), promotionLine],
        extensions: {
          'tolvane-free-shipping': { isFreeShippingAvailable: false, freeShippingLeft: 0 },
        },
        ...(errors === 'absent' ? {} : { errors }),
      }),
    });

    // Runs after the sign-in of the enclosing group. Its values of true and 40 are the opposite of
    // the false and 0 in the faked answers, so the cases can tell whether the free-shipping state
    // was taken over.
    beforeEach(() => {
      cart.updateCartStore(
        taken(
          makeCart({
            extensions: {
              'tolvane-free-shipping': { isFreeShippingAvailable: true, freeShippingLeft: 40 },
            },
          }),
        ),
      );
    });

    // The notices decide what happens to the cart. A refusal is reported under its own text key,
    // and "not found" goes before "not eligible" even when it comes second in the map. The
    // discount notice is recognised inside a longer key, but leads to success only when it stands
    // alone. Other or empty notices call neither callback and change nothing, while an answer
    // without `errors` succeeds but leaves the free-shipping state as it was.
    test.each<[string, unknown, 'taken' | 'lines only' | 'nothing' | string]>([
      ['not found', notice('promotion-not-found'), 'errors.promotion-not-found'],
      ['not eligible', notice('promotion-not-eligible'), 'errors.promotion-not-eligible'],
      [
        'both refusals',
        { ...notice('promotion-not-eligible'), ...notice('promotion-not-found') },
        'errors.promotion-not-found',
      ],
      ['the discount notice with its id', notice('promotion-discount-added-4f1c'), 'taken'],
      [
        'the discount notice inside a longer key',
        notice('cart-promotion-discount-added-4f1c'),
        'taken',
      ],
      [
        'the discount notice beside another one',
        { ...notice('promotion-discount-added-4f1c'), ...notice('product-stock-reached') },
        'nothing',
      ],
      ['one other notice', notice('product-stock-reached'), 'nothing'],
      ['an empty map', {}, 'nothing'],
      ['an empty list', [], 'nothing'],
      ['no notices at all', 'absent', 'lines only'],
    ])('%s', async (_case, errors, outcome) => {
      fault(answered(errors));
      const before = { lineItems: cart.lineItems, price: cart.price, delivery: cart.delivery };
      const onSuccess = jest.fn();
      const onError = jest.fn();
      await cart.applyPromo('TOLVANE10', onSuccess, onError);
      if (outcome === 'taken' || outcome === 'lines only') {
        expect(onSuccess).toHaveBeenCalledTimes(1);
        expect(onError).not.toHaveBeenCalled();
        expect(cart.lineItems?.map((l) => l.type)).toEqual(['product', 'promotion']);
        // Only a cart taken whole brings its free-shipping state along.
        expect(cart.freeShippingLeft).toBe(outcome === 'taken' ? 0 : 40);
        // Taken whole, the flag becomes the answer's false. With lines only, it keeps the true set
        // before the case.
        expect(cart.isFreeShippingAvailable).toBe(outcome !== 'taken');
      } else {
        expect(onSuccess).not.toHaveBeenCalled();
        // The outcome "nothing" means silence on both callbacks. The remaining outcomes are
        // themselves the text expected in the error callback.
        expect(onError.mock.calls).toEqual(outcome === 'nothing' ? [] : [[outcome]]);
        expect({ lineItems: cart.lineItems, price: cart.price, delivery: cart.delivery }).toEqual(
          before,
        );
        expect(cart.lineItems).toBe(before.lineItems);
      }
    });

    test('a failed request passes its detail on', async () => {
      fault({ path: promoPath, method: 'POST', status: 400 });
      const onError = jest.fn();
      // A failed request hands over the shop's own detail, unlike a refused code, which arrives as
      // a translation key.
      await cart.applyPromo('TOLVANE10', jest.fn(), onError);
      expect(onError.mock.calls).toEqual([['Injected fault with status 400']]);
    });

    test.each([
      ['TOLVANE10', 'success'],
      ['tolvane10', 'success'],
      ['GIBTSNICHT', 'errors.promotion-not-found'],
      ['LAB500', 'errors.promotion-not-eligible'],
    ])('the shop answers the code %s: %s', async (code, outcome) => {
      // The answer to this call replaces the hand-built cart set up before the case, so the lines
      // below are the real ones. The discount is 10 % of 189, hence -18.9, and the code in lower
      // case yields the same `referenceId` in capitals.
      await cart.addProduct(product('hxLyse').id, 1);
      const onSuccess = jest.fn();
      const onError = jest.fn();
      await cart.applyPromo(code, onSuccess, onError);
      if (outcome === 'success') {
        expect(onSuccess).toHaveBeenCalledTimes(1);
        expect(cart.lineItems).toEqual([
          expect.objectContaining({ type: 'product' }),
          expect.objectContaining({
            type: 'promotion',
            referenceId: 'TOLVANE10',
            unitPrice: -18.9,
          }),
        ]);
      } else {
        expect(onError.mock.calls).toEqual([[outcome]]);
        expect(cart.lineItems).toHaveLength(1);
      }
    });
  });

  describe('two quick add-to-cart sequences of one article', () => {
    test('raise the existing line by both amounts', async () => {
      await cart.addProduct(product('tips').id, 1);
      state().requests = [];
      // Both sequences start before either has finished. As a change sets a total, two that both
      // read 1 would write 3 and 4 and lose an amount. Run one after the other they give 1 + 2 =
      // 3, then 3 + 3 = 6.
      const [first, second] = await Promise.all([
        cart.addArticleToCart(product('tips').id, 2),
        cart.addArticleToCart(product('tips').id, 3),
      ]);
      expect(serverLines()).toEqual([
        expect.objectContaining({ productId: product('tips').id, quantity: 6 }),
      ]);
      expect(cart.lineItems).toEqual([expect.objectContaining({ quantity: 6 })]);
      expect([first?.quantity, second?.quantity]).toEqual([3, 6]);
      // `raisedLine` is the line as it stood before the raise, so it shows 1 while the sequence's
      // own `quantity` is already 3.
      expect(first?.raisedLine?.quantity).toBe(1);
    });

    test('on an empty cart add one line, then raise it', async () => {
      // Slow cart reads widen the window in which the two sequences could overlap.
      fault({ path: '/store-api/checkout/cart', method: 'GET', delayMs: 150, times: 2 });
      const [first, second] = await Promise.all([
        cart.addArticleToCart(product('gloves').id, 2),
        cart.addArticleToCart(product('gloves').id, 2),
      ]);
      expect(serverLines()).toEqual([expect.objectContaining({ quantity: 4 })]);
      expect(first?.quantity).toBe(2);
      // The first sequence found no line to raise and so reports none. The second finds the 2
      // pieces just added and raises them to 4.
      expect(first?.raisedLine).toBeUndefined();
      expect(second).toMatchObject({
        quantity: 4,
        raisedLine: expect.objectContaining({ quantity: 2 }),
      });
      // Leaves out the cart reads and other requests. One POST followed by one PATCH shows that
      // the second sequence saw the first one's line; two that overlapped could both have found
      // the cart empty and added.
      const mutations = state().requests.filter(
        (r) => r.path === '/store-api/checkout/cart/line-item',
      );
      expect(mutations.map((r) => r.method)).toEqual(['POST', 'PATCH']);
    });

    test('a refused add reports its error; the next sequence still runs', async () => {
      const refused = await cart.addArticleToCart(product('hxService').id, 1);
      // The refusal arrives inside `result` and does not reject the promise. A refused sequence
      // therefore must not block the ones that come after it.
      expect(refused?.result).toEqual({
        error: expect.objectContaining({ code: 'TOLVANE__PRODUCT_NOT_BUYABLE' }),
      });
      const accepted = await cart.addArticleToCart(product('slides').id, 1);
      expect(isFailure(accepted?.result)).toBe(false);
    });
  });

  test('addresses and methods load for the checkout; a failed load leaves the list absent', async () => {
    await Promise.all([
      cart.loadAddresses(),
      cart.loadShippingMethods(),
      cart.loadPaymentMethods(),
    ]);
    expect(cart.addresses?.map((a) => a.addressNumber)).toEqual(['100100-01', '100100-02', null]);
    expect(cart.shippingMethods?.map((m) => m.name)).toEqual(['Standardversand', 'Expressversand']);
    expect(cart.paymentMethods?.map((m) => m.name)).toEqual(['Rechnung', 'Vorauskasse']);
    // The list was loaded just before, so this also shows that a failed load discards the earlier
    // methods rather than keeping them.
    fault({ path: '/store-api/shipping-method', status: 500 });
    await cart.loadShippingMethods();
    expect(cart.shippingMethods).toBeUndefined();
    // An answer with a hole in it is still usable: the null element is skipped, and the method
    // without a name gets an empty one.
    fault({
      path: '/store-api/payment-method',
      status: 200,
      body: { elements: [null, { id: 'p1' }] },
    });
    await cart.loadPaymentMethods();
    expect(cart.paymentMethods).toEqual([{ id: 'p1', name: '' }]);
  });

  // Sign-out itself also drops addresses and methods, so the next customer never sees them
  // (see signOut.test.ts); the cart store's own clearing keeps them.
  test('clearStore clears the cart but keeps addresses, methods and free-shipping state', async () => {
    await cart.addProduct(product('edta').id, 1);
    await Promise.all([
      cart.loadAddresses(),
      cart.loadShippingMethods(),
      cart.loadPaymentMethods(),
    ]);
    const kept = {
      addresses: cart.addresses,
      shippingMethods: cart.shippingMethods,
      paymentMethods: cart.paymentMethods,
      freeShippingLeft: cart.freeShippingLeft,
    };
    cart.clearStore();
    // Cleared means null, which differs from the empty list that a loaded cart without lines
    // gives.
    expect([cart.lineItems, cart.price, cart.delivery]).toEqual([null, null, null]);
    expect({
      addresses: cart.addresses,
      shippingMethods: cart.shippingMethods,
      paymentMethods: cart.paymentMethods,
      freeShippingLeft: cart.freeShippingLeft,
    }).toEqual(kept);
    // The cart is filled again first, because after `clearStore` the price would be null anyway.
    // `clearLineItems` then removes the lines alone and leaves the price.
    cart.updateCartStore(taken(makeCart()));
    cart.clearLineItems();
    expect(cart.lineItems).toBeNull();
    expect(cart.price).not.toBeNull();
  });
});
