/*
 * Tests the cart screen with a real RootStore against a test shop server, from the press on a
 * button to the request that reaches the server. A test usually fills the cart through the store,
 * opens the screen with openCart, empties the request log and then presses. Results are checked in
 * up to three places: the server's carts, its request log and the drawn screen. Faults queued on
 * the server hold, break or replace an answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import type { Fault } from '../../../devserver/src/state';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics/memoryLog';
import { RootStore } from '@/stores/RootStore';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { Cart } from '.';

const shop = withTestShop();
const state = () => shop.server.state;
/**
 * The argument is spread last, so a test can override the default of one use.
 */
const fault = (f: Fault) => state().faults.push({ times: 1, ...f });
const product = (key: string) => state().commerce.catalog.products.find((p) => p.key === key)!;
/**
 * Method and path of the cart requests in the order they arrived. The prefix also takes in the
 * line-item path, but leaves out other traffic such as the shopping lists.
 */
const calls = () =>
  state()
    .requests.filter((r) => r.path.startsWith('/store-api/checkout/cart'))
    .map((r) => `${r.method} ${r.path}`);
/**
 * Flattens the lines of all carts on the server, so a result of [3] means there is exactly one
 * line and its quantity is 3.
 */
const serverQuantities = () =>
  [...state().commerce.carts.values()].flatMap((c) => c.lines.map((l) => l.quantity));

const Stack = createNativeStackNavigator();
/**
 * Stands in for the checkout screen; its text, such as stub.Checkout, shows that the navigation
 * arrived.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub.${route.name}`}</Text>;

let root: RootStore;
let nav: ReturnType<typeof createTestNavigationRef>;

// The expected messages are in English, hence the sign-in language. The analytics log is shared
// between tests and is compared whole, so it has to start empty.
beforeEach(async () => {
  root = await signedInRoot('en');
  clearAnalyticsLog();
});

/** The signed-in tabs with the cart tab open, once its first load has landed. */
async function openCart() {
  // Set anew at each opening, so nav can be used only after openCart.
  nav = createTestNavigationRef();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="Checkout" component={Stub} />
    </Stack.Navigator>,
    { rootStore: root, navigation: nav, alerts: true },
  );
  // The screen has to be found first: before it is drawn the placeholder is missing too, and the
  // wait below would pass too early.
  await screen.findByTestId('screen.Cart');
  await waitFor(() => expect(screen.queryByTestId('cart.placeholder')).toBeNull());
}

/**
 * Needs a loaded cart with at least one line; it returns the id of the first, which the line's
 * test ids contain.
 */
const lineId = () => root.cart.lineItems![0].id!;

describe('loading', () => {
  test('each focus loads the cart and the shopping lists', async () => {
    await root.cart.addProduct(product('hxLyse').id, 2);
    await openCart();
    // The $ after each route keeps longer ones, such as checkout/cart/line-item, out of the count.
    const loads = () =>
      state().requests.filter(
        (r) => r.method === 'GET' && r.route.match(/checkout\/cart$|shopping-list$/),
      ).length;
    // One cart load and one shopping list load make 2; coming back adds the same pair, which gives
    // 4.
    expect(loads()).toBe(2);
    // The stack keeps the cart mounted under the checkout, so the second pair of loads comes from
    // the focus and not from a new mount.
    act(() => nav.navigate('Checkout'));
    await screen.findByText('stub.Checkout');
    act(() => nav.goBack());
    await waitFor(() => expect(loads()).toBe(4));
  });

  test('a loaded cart without lines shows the empty view and no checkout button', async () => {
    await openCart();
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.checkout')).toBeNull();
    expect(screen.getByTestId('cart.actions.promo')).toBeTruthy();
  });

  test('a failed load says so and keeps the lines it held', async () => {
    await root.cart.addProduct(product('hxLyse').id, 2);
    // Queued after the product was added, so the store already holds a line when the load fails.
    fault({ path: '/store-api/checkout/cart', method: 'GET', malformed: true });
    await openCart();
    // The unreadable answer's key, translated.
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Try again');
    expect(screen.getByTestId(`cart.line.${lineId()}.quantity.value`)).toHaveTextContent('2');
    expect(screen.queryByTestId('cart.empty')).toBeNull();
  });
});

describe('lines', () => {
  test("+ and - send the line's own quantity one up or down; removal is logged once", async () => {
    await root.cart.addProduct(product('hxLyse').id, 2);
    await openCart();
    const id = lineId();
    // The shop holds more than the screen drew: the step starts from the drawn line.
    state().requests.length = 0;
    fireEvent.press(screen.getByTestId(`cart.line.${id}.quantity.plus`));
    // Waiting for the server between the presses keeps the two steps apart; otherwise they could
    // be merged into fewer requests.
    await waitFor(() => expect(serverQuantities()).toEqual([3]));
    fireEvent.press(screen.getByTestId(`cart.line.${id}.quantity.minus`));
    await waitFor(() => expect(serverQuantities()).toEqual([2]));
    // The requests carry the target quantity and not the difference: from 2, plus sends 3 and
    // minus sends 2.
    const patched = state().requests.filter((r) => r.method === 'PATCH');
    expect(
      patched.map((r) => (r.body as { items: { quantity: number }[] }).items[0].quantity),
    ).toEqual([3, 2]);

    fireEvent.press(screen.getByTestId(`cart.line.${id}.quantity.remove`));
    await screen.findByTestId('cart.empty');
    expect(analyticsLog.filter((e) => e.name === 'REMOVE_FROM_CART')).toEqual([
      { name: 'REMOVE_FROM_CART', params: { product_id: id } },
    ]);
  });

  const patchedQuantities = () =>
    state()
      .requests.filter((r) => r.method === 'PATCH')
      .map((r) => (r.body as { items: { quantity: number }[] }).items[0].quantity);
  // The busy mark goes once the line has no change under way. Counting requests before that could
  // miss a late one.
  const settled = (id: string) =>
    waitFor(() => expect(screen.queryByTestId(`cart.line.${id}.busy`)).toBeNull());

  // Columns: the name, the end of the button's test id, the quantities sent, and the final
  // quantity. For plus, the second tap builds on the first: 2, 3, 4. For minus, the first tap
  // reaches 1 and the second has nowhere to go, so a single request is sent.
  test.each([
    ['two "+" from 2 add up to 4', 'plus', [3, 4], 4],
    ['two "-" from 2 stop at 1', 'minus', [1], 1],
  ] as const)('two taps in one task: %s', async (_, cell, sent, shown) => {
    await root.cart.addProduct(product('hxLyse').id, 2);
    await openCart();
    const id = lineId();
    state().requests.length = 0;
    pressTwice(screen.getByTestId(`cart.line.${id}.quantity.${cell}`));
    await waitFor(() => expect(serverQuantities()).toEqual([shown]));
    await settled(id);
    expect(patchedQuantities()).toEqual(sent);
    expect(screen.getByTestId(`cart.line.${id}.quantity.value`)).toHaveTextContent(String(shown));
  });

  test('steps that land while a change is on its way go out as one, the newest target', async () => {
    await root.cart.addProduct(product('hxLyse').id, 2);
    await openCart();
    const id = lineId();
    state().requests.length = 0;
    // Keeps the first PATCH unanswered until releaseHeld. The fault serves once, so the request
    // after it is answered normally.
    fault({ method: 'PATCH', path: '/store-api/checkout/cart/line-item', hold: true });
    const plus = () => fireEvent.press(screen.getByTestId(`cart.line.${id}.quantity.plus`));
    plus();
    // The next two presses must come while the first change is on its way, so the test waits until
    // the server really holds it.
    await waitFor(() => expect(state().held).toHaveLength(1));
    plus();
    plus();
    act(() => state().releaseHeld());
    await waitFor(() => expect(serverQuantities()).toEqual([5]));
    await settled(id);
    // The first press sends 3. The next two move the target to 4 and then 5 during the wait, so 4
    // is never sent.
    expect(patchedQuantities()).toEqual([3, 5]);
    expect(screen.getByTestId(`cart.line.${id}.quantity.value`)).toHaveTextContent('5');
  });

  test('two taps in one task on "X" remove the line once', async () => {
    await root.cart.addProduct(product('hxLyse').id, 2);
    await openCart();
    const id = lineId();
    state().requests.length = 0;
    pressTwice(screen.getByTestId(`cart.line.${id}.quantity.remove`));
    await screen.findByTestId('cart.empty');
    // The exact list also shows that a removal is not followed by a reload of the cart.
    expect(calls()).toEqual(['DELETE /store-api/checkout/cart/line-item']);
    expect(analyticsLog.filter((e) => e.name === 'REMOVE_FROM_CART')).toHaveLength(1);
  });

  test('a line without a referenced id starts nothing', async () => {
    await root.cart.addProduct(product('hxLyse').id, 2);
    await openCart();
    const id = lineId();
    // Copies the lines without their referenceId but with their id, so the buttons keep their test
    // ids. runInAction makes it one store change, and act lets the screen redraw before the
    // presses.
    act(() =>
      runInAction(() => {
        root.cart.lineItems = root.cart.lineItems!.map((l) => ({ ...l, referenceId: undefined }));
      }),
    );
    state().requests.length = 0;
    fireEvent.press(screen.getByTestId(`cart.line.${id}.quantity.plus`));
    fireEvent.press(screen.getByTestId(`cart.line.${id}.quantity.remove`));
    // The handlers return at once: letting their promises settle is enough.
    await act(async () => {});
    expect(screen.queryByTestId(`cart.line.${id}.busy`)).toBeNull();
    expect(calls()).toEqual([]);
    expect(analyticsLog).toEqual([]);
  });
});

describe('actions', () => {
  test('clearing sends the drawn line ids, then reloads', async () => {
    await root.cart.addProduct(product('hxLyse').id, 1);
    await root.cart.addProduct(product('edta').id, 1);
    await openCart();
    // Taken before the press, because the store's lines are gone once the cart is cleared.
    const ids = root.cart.lineItems!.map((l) => l.id);
    state().requests.length = 0;
    fireEvent.press(screen.getByTestId('cart.actions.clear'));
    fireEvent.press(screen.getByTestId('cart.remove.yes'));
    await screen.findByTestId('cart.empty');
    expect(calls()).toEqual(['DELETE /store-api/checkout/cart', 'GET /store-api/checkout/cart']);
    expect(state().requests[0].body).toEqual({ ids });
  });

  test('clearing an unloaded cart sends no ids', async () => {
    await openCart();
    // Drops the lines in the store alone, without a request to the shop, so there are no ids to
    // collect.
    act(() => root.cart.clearLineItems());
    state().requests.length = 0;
    fireEvent.press(screen.getByTestId('cart.actions.clear'));
    fireEvent.press(screen.getByTestId('cart.remove.yes'));
    // The two calls are the clearing and the reload after it; the first one's body is checked
    // next.
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(state().requests[0].body).toEqual({ ids: [] });
  });

  test.each([
    ['NOPE', 'Please enter a valid promotional code.'],
    ['TOLVANE10', ''],
  ])('promotion code %s: the banner, and the modal closes', async (code, message) => {
    await root.cart.addProduct(product('hxLyse').id, 1);
    await openCart();
    fireEvent.press(screen.getByTestId('cart.actions.promo'));
    // The button stays disabled until a code has been typed.
    expect(screen.getByTestId('cart.promo.apply')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cart.promo.code'), code);
    fireEvent.press(screen.getByTestId('cart.promo.apply'));
    expect(await screen.findByTestId('alert.message')).toHaveTextContent(message);
    // Lets promises that are still pending settle, so the modal has had its chance to close.
    await act(async () => {});
    expect(screen.queryByTestId('cart.promo.code')).toBeNull();
    const promotions = root.cart.lineItems!.filter((l) => l.type === 'promotion');
    // Checks the cart as well as the banner: NOPE has a refusal text, so it must leave no
    // promotion line behind.
    expect(promotions).toHaveLength(message ? 0 : 1);
  });

  // The function in each row opens the modal and returns the test id of its confirming button. It
  // is called inside the test, since it needs the drawn screen. The last column is the request
  // that may be sent only once.
  test.each<[string, () => string, string]>([
    [
      'clearing',
      () => {
        fireEvent.press(screen.getByTestId('cart.actions.clear'));
        return 'cart.remove.yes';
      },
      'DELETE /store-api/checkout/cart',
    ],
    [
      'a promotion code',
      () => {
        fireEvent.press(screen.getByTestId('cart.actions.promo'));
        fireEvent.changeText(screen.getByTestId('cart.promo.code'), 'TOLVANE10');
        return 'cart.promo.apply';
      },
      'POST /store-api/checkout/cart/line-item',
    ],
  ])('two taps in one task: %s is sent once', async (_, open, call) => {
    await root.cart.addProduct(product('hxLyse').id, 1);
    await openCart();
    const button = open();
    // Emptied after the modal is open, so the log holds only what the two taps cause.
    state().requests.length = 0;
    pressTwice(screen.getByTestId(button));
    // Waits for the modal to close and for the placeholder to go, so a second request would
    // already be in the log when it is counted.
    await waitFor(() => expect(screen.queryByTestId('cart.modal.close')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId('cart.placeholder')).toBeNull());
    const all = state().requests.map((r) => `${r.method} ${r.route}`);
    // Only the one call is counted; other requests, such as a reload, may stand beside it.
    expect(all.filter((c) => c === call)).toHaveLength(1);
  });

  test('a promotion code goes to the shop exactly as typed', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('cart.actions.promo'));
    const field = screen.getByTestId('cart.promo.code');
    // Keeps the keyboard from changing the code before the app sees it.
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    state().requests.length = 0;
    fireEvent.changeText(field, ' tolvane10 ');
    fireEvent.press(screen.getByTestId('cart.promo.apply'));
    await screen.findByTestId('alert.message');
    const sent = state().requests.find((r) => r.method === 'POST');
    // The spaces on both sides and the small letters arrive unchanged, so nothing may trim or
    // upper-case the code on its way.
    expect(sent?.body).toEqual({ items: [{ type: 'promotion', referencedId: ' tolvane10 ' }] });
  });
});

describe('odd shop data', () => {
  test('a cart with odd lines shows the good ones and does not break', async () => {
    // Status 200 with its own body makes this a successful answer with odd content, unlike the
    // malformed one above. It is queued before openCart so that the first load receives it.
    fault({
      method: 'GET',
      path: '/store-api/checkout/cart',
      status: 200,
      body: {
        lineItems: [
          null,
          'x',
          { label: 'line without id', quantity: 1 },
          {
            id: 'odd',
            referencedId: 'p-odd',
            label: 17,
            quantity: '2',
            type: 'product',
            cover: [],
          },
          {
            id: 'fine',
            referencedId: 'p-fine',
            label: 'HX Lysereagenz',
            quantity: 1,
            type: 'product',
          },
        ],
        price: { netPrice: 'x', totalPrice: null },
        deliveries: [null, { shippingCosts: null }],
      },
    });
    await openCart();
    // The pattern allows no further dot after the id, so it finds the rows but not their parts,
    // such as cart.line.odd.quantity.value. Of five entries, null, the plain string and the line
    // without an id are dropped; the other two keep their order.
    expect(screen.getAllByTestId(/^cart\.line\.[^.]+$/).map((e) => e.props.testID)).toEqual([
      'cart.line.odd',
      'cart.line.fine',
    ]);
    expect(screen.getByTestId('cart.line.fine')).toHaveTextContent(/HX LYSEREAGENZ/);
    // The quantity came as the string '2' and is still shown, so a wrong type in one field does
    // not cost the line.
    expect(screen.getByTestId('cart.line.odd.quantity.value')).toHaveTextContent('2');
  });
});
