/*
 * Runs the checkout screen in a small navigator between stub screens, against a test shop whose
 * requests, orders and faults can be inspected. Each test starts signed in with two pieces of one
 * product in the cart, opens the checkout and clears the logs, so that only its own actions are
 * recorded. The main subject is that one confirmation leads to at most one order, even when
 * answers are empty, late or lost. The remaining tests cover preselection, loading failures,
 * promotion codes, the overview and the shipping date.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Fault } from '../../../devserver/src/state';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics/memoryLog';
import { RootStore } from '@/stores/RootStore';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { setClientTimeout, withTestShop } from '@/test/shop';
import i18n from '@/translations';

import { Checkout } from '.';

const shop = withTestShop();
const state = () => shop.server.state;
/**
 * A fault fires once unless the test says otherwise: the spread comes last, so a given times
 * replaces the 1. That is why a retry in these tests meets a working shop.
 */
const fault = (f: Fault) => state().faults.push({ times: 1, ...f });
const product = (key: string) => state().commerce.catalog.products.find((p) => p.key === key)!;
/**
 * Leaves out reads, so the expected call lists hold only requests that change something and do not
 * depend on when lists are loaded.
 */
const sent = () =>
  state()
    .requests.filter((r) => r.path.startsWith('/store-api/') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);
const ORDER = '/store-api/checkout/order';
/**
 * The order in which a successful confirmation sends its calls. The failure cases take a slice:
 * slice(0, 2) means that the context change was sent and the order itself was not.
 */
const ORDER_CALLS = [
  'POST /store-api/tolvane/checkout/cart/custom-fields',
  'PATCH /store-api/context',
  'POST /store-api/checkout/order',
];

const Stack = createNativeStackNavigator();
/**
 * Draws its route's name, so "stub.Survey" on the screen proves that the survey has been reached.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub.${route.name}`}</Text>;

let root: RootStore;
let nav: ReturnType<typeof createTestNavigationRef>;

/**
 * The parameter names the element that marks the screen as ready. Tests with a failed load pass
 * another one, because the address tiles would not appear.
 */
async function openCheckout(ready = 'checkout.shippingAddresses') {
  nav = createTestNavigationRef();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={Stub} />
      <Stack.Screen name="Checkout" component={Checkout} />
      <Stack.Screen name="Survey" component={Stub} />
    </Stack.Navigator>,
    { rootStore: root, navigation: nav, alerts: true },
  );
  // Navigates from the cart instead of starting on the checkout, so the route lists below show
  // what stays underneath it.
  act(() => nav.navigate('Checkout'));
  await screen.findByTestId(ready);
  // Empties the log only after the lists have loaded; otherwise their requests would be mixed with
  // those of the test.
  state().requests.length = 0;
  clearAnalyticsLog();
}

const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);
/**
 * Undefined when no banner is shown, which is what the success cases compare with.
 */
const banner = () => screen.queryByTestId('alert.message')?.props.children;

/**
 * Presses the button and waits for one of the two possible ends: the survey or a message. A banner
 * that is already on screen would end the wait at once, so retries after a failure press the
 * button themselves and wait for the survey.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('checkout.confirm'));
  await waitFor(() => expect(screen.getByTestId('checkout.confirm')).toBeTruthy());
  // The attempt is over once the button takes presses again or the survey has replaced it.
  await waitFor(() =>
    expect(screen.queryByText('stub.Survey') ?? screen.queryByTestId('alert.message')).toBeTruthy(),
  );
}

// Signing in comes first because the profile and the cart belong to the session. Each test gets a
// new store, so nothing carries over from the test before.
beforeEach(async () => {
  root = await signedInRoot('en');
  await root.user.loadProfile();
  await root.cart.addProduct(product('hxLyse').id, 2);
});

describe('preselection', () => {
  test('the lab address last used for shipping, the main address for billing, tiles open', async () => {
    await openCheckout();
    // The shop's own address list gives the ids: index 0 is the main address and index 1 the lab.
    const ids = state()
      .commerce.addresses.get(root.user.profile!.id!)!
      .map((a) => a.id);
    expect(screen.getByTestId(`checkout.shipping.${ids[1]}`)).toBeChecked();
    expect(screen.getByTestId(`checkout.shipping.${ids[0]}`)).not.toBeChecked();
    expect(screen.getByTestId(`checkout.billing.${ids[0]}`)).toBeChecked();
    expect(screen.getByTestId(`checkout.shipping.${ids[1]}.tag`)).toHaveTextContent(
      'Last used as shipping address',
    );
  });
});

describe('order placing', () => {
  // The columns are the case name, the faults, the calls expected to reach the shop and the
  // message, with null for success. A failed step must keep the later ones from being sent.
  test.each<[string, Fault[], string[], string | null]>([
    ['nothing fails', [], ORDER_CALLS, null],
    [
      'the custom fields fail',
      [{ path: '/store-api/tolvane/checkout/cart/custom-fields', status: 500 }],
      ORDER_CALLS.slice(0, 1),
      'Injected fault with status 500',
    ],
    [
      'the context change is refused',
      [{ path: '/store-api/context', method: 'PATCH', status: 400 }],
      ORDER_CALLS.slice(0, 2),
      'Injected fault with status 400',
    ],
    [
      'the confirmation fails with a detail',
      [{ path: '/store-api/checkout/order', status: 500 }],
      ORDER_CALLS,
      'Injected fault with status 500',
    ],
    [
      'the confirmation fails without a detail',
      [{ path: '/store-api/checkout/order', status: 500, body: { errors: [{ status: '500' }] } }],
      ORDER_CALLS,
      'Order was not created',
    ],
  ])('%s', async (_, faults, calls, error) => {
    await openCheckout();
    // Set after opening, so the faults are still unused when the confirmation starts.
    faults.forEach(fault);
    await confirm();

    expect(sent()).toEqual(calls);
    const purchases = analyticsLog.filter((e) => e.name === 'PURCHASE');
    if (error === null) {
      const [order] = state().commerce.orders;
      // The purchase is logged once, with the id of the order that the shop stored.
      expect(purchases).toEqual([{ name: 'PURCHASE', params: { order_id: order.order.id } }]);
      // The survey takes the checkout's place, so going back leads to the cart and not to an order
      // form that is already done.
      expect(routeNames()).toEqual(['Cart', 'Survey']);
      expect(banner()).toBeUndefined();
    } else {
      expect(banner()).toBe(error);
      expect(purchases).toEqual([]);
      expect(routeNames()).toEqual(['Cart', 'Checkout']);
      // After a failure the button must take presses again, or the customer could not retry.
      expect(screen.getByTestId('checkout.confirm')).toBeEnabled();
    }
  });

  test('the bodies carry the choices of the moment; an empty reference and date go as ""', async () => {
    await openCheckout();
    const shipping = state().commerce.catalog.shippingMethods[1];
    fireEvent.press(screen.getByTestId(`checkout.shippingMethod.${shipping.id}`));
    await confirm();

    const body = (path: string) => state().requests.find((r) => r.path === path)!.body;
    expect(body('/store-api/tolvane/checkout/cart/custom-fields')).toEqual({
      yourReference: '',
      desiredShippingDate: '',
      isMobileAppCart: true,
    });
    const context = body('/store-api/context') as Record<string, string>;
    // Compares the keys as a list, so their order counts as well as their names.
    expect(Object.keys(context)).toEqual([
      'billingAddressId',
      'shippingAddressId',
      'shippingMethodId',
      'paymentMethodId',
    ]);
    expect(context.shippingMethodId).toBe(shipping.id);
  });

  test('two presses in one frame place one order', async () => {
    await openCheckout();
    pressTwice(screen.getByTestId('checkout.confirm'));
    await screen.findByText('stub.Survey');
    // Counted after the survey has appeared, when the first confirmation has run its whole course.
    expect(sent().filter((c) => c === 'POST /store-api/checkout/order')).toHaveLength(1);
    expect(state().commerce.orders).toHaveLength(1);
  });

  test('a missing billing address stops the order before any call', async () => {
    await openCheckout();
    // On (billing follows shipping), then off: the billing address must be pressed again.
    fireEvent.press(screen.getByTestId('checkout.sameAsShipping'));
    // Switching this off does not bring the former billing choice back, which leaves the order
    // without a billing address.
    fireEvent.press(screen.getByTestId('checkout.sameAsShipping'));
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    // Read without waiting: the check answers within the press itself, before anything is sent.
    expect(banner()).toBe('Please make sure that Billing address is selected');
    expect(sent()).toEqual([]);
  });
});

describe('a success answer that names no order', () => {
  // With afterWork the shop carries out the order and only its answer is replaced. The three cases
  // thus differ in the answer, while one order exists in each of them.
  test.each<[string, Fault]>([
    ['an empty object', { path: ORDER, afterWork: true, body: {} }],
    ['no body at all', { path: ORDER, afterWork: true, body: null }],
    ['a body that is no JSON', { path: ORDER, afterWork: true, malformed: true, status: 200 }],
  ])('%s: the order counts as placed and the cart is read again', async (_case, answer) => {
    await openCheckout();
    fault(answer);
    await confirm();

    expect(state().commerce.orders).toHaveLength(1);
    expect(routeNames()).toEqual(['Cart', 'Survey']);
    expect(banner()).toBeUndefined();
    // The purchase is still logged, but without parameters, because the answer gave no order id.
    expect(analyticsLog.filter((e) => e.name === 'PURCHASE')).toEqual([{ name: 'PURCHASE' }]);
    // The cart is read again in the background, so its lines may empty only after the survey is
    // shown.
    await waitFor(() => expect(root.cart.lineItems).toEqual([]));
  });
});

describe('a confirmation that gets no answer in time', () => {
  // A limit of 400 ms lets the client give up long before a fault's delay of 1200 or 2000 ms has
  // passed. It is set back afterwards so that later tests are not cut short.
  beforeEach(() => setClientTimeout(400));
  afterEach(() => setClientTimeout(12000));

  const orders = () => state().commerce.orders.length;
  const reads = () =>
    state()
      .requests.filter((r) => r.method === 'GET')
      .map((r) => r.path);

  test('the shop took it: the cart tells, and the customer goes on', async () => {
    await openCheckout();
    // The order is stored first and the answer held back for 2000 ms, so the client sees a timeout
    // although the shop has the order.
    fault({ path: ORDER, afterWork: true, delayMs: 2000 });
    await confirm();

    expect(orders()).toBe(1);
    expect(routeNames()).toEqual(['Cart', 'Survey']);
    expect(banner()).toBeUndefined();
    // Reading the cart is how the app finds out: an order that was taken has emptied it.
    expect(reads()).toContain('/store-api/checkout/cart');
  });

  test('the cart cannot be read: the newest orders tell', async () => {
    await openCheckout();
    fault({ path: ORDER, afterWork: true, delayMs: 2000 });
    // Takes away the first source of certainty, so the app has to look for the order among the
    // customer's newest ones.
    fault({ path: '/store-api/checkout/cart', method: 'GET', status: 500 });
    await confirm();

    expect(routeNames()).toEqual(['Cart', 'Survey']);
    expect(reads()).toContain('/store-api/tolvane/customer/order');
  });

  test('the shop did not take it: it says so, and the retry places one order', async () => {
    await openCheckout();
    // Without afterWork the fault stands in for the work itself: the shop answers 503 after the
    // delay and stores no order.
    fault({ path: ORDER, delayMs: 2000, status: 503 });
    await confirm();

    expect(banner()).toBe('Order was not created');
    expect(routeNames()).toEqual(['Cart', 'Checkout']);
    expect(orders()).toBe(0);

    // The fault was used up by the first attempt, so this press gets through and creates the only
    // order.
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await screen.findByText('stub.Survey');
    expect(orders()).toBe(1);
  });

  test('the shop took it only after the app had asked: the retry finds it, no second order', async () => {
    await openCheckout();
    // The shop works on the order once the app has given up and found the cart still full.
    fault({ path: ORDER, delayMs: 1200 });
    await confirm();
    expect(banner()).toBe('Order was not created');
    // The app gave up at about 400 ms and the shop finishes at about 1200 ms. The retry must wait
    // for this moment, or it would not meet an order that is already there.
    await waitFor(() => expect(orders()).toBe(1), { timeout: 3000 });

    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await screen.findByText('stub.Survey');
    // A second confirmation would have met the emptied cart and failed instead.
    expect(orders()).toBe(1);
  });

  test('nothing can tell: it says so, and the retry checks before it orders', async () => {
    await openCheckout();
    // Three faults together: the answer is lost, and both the cart and the order list fail, so
    // neither can settle whether the order exists.
    fault({ path: ORDER, afterWork: true, delayMs: 2000 });
    fault({ path: '/store-api/checkout/cart', method: 'GET', status: 500 });
    fault({ path: '/store-api/tolvane/customer/order', method: 'GET', status: 500 });
    await confirm();
    // A different message from "Order was not created", since the app cannot claim that here.
    expect(banner()).toBe(i18n.t('checkout.order_unsettled'));
    expect(routeNames()).toEqual(['Cart', 'Checkout']);

    // Each fault has fired once by now, so this time the check can read the shop and finds the
    // order before sending another.
    fireEvent.press(screen.getByTestId('checkout.confirm'));
    await screen.findByText('stub.Survey');
    // A second confirmation would have met the emptied cart and failed instead.
    expect(orders()).toBe(1);
  });
});

describe('loading the lists', () => {
  test('a failed load shows the banner and "try again" loads only what failed', async () => {
    // Set before the screen opens, because it has to hit the load and not a later action.
    fault({ path: '/store-api/account/list-address', status: 500 });
    await openCheckout('checkout.tryAgain');
    expect(screen.getByTestId('checkout.placeholder')).toBeTruthy();
    expect(banner()).toBe('Injected fault with status 500');

    fireEvent.press(screen.getByTestId('checkout.tryAgain'));
    await screen.findByTestId('checkout.shippingAddresses');
    // The log was emptied once the failed load was on screen, so it holds only what "try again"
    // sent: the addresses, and none of the lists that had already arrived.
    expect(state().requests.map((r) => r.path)).toEqual(['/store-api/account/list-address']);
  });
});

describe('promotion and overview', () => {
  test('a code applied here shows as its card; removing it brings the entry back', async () => {
    await openCheckout();
    expect(screen.getByTestId('checkout.promo.code').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    fireEvent.changeText(screen.getByTestId('checkout.promo.code'), 'TOLVANE10');
    // Two taps in one task, on the apply button and on the card's "X": each sent once.
    pressTwice(screen.getByTestId('checkout.promo.apply'));
    const promotion = await screen.findByText('10 % APP DISCOUNT');
    expect(promotion).toBeTruthy();
    // An applied code is a cart line of type "promotion", and its line id names the remove button
    // on the card.
    const line = root.cart.lineItems!.find((l) => l.type === 'promotion')!;

    pressTwice(screen.getByTestId(`article.${line.id}.remove`));
    // The entry comes back with the code still in it, so it can be applied again without typing.
    expect(await screen.findByTestId('checkout.promo.code')).toHaveProp('value', 'TOLVANE10');
    // Two entries for four presses: one for applying and one for removing.
    expect(sent()).toEqual([
      'POST /store-api/checkout/cart/line-item',
      'DELETE /store-api/checkout/cart/line-item',
    ]);
    expect(analyticsLog.filter((e) => e.name === 'REMOVE_FROM_CART')).toEqual([
      { name: 'REMOVE_FROM_CART', params: { product_id: line.id } },
    ]);
  });

  test('the order overview shows the lines without a way to change them', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout.summary.open'));
    const id = root.cart.lineItems![0].id;
    // The quantity of 2 comes from the shared setup; the missing plus and remove controls below
    // show that it can only be read here.
    expect(screen.getByTestId(`article.${id}.quantity.value`)).toHaveTextContent('2');
    expect(screen.queryByTestId(`article.${id}.quantity.plus`)).toBeNull();
    expect(screen.queryByTestId(`article.${id}.quantity.remove`)).toBeNull();
    fireEvent.press(screen.getByTestId('checkout.summary.close'));
    // Lets updates that are still pending after the close finish before the lines are looked for.
    await act(async () => {});
    expect(screen.queryByTestId(`article.${id}.quantity.value`)).toBeNull();
  });
});

test('the date picker gets the app language and today as the earliest day', async () => {
  // Changed before opening, so the screen is drawn in French from its first render.
  root.auth.changeAppLanguage('fr');
  await openCheckout();
  expect(screen.getByTestId('checkout.shippingDate.text')).toHaveTextContent(
    "Date d'expédition souhaitée",
  );
  fireEvent.press(screen.getByTestId('checkout.shippingDate'));
  // The system picker as it is drawn: dates go in and come back as milliseconds.
  const picker = screen.getByTestId('checkout.shippingDate.picker');
  expect(picker.props.locale).toBe('fr');
  // The earliest day was taken when the screen was drawn, a little before this line runs, so a gap
  // of up to five seconds is accepted.
  expect(Math.abs(picker.props.minimumDate - Date.now())).toBeLessThan(5000);

  // Months count from zero, so 2 means March: this is 5 March 2031 at 9:00 local time, a
  // Wednesday, shown in French as "mer 5 mars 2031".
  const picked = new Date(2031, 2, 5, 9, 0);
  act(() => picker.props.onChange({ nativeEvent: { timestamp: picked.getTime() } }));
  fireEvent.press(screen.getByTestId('checkout.shippingDate.done'));
  expect(screen.getByTestId('checkout.shippingDate.text')).toHaveTextContent('mer 5 mars 2031');
  await confirm();
  // The shop gets the plain date without the time of day: 9:00 on the picked day becomes
  // "2031-03-05".
  const fields = state().requests.find((r) => r.path.endsWith('/custom-fields'))!.body;
  expect(fields).toMatchObject({ desiredShippingDate: '2031-03-05' });
});
