/*
 * Takes the demo customer from a filled cart through checkout, survey and success page, and then
 * through the ways an order can fail. signInWithCart has to run first, since it creates the
 * session and the lines that openCheckout and shopGet rely on. The tests press the app's real
 * buttons, then compare three records: the shop's request log, the shop's stored cart and orders,
 * and the app's analytics log. Faults are set just before the step they should hit. The log is
 * cleared before a confirmation whose requests are counted, so that earlier traffic does not mix
 * in.
 */
import type { Page } from 'playwright-core';

import { idOf } from '../devserver/src/ids';
import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import {
  APP_URL,
  bannerOnScreen,
  byTestId,
  english,
  type LoggedRequest,
  phoneSession,
  screenshot,
  shop,
  SHOP_URL,
} from './harness';

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

/**
 * Computed from seed keys, so the tests can name the elements on screen and compare request bodies
 * without first asking the shop for its ids.
 */
const LAB_ADDRESS = idOf(`address-${DEMO_CUSTOMER.email}-lab`);
const MAIN_ADDRESS = idOf(`address-${DEMO_CUSTOMER.email}`);
const EXPRESS = idOf('method-express');
const PREPAYMENT = idOf('method-prepayment');
const ORDER = '/store-api/checkout/order';
const CUSTOM_FIELDS = '/store-api/tolvane/checkout/cart/custom-fields';
const CONTEXT = '/store-api/context';

/**
 * Without a timeout Playwright's usual limit applies; tests that hold an answer back for many
 * seconds pass a longer one.
 */
const shown = (id: string, timeout?: number) =>
  page.waitForSelector(byTestId(id), { state: 'visible', timeout });
const press = (id: string) => page.click(byTestId(id));
// The closed drawer widens the page of the web build beyond the phone's screen, and a dialog
// spans that width, so its centre lies off screen: its buttons get the click directly.
const pressInDialog = (id: string) => page.locator(byTestId(id)).dispatchEvent('click');
const bannerMessage = async () => (await bannerOnScreen(page)).message;
/**
 * The path must match exactly, so an order placed at ORDER is not confused with requests to longer
 * paths.
 */
const sent = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path);

/** Signs the demo customer in and fills the cart through the app's own store. */
async function signInWithCart(lines: [string, number][]) {
  await page.goto(APP_URL);
  await page.fill(byTestId('signIn.email'), DEMO_CUSTOMER.email);
  await page.fill(byTestId('signIn.password'), DEMO_CUSTOMER.password);
  await press('signIn.login');
  await shown('screen.Dashboard');
  // Turns a pair such as ['hxLyse', 2] into the product's id and 2, ready to be written into the
  // script text below.
  const items = lines.map(([key, quantity]) => [idOf(`product-${key}`), quantity]);
  // Script texts: the test file is compiled for Node, and a compiled function may call
  // helpers the page does not have. The start page loads the profile once it is built.
  await page.evaluate(`(async () => {
    const probe = window.__zembrafold;
    await probe.rootStore.user.loadProfile();
    for (const [id, quantity] of ${JSON.stringify(items)}) {
      await probe.rootStore.cart.addProduct(id, quantity);
    }
  })()`);
}

/**
 * Needs a signed-in customer with at least one line in the cart, and returns once the addresses
 * are on screen, so that confirming is possible right away.
 */
async function openCheckout() {
  await press('tab.CartStack');
  await shown('cart.checkout');
  await press('cart.checkout');
  await shown('checkout.shippingAddresses');
}

/** A store request with the session the app holds. */
async function shopGet(path: string): Promise<{ status: number; body: any }> {
  // Read from the page at each call, so the request follows the session the app holds at that
  // moment.
  const session = (await page.evaluate(
    `({ token: localStorage.getItem('CONTEXT_TOKEN') || '', key: localStorage.getItem('ACCESS_KEY') || '' })`,
  )) as { token: string; key: string };
  const response = await fetch(`${SHOP_URL}${path}`, {
    headers: { 'sw-access-key': session.key, 'sw-context-token': session.token },
  });
  return { status: response.status, body: await response.json() };
}

const cartLines = async () =>
  ((await shopGet('/store-api/checkout/cart')).body.lineItems as { quantity: number }[]).map(
    (l) => l.quantity,
  );
/**
 * Adds up the orders of all months in the answer: months with 2, 0 and 1 orders give 3. Tests
 * compare this before and after, so orders the customer already had do not matter.
 */
const orderCount = async () =>
  (
    (await shopGet('/store-api/tolvane/customer/order?monthOffset=0&monthLimit=48')).body
      .monthOrders as { orders: unknown[] }[]
  ).reduce((sum, month) => sum + month.orders.length, 0);
const purchases = () =>
  page.evaluate(`window.__zembrafold.analyticsLog.filter((e) => e.name === 'PURCHASE')`) as Promise<
    { name: string; params?: Record<string, unknown> }[]
  >;

/** The local day `days` ahead in the browser's time zone, as the date field takes it. */
function dayAhead(days: number): string {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  // The en-CA format gives year-month-day. The time zone is named because the day can differ from
  // the UTC day: at 23:30 UTC it is already the next day in Zurich.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Zurich' }).format(day);
}

test('a whole order from an empty cart to the start page', async () => {
  await signInWithCart([
    ['hxLyse', 2],
    ['edta', 1],
  ]);
  await press('tab.CartStack');
  await shown('cart.checkout');

  // The dialog closes after refused codes too, so waiting for its field to go makes each try start
  // from a closed dialog.
  const tryCode = async (code: string) => {
    await press('cart.actions.promo');
    await page.fill(byTestId('cart.promo.code'), code);
    await pressInDialog('cart.promo.apply');
    await page.waitForSelector(byTestId('cart.promo.code'), { state: 'detached' });
  };
  // Runs through the three outcomes in turn: an unknown code, a known one this cart does not
  // qualify for, and one that is accepted.
  await tryCode('NOPE');
  expect(await bannerMessage()).toBe(english('errors.promotion-not-found'));
  await tryCode('LAB500');
  expect(await bannerMessage()).toBe(english('errors.promotion-not-eligible'));
  await tryCode('TOLVANE10');
  expect(await (await shown('alert.title')).innerText()).toBe(
    english('information_message.success'),
  );
  await page.waitForSelector('text=10 % APP DISCOUNT');
  await screenshot(page, 'cart-with-promotion');

  await press('cart.checkout');
  await shown('checkout.shippingAddresses');
  // Neither address is pressed in this test, so the preselected lab and main addresses are the
  // ones the context request must carry later on.
  expect(
    await page.getAttribute(byTestId(`checkout.shipping.${LAB_ADDRESS}`), 'aria-checked'),
  ).toBe('true');
  expect(await (await shown(`checkout.shipping.${LAB_ADDRESS}.tag`)).innerText()).toBe(
    english('checkout.last_as_shipping'),
  );
  await shown(`checkout.billing.${MAIN_ADDRESS}`);
  await screenshot(page, 'checkout-addresses');

  await press(`checkout.shippingMethod.${EXPRESS}`);
  await press(`checkout.paymentMethod.${PREPAYMENT}`);
  // At 31 characters this is one more than the field keeps, so the final 'B' is cut. Typing it key
  // by key puts the limit to the test as a customer would.
  const reference = 'PO-2026-0042-Labor-Nord-Rampe-B';
  expect(reference).toHaveLength(31);
  await page.locator(byTestId('checkout.reference')).pressSequentially(reference);
  expect(await page.inputValue(byTestId('checkout.reference'))).toBe(reference.slice(0, 30));
  // Computed once and used both for the picker and for the expected request, so the two agree even
  // if midnight passes in between.
  const date = dayAhead(3);
  await press('checkout.shippingDate');
  await page.fill(byTestId('checkout.shippingDate.picker'), date);
  await pressInDialog('checkout.shippingDate.done');
  await screenshot(page, 'checkout-filled');

  await shop.clearRequests();
  await press('checkout.confirm');
  await shown('survey.question');
  // Three questions are answered; "next" is pressed after the first two only, since the last one
  // is followed by the feedback and "submit".
  for (const stars of [5, 4, 3]) {
    await press(`survey.stars.${stars}`);
    if (stars !== 3) await press('survey.next');
  }
  await page.fill(byTestId('survey.feedback'), 'Fast and clear');
  await screenshot(page, 'survey-answered');
  await press('survey.submit');
  await shown('screen.Success');
  // The whole navigation state is searched, so the checkout must be gone from every nested stack
  // and going back cannot reopen it for an order already placed.
  const cartStack = JSON.stringify(
    await page.evaluate('window.__zembrafold.navigationRef.getRootState()'),
  );
  expect(cartStack).not.toContain('"name":"Checkout"');
  await screenshot(page, 'order-success');

  const requests = await shop.requests();
  expect(sent(requests, 'POST', CUSTOM_FIELDS).map((r) => r.body)).toEqual([
    { yourReference: reference.slice(0, 30), desiredShippingDate: date, isMobileAppCart: true },
  ]);
  // Comparing the full list requires exactly one context change, carrying all four choices
  // together.
  expect(sent(requests, 'PATCH', CONTEXT).map((r) => r.body)).toEqual([
    {
      billingAddressId: MAIN_ADDRESS,
      shippingAddressId: LAB_ADDRESS,
      shippingMethodId: EXPRESS,
      paymentMethodId: PREPAYMENT,
    },
  ]);
  expect(sent(requests, 'POST', ORDER)).toHaveLength(1);
  const survey = sent(requests, 'POST', '/store-api/tolvane/customer/survey');
  expect(survey.map((r) => r.status)).toEqual([200]);
  expect(survey[0].body).toMatchObject({ feedback: 'Fast and clear' });
  const [purchase] = await purchases();
  expect(await purchases()).toHaveLength(1);
  // The id reported to analytics is used to fetch the order, which proves that it names an order
  // the shop really has.
  const orderId = String(purchase.params?.order_id);
  expect((await shopGet(`/store-api/tolvane/customer/order/${orderId}`)).status).toBe(200);
  expect(await cartLines()).toEqual([]);

  await press('success.okey');
  await shown('screen.Dashboard');
});

test('two clicks on "place order" in one task send one order', async () => {
  await signInWithCart([['hxLyse', 1]]);
  await openCheckout();
  await shop.clearRequests();
  // Both clicks happen in one synchronous script, so the app cannot redraw the button as disabled
  // between them. Two separate page.click calls would leave time for that and miss the case.
  await page.evaluate(`(() => {
    const button = document.querySelector('${byTestId('checkout.confirm')}');
    button.click();
    button.click();
  })()`);
  await shown('screen.Survey');
  expect(sent(await shop.requests(), 'POST', ORDER)).toHaveLength(1);
});

describe('a failing order', () => {
  test('refused, then held past the time-out, then placed once on the retry', async () => {
    await signInWithCart([['hxLyse', 2]]);
    await openCheckout();
    await page.locator(byTestId('checkout.reference')).pressSequentially('REF-1');
    await press(`checkout.shippingMethod.${EXPRESS}`);

    // A plain refusal comes first: the reference stays in its field, the survey does not open, and
    // the shop's cart still has its line of 2.
    await shop.fault({ path: ORDER, status: 500, times: 1 });
    await press('checkout.confirm');
    expect(await bannerMessage()).toBe('Injected fault with status 500');
    expect(await page.inputValue(byTestId('checkout.reference'))).toBe('REF-1');
    expect(await page.$(byTestId('screen.Survey'))).toBeNull();
    expect(await cartLines()).toEqual([2]);

    // The answer is held for 13 s, so the wait for the alert gets 20 s to outlast it.
    await shop.fault({ path: ORDER, delayMs: 13000, status: 503, times: 1 });
    await press('checkout.confirm');
    expect(await (await shown('alert.title', 20000)).innerText()).toBe(
      english('information_message.error'),
    );
    // The button shows its label again once the attempt is over; only then can the retry be
    // pressed.
    await page.waitForSelector(
      `${byTestId('checkout.confirm')} >> text=${english('checkout.confirm')}`,
    );
    expect(await purchases()).toEqual([]);

    // Drops the two failed attempts from the log, so the single order counted below is the one
    // from the retry.
    await shop.clearRequests();
    await press('checkout.confirm');
    await shown('screen.Survey');
    // The retry carries the choices made before the failures.
    const requests = await shop.requests();
    expect(sent(requests, 'POST', ORDER)).toHaveLength(1);
    expect(sent(requests, 'POST', CUSTOM_FIELDS)[0].body).toMatchObject({ yourReference: 'REF-1' });
    expect(sent(requests, 'PATCH', CONTEXT)[0].body).toMatchObject({ shippingMethodId: EXPRESS });
    expect(await purchases()).toHaveLength(1);
  });

  test('custom fields refused: neither the context nor the order is sent', async () => {
    await signInWithCart([['hxLyse', 1]]);
    await openCheckout();
    // Custom fields are sent first, then the context, then the order. Failing the first step must
    // therefore stop the other two.
    await shop.fault({ path: CUSTOM_FIELDS, status: 500, times: 1 });
    await shop.clearRequests();
    await press('checkout.confirm');
    expect(await bannerMessage()).toBe('Injected fault with status 500');
    const requests = await shop.requests();
    expect(sent(requests, 'PATCH', CONTEXT)).toEqual([]);
    expect(sent(requests, 'POST', ORDER)).toEqual([]);
  });

  test('placed by the shop, its answer lost: the app finds the order and goes on, once', async () => {
    await signInWithCart([['hxLyse', 1]]);
    await openCheckout();
    // Taken before confirming, because only the difference of 1 shows that the order was placed
    // exactly once.
    const before = await orderCount();
    // The shop takes the order; its answer comes after the app has stopped waiting.
    await shop.fault({ path: ORDER, afterWork: true, delayMs: 14000, times: 1 });
    await press('checkout.confirm');
    await shown('screen.Survey', 20000);
    expect((await orderCount()) - before).toBe(1);
    expect(await cartLines()).toEqual([]);
    expect(await page.locator(byTestId('alert.banner')).count()).toBe(0);
    // An order recovered this way is reported without params, whereas the ordinary path in the
    // first test supplies an order_id.
    expect(await purchases()).toEqual([{ name: 'PURCHASE' }]);
  });

  test('a success answer without the order: the customer goes on, the cart is read again', async () => {
    await signInWithCart([['hxLyse', 1]]);
    await openCheckout();
    // The shop does its work but answers with an empty object, so the app sees success without
    // learning which order was made.
    await shop.fault({ path: ORDER, afterWork: true, body: {}, times: 1 });
    await shop.clearRequests();
    await press('checkout.confirm');
    await shown('screen.Survey');
    // Polls the app's own store, not the shop, because the point is that the app has read the
    // emptied cart again. An undefined list does not satisfy the condition.
    await page.waitForFunction(`window.__zembrafold.rootStore.cart.lineItems?.length === 0`);
    expect(sent(await shop.requests(), 'POST', ORDER)).toHaveLength(1);
  });
});

test('a malformed cart answer keeps the lines and says so', async () => {
  await signInWithCart([['hxLyse', 2]]);
  await press('tab.CartStack');
  // The line's id is not known here, so the button is found by the start and end of its test id.
  // The ids of its neighbours follow from it: "cart.line.X.quantity.plus" leads to
  // "cart.line.X.quantity.value" and "cart.line.X.busy".
  const plus = await page.waitForSelector(
    '[data-testid^="cart.line."][data-testid$=".quantity.plus"]',
  );
  const plusId = (await plus.getAttribute('data-testid'))!;
  const value = byTestId(plusId.replace(/\.plus$/, '.value'));

  await shop.fault({ path: '/store-api/checkout/cart', method: 'GET', malformed: true, times: 1 });
  // Pressing the tab again makes the app fetch the cart, and that GET receives the malformed
  // answer.
  await press('tab.CartStack');
  expect(await (await shown('alert.title')).innerText()).toBe(english('information_message.error'));
  expect(await page.innerText(value)).toBe('2');

  await shop.fault({
    path: '/store-api/checkout/cart/line-item',
    method: 'PATCH',
    malformed: true,
    times: 1,
  });
  // The wait is set up before the click and awaited after it; started later, it could miss an
  // answer that had already arrived.
  const patched = page.waitForResponse(
    (r) =>
      r.url().endsWith('/store-api/checkout/cart/line-item') && r.request().method() === 'PATCH',
  );
  await page.click(byTestId(plusId));
  await patched;
  // The answer's arrival does not mean the app has dealt with it. Waiting for the busy mark to go
  // keeps the next check from reading the quantity too early.
  await page.waitForSelector(byTestId(plusId.replace(/\.quantity\.plus$/, '.busy')), {
    state: 'detached',
  });
  expect(await page.innerText(value)).toBe('2');
  expect(await cartLines()).toEqual([2]);
  // A banner may or may not be on screen by now, and both are accepted; only a success title would
  // be wrong.
  const title = await page.$(byTestId('alert.title'));
  expect(title ? await title.innerText() : '').not.toBe(english('information_message.success'));
});

test('failed loads: addresses come on "try again", failed questions lead to the success page', async () => {
  await signInWithCart([['hxLyse', 1]]);
  // Set before the checkout opens, so the first load of the addresses fails; being good for one
  // request, it lets "try again" succeed.
  await shop.fault({ path: '/store-api/account/list-address', status: 500, times: 1 });
  await press('tab.CartStack');
  await shown('cart.checkout');
  await press('cart.checkout');
  await shown('checkout.tryAgain');
  expect(await bannerMessage()).toBe('Injected fault with status 500');
  await press('checkout.tryAgain');
  await shown('checkout.shippingAddresses');

  // Only the questions fail, not the order, so the customer skips the survey and still lands on
  // the confirmation.
  await shop.fault({ path: '/store-api/tolvane/survey/questions', status: 500, times: 1 });
  await press('checkout.confirm');
  await shown('screen.Success');
  expect(await page.innerText(byTestId('success.title'))).toBe(english('success.order_confirmed'));
});
