/*
 * Exercises the cart, checkout and survey calls end to end against the test shop. Each test starts
 * from a freshly signed-in root, an empty request record and an empty analytics log, then calls
 * the service functions and looks at what the shop received, what the caller got back, or what the
 * shop or the analytics log kept. The root supplies the session token and language that the
 * requests carry, so a test that changes the language does it through the root before calling.
 */
import { idOf } from '../../devserver/src/ids';
import type { Fault } from '../../devserver/src/state';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics/memoryLog';
import type { RootStore } from '@/stores/RootStore';
import { withTestShop } from '@/test/shop';
import { signedInRoot } from '@/test/session';

import {
  addProductToCart,
  applyPromoVoucher,
  changeCartProductQuantity,
  confirmOrder,
  confirmSurvey,
  getCart,
  getCustomerAddresses,
  getPaymentMethods,
  getShippingMethods,
  getSurveyQuestions,
  removeCart,
  removeProductFromCart,
  setCustomFields,
  updateContext,
  type CartRecord,
} from './cart';
import { isFailure } from './errors';

const shop = withTestShop();
let root: RootStore;
// The sign-in must come first: any request it makes would otherwise stay in the record. `root` is
// replaced for each test, so tests read it when they run and not while the file loads.
beforeEach(async () => {
  root = await signedInRoot();
  shop.server.state.requests = [];
  clearAnalyticsLog();
});

const state = () => shop.server.state;
const product = (key: string) => state().commerce.catalog.products.find((p) => p.key === key)!;
/**
 * The latest request only, looked up anew at each use, so it must be read before the next service
 * call. With no request yet it gives undefined.
 */
const received = () => state().requests[state().requests.length - 1];
const fault = (f: Fault) => state().faults.push({ times: 1, ...f });

/**
 * Fills the cart for a test and narrows the result to a cart. A refused add throws the shop's
 * detail here, instead of surfacing later as a confusing missing line.
 */
async function cartWith(key: string, quantity: number): Promise<CartRecord> {
  const cart = await addProductToCart(product(key).id, quantity);
  if (isFailure(cart)) throw new Error(String(cart.error.detail));
  return cart;
}

describe('request bodies as the shop receives them', () => {
  // Each row holds its call as a function because the table is built while the file loads, before
  // beforeEach has signed anyone in. The columns are test name, call, method, path and body.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'addProductToCart',
      () => addProductToCart(idOf('product-edta'), 3),
      'POST',
      '/store-api/checkout/cart/line-item',
      {
        items: [{ type: 'product', referencedId: idOf('product-edta'), quantity: 3 }],
        isMobileAppCart: true,
      },
    ],
    [
      'applyPromoVoucher (no app flag)',
      () => applyPromoVoucher('TOLVANE10'),
      'POST',
      '/store-api/checkout/cart/line-item',
      { items: [{ type: 'promotion', referencedId: 'TOLVANE10' }] },
    ],
    [
      'removeCart with no ids',
      () => removeCart([]),
      'DELETE',
      '/store-api/checkout/cart',
      { ids: [] },
    ],
    [
      'setCustomFields',
      () => setCustomFields({ yourReference: 'Labor 3', desiredShippingDate: '' }),
      'POST',
      '/store-api/tolvane/checkout/cart/custom-fields',
      { yourReference: 'Labor 3', desiredShippingDate: '', isMobileAppCart: true },
    ],
    [
      'setCustomFields keeps the app flag true',
      () =>
        setCustomFields({
          yourReference: '',
          desiredShippingDate: '2099-03-05',
          isMobileAppCart: false,
        }),
      'POST',
      '/store-api/tolvane/checkout/cart/custom-fields',
      { yourReference: '', desiredShippingDate: '2099-03-05', isMobileAppCart: true },
    ],
    [
      'getCustomerAddresses',
      () => getCustomerAddresses(),
      'POST',
      '/store-api/account/list-address',
      {},
    ],
    ['getShippingMethods', () => getShippingMethods(), 'POST', '/store-api/shipping-method', {}],
    ['getPaymentMethods', () => getPaymentMethods(), 'POST', '/store-api/payment-method', {}],
    [
      'confirmSurvey',
      () => confirmSurvey([{ questionId: 'q1', answer: 4 }], ''),
      'POST',
      '/store-api/tolvane/customer/survey',
      { result: [{ questionId: 'q1', answer: 4 }], feedback: '' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(received()).toMatchObject({ method, path, body });
    expect(received().headers['sw-context-token']).toBe(root.auth.contextToken);
  });

  test('line quantity change and removal name the line; the removal is logged once accepted', async () => {
    const cart = await cartWith('hxLyse', 1);
    const line = cart.lineItems![0];
    await changeCartProductQuantity(line.id, 4, line.referencedId);
    expect(received()).toMatchObject({
      method: 'PATCH',
      body: {
        items: [{ quantity: 4, id: line.id, referencedId: line.referencedId }],
        isMobileAppCart: true,
      },
    });
    // Adding a line and changing its quantity must leave the log empty, so the single entry
    // expected further down can come only from the removal.
    expect(analyticsLog).toEqual([]);
    const after = await removeProductFromCart(line.id);
    expect(received()).toMatchObject({
      method: 'DELETE',
      body: { ids: [line.id], isMobileAppCart: true },
    });
    expect((after as CartRecord).lineItems).toEqual([]);
    expect(analyticsLog).toEqual([{ name: 'REMOVE_FROM_CART', params: { product_id: line.id } }]);
  });

  // The cart holds no such line, so the shop answers with an error; removeProductFromCart then
  // skips its logging step and returns the { error } unchanged.
  test('a refused removal logs no "REMOVE_FROM_CART" and gives the shop error', async () => {
    const onError = jest.fn();
    const result = await removeProductFromCart('0123456789abcdef0123456789abcdef', onError);
    expect(result).toEqual({
      error: expect.objectContaining({ code: 'CHECKOUT__CART_LINE_ITEM_NOT_FOUND' }),
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(analyticsLog).toEqual([]);
  });

  test('the cart is read with the language header, empty when the app language has none', async () => {
    await getCart();
    expect(received().headers['sw-language-id']).toBe('');
    root.auth.changeAppLanguage('it');
    await getCart();
    expect(received().headers['sw-language-id']).toBe(root.auth.getAppLangId());
    // Without this check the comparison above would also pass if getAppLangId gave '' for Italian
    // and no language were sent at all.
    expect(received().headers['sw-language-id']).not.toBe('');
  });
});

describe('placing an order', () => {
  // The cart needs a line first, since confirming an empty one is refused. Reference, date and
  // context are sent ahead because confirmOrder posts an empty body: the order takes them from
  // what the shop already holds.
  test('custom fields, context and confirmation in turn; the shop keeps the order', async () => {
    await cartWith('caGlucose', 2);
    const addresses = await getCustomerAddresses();
    const shipping = await getShippingMethods();
    const payment = await getPaymentMethods();
    if (isFailure(addresses) || isFailure(shipping) || isFailure(payment)) throw new Error('lists');
    // Billing takes the first address and shipping the second, so mixing up the two ids would show
    // in the compared bodies.
    const context = {
      billingAddressId: addresses.elements![0].id,
      shippingAddressId: addresses.elements![1].id,
      shippingMethodId: shipping.elements![1].id,
      paymentMethodId: payment.elements![0].id,
    };
    expect(
      isFailure(
        await setCustomFields({
          yourReference: 'Bestellung 42',
          desiredShippingDate: '2099-01-15',
        }),
      ),
    ).toBe(false);
    expect(isFailure(await updateContext(context))).toBe(false);
    expect(received()).toMatchObject({
      method: 'PATCH',
      path: '/store-api/context',
      body: context,
    });
    const order = await confirmOrder();
    if (isFailure(order)) throw new Error(String(order.error.detail));
    expect(received().body).toEqual({});
    const kept = state().commerce.orders.find((o) => o.id === order.id);
    expect(kept?.order).toMatchObject({
      billingAddressId: context.billingAddressId,
      customFields: {
        yourReference: 'Bestellung 42',
        desiredShippingDate: '2099-01-15',
        isMobileAppCart: true,
      },
    });
    expect((await getCart()) as CartRecord).toMatchObject({ lineItems: [] });
  });

  test('a refused confirmation calls onError once with the detail', async () => {
    const onError = jest.fn();
    const result = await confirmOrder(onError);
    expect(result).toEqual({ error: expect.objectContaining({ detail: 'Cart is empty' }) });
    // Comparing the whole call list checks the count and the arguments at once: one call, with the
    // detail as its sole argument.
    expect(onError.mock.calls).toEqual([['Cart is empty']]);
  });

  test('a reference over 30 characters is refused by the shop', async () => {
    const result = await setCustomFields({
      yourReference: 'x'.repeat(31),
      desiredShippingDate: '',
    });
    expect(result).toEqual({
      error: expect.objectContaining({ code: 'TOLVANE__REFERENCE_TOO_LONG' }),
    });
  });
});

describe('survey', () => {
  test('the active questions in the app language; the answers reach the shop', async () => {
    root.auth.changeAppLanguage('fr');
    const questions = await getSurveyQuestions();
    if (isFailure(questions)) throw new Error('questions');
    expect(received().query).toEqual({ source: 'mobile' });
    expect(questions.elements!.map((q) => q.translated?.text)).toEqual([
      'Êtes-vous satisfait de la commande dans l’app ?',
      'Avez-vous trouvé facilement les bons articles ?',
      'Recommanderiez-vous l’app ?',
    ]);
    // Index plus 3 gives the three questions the answers 3, 4 and 5, distinct values within the 1
    // to 5 scale, so swapped answers would be noticed.
    const result = questions.elements!.map((q, i) => ({ questionId: q.id, answer: i + 3 }));
    expect(await confirmSurvey(result, 'Sehr praktisch')).toEqual({ success: true });
    expect(state().commerce.surveyAnswers).toEqual([
      expect.objectContaining({ result, feedback: 'Sehr praktisch' }),
    ]);
  });

  test('a failed request reports the shop error', async () => {
    // The fault is queued before the call, and the error's status comes back as the text '500',
    // not the number given here.
    fault({ path: '/store-api/tolvane/survey/questions', status: 500 });
    const onError = jest.fn();
    expect(await getSurveyQuestions(onError)).toEqual({
      error: expect.objectContaining({ status: '500' }),
    });
    expect(onError).toHaveBeenCalledWith('Injected fault with status 500');
  });
});
