/*
 * Drives the product card against a test shop and compares what each action leaves behind: the
 * requests the shop received, the analytics events and the banner on screen. `showCard` signs in,
 * loads the article and empties both logs before it renders, so the checks see only what the card
 * itself causes. Failures and odd replies are queued as faults on the shop's state before the
 * press that meets them. The banner texts are also checked by calling `addToCartAlert` directly,
 * and the last block follows a request-only article through its form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/translations';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics/memoryLog';
import type { ArticleRecord } from '@/services/articles';
import { getCart } from '@/services/cart';
import { getProductByProductNumber } from '@/services/products';
import type { RootStore } from '@/stores';
import type { AddToCartOutcome } from '@/stores/CartStore';
import { pressTwice } from '@/test/press';
import { renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { Button } from '../Button';
import { addToCartAlert, Product } from '.';

const shop = withTestShop();

/**
 * Keeps the order of the request log but leaves out calls to other paths, such as loading the
 * article.
 */
const cartRequests = () =>
  shop.server.state.requests
    .filter((r) => r.path.startsWith('/store-api/checkout/cart'))
    .map((r) => ({ call: `${r.method} ${r.path}`, body: r.body }));
const addEvents = () => analyticsLog.filter((e) => e.name === 'ADD_TO_CART');
const bannerText = () => screen.getByTestId('alert.message').props.children as string;

/**
 * `prepare` runs after the sign-in and before the logs are emptied, so a cart filled or a profile
 * loaded there does not show up in the checks. Faults it queues stay in place, since only the
 * request list is cut.
 */
async function showCard(productNumber: string, prepare?: (root: RootStore) => Promise<void>) {
  const rootStore = await signedInRoot();
  await prepare?.(rootStore);
  const item = (await getProductByProductNumber(productNumber)) as ArticleRecord;
  // Setting the length empties the array in place, so the server goes on writing to the same list.
  shop.server.state.requests.length = 0;
  clearAnalyticsLog();
  const onAddProduct = jest.fn();
  renderWithProviders(<Product item={item} onAddProduct={onAddProduct} testID="card" />, {
    rootStore,
    alerts: true,
  });
  return { rootStore, item, onAddProduct };
}

async function pressAdd() {
  fireEvent.press(screen.getByTestId('card.add'));
  await screen.findByTestId('alert.banner');
  // The banner alone does not prove that the add is over. Waiting for the enabled button keeps a
  // test from going on while the card is still busy.
  await waitFor(() => expect(screen.getByTestId('card.add')).toBeEnabled());
}

describe('adding to the cart from the product card', () => {
  test('a new line with the chosen quantity, one event, one banner; the quantity stays', async () => {
    const { item, onAddProduct } = await showCard('TV-200101');
    fireEvent.press(screen.getByTestId('card.quantity.plus'));
    await pressAdd();

    // The card reads the cart before it writes. No line holds this article yet, so a new one is
    // posted, and one press on plus makes the quantity 2.
    expect(cartRequests()).toEqual([
      { call: 'GET /store-api/checkout/cart', body: undefined },
      {
        call: 'POST /store-api/checkout/cart/line-item',
        body: {
          items: [{ type: 'product', referencedId: item.id, quantity: 2 }],
          isMobileAppCart: true,
        },
      },
    ]);
    expect(bannerText()).toBe(
      `2 x ${item.name!.toUpperCase()} ${i18n.t('information_message.added')}`,
    );
    expect(addEvents()).toEqual([{ name: 'ADD_TO_CART' }]);
    expect(onAddProduct).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card.quantity.value')).toHaveTextContent('2');
  });

  test('a line the shop holds as "3" is raised to 5, not joined to "32"', async () => {
    const { item } = await showCard('TV-200101', async (root) => {
      const article = (await getProductByProductNumber('TV-200101')) as ArticleRecord;
      await root.cart.addProduct(article.id!, 3);
      const cart = (await getCart()) as { lineItems: { quantity: unknown }[] };
      // Takes a real cart reply, turns its quantity into text and queues it as the next answer to
      // the card's read. Joining would give '3' + 2 = '32'; adding as numbers gives 5.
      cart.lineItems[0].quantity = '3';
      shop.server.state.faults.push({
        method: 'GET',
        path: '/store-api/checkout/cart',
        status: 200,
        body: cart,
        times: 1,
      });
    });
    fireEvent.press(screen.getByTestId('card.quantity.plus'));
    await pressAdd();

    // Index 0 is the read that served the prepared cart, so the write comes at index 1.
    const patch = cartRequests()[1];
    expect(patch.call).toBe('PATCH /store-api/checkout/cart/line-item');
    // An existing line is patched with its new total, 5, and not with the 2 being added. The shop
    // makes up the line's id, so the check asks only for a string.
    expect(patch.body).toEqual({
      items: [{ quantity: 5, id: expect.any(String), referencedId: item.id }],
      isMobileAppCart: true,
    });
    expect(bannerText()).toBe(
      `${item.name!.toUpperCase()} ${i18n.t('information_message.product_qty_was_updated_message')} 5`,
    );
  });

  test('two taps before the busy button is drawn add once', async () => {
    await showCard('TV-200101');
    // Takes the handler from one render and calls it twice within one `act`. Both calls see the
    // same props and state, so a disabled button cannot stop the second; the guard has to work
    // without a new render.
    const { onPress } = screen.UNSAFE_getByType(Button).props as { onPress: () => void };
    act(() => {
      onPress();
      onPress();
    });
    await screen.findByTestId('alert.banner');
    await waitFor(() => expect(screen.getByTestId('card.add')).toBeEnabled());
    expect(cartRequests().map((r) => r.call)).toEqual([
      'GET /store-api/checkout/cart',
      'POST /store-api/checkout/cart/line-item',
    ]);
  });

  test("a refused add: the shop's detail in the error banner, no event, the card usable", async () => {
    const { onAddProduct } = await showCard('TV-200101');
    // Only the POST is made to fail, so the read of the cart before it still succeeds.
    shop.server.state.faults.push({
      method: 'POST',
      path: '/store-api/checkout/cart/line-item',
      status: 500,
      times: 1,
    });
    await pressAdd();

    expect(screen.getByTestId('alert.title')).toHaveTextContent(
      i18n.t('information_message.error'),
    );
    expect(bannerText()).toBe('Injected fault with status 500');
    // A refused add must not count as a success anywhere: neither the event nor the parent's
    // callback may fire.
    expect(addEvents()).toEqual([]);
    expect(onAddProduct).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card.blocked')).toBeNull();
  });
});

describe('the banner of an add', () => {
  // Returns the key in angle brackets, so an expected message shows which key was asked for. The
  // error rows expect real translations instead, so those texts do not come from this `t`.
  const t = (key: string) => `<${key}>`;
  const result = { lineItems: [] };
  // With a `raisedLine` the message ends in the line's new total; without one it starts with the
  // quantity added. An error in the result and a missing outcome both give an error banner.
  test.each<[string, AddToCartOutcome | undefined, object]>([
    [
      'raised line',
      { result, raisedLine: { id: 'l' }, quantity: 6 },
      {
        status: 'success',
        message: 'LYSE <information_message.product_qty_was_updated_message> 6',
      },
    ],
    [
      'new line',
      { result, quantity: 3 },
      { status: 'success', message: '3 x LYSE <information_message.added>' },
    ],
    [
      'error with a key as detail',
      { result: { error: { detail: 'products.articles_error' } }, quantity: 3 },
      { status: 'error', message: i18n.t('products.articles_error') },
    ],
    ['no outcome at all', undefined, { status: 'error', message: i18n.t('products.try_again') }],
  ])('%s', (_case, outcome, expected) => {
    expect(addToCartAlert(outcome, 'Lyse', t)).toMatchObject(expected);
  });
});

describe('a request-only article', () => {
  test('opens the prefilled form with the chosen quantity; a refused send keeps it open', async () => {
    // The profile is loaded first so that the form has a name and a company to fill in.
    const { item } = await showCard('TV-100004', (root) => root.user.loadProfile());
    expect(screen.queryByTestId('card.add')).toBeNull();
    expect(screen.queryByTestId('card.price.unit')).toBeNull();
    fireEvent.press(screen.getByTestId('card.quantity.plus'));
    fireEvent.press(screen.getByTestId('card.request'));

    expect(screen.getByTestId('card.requestForm.name').props.value).toBe('Lea Meier');
    expect(screen.getByTestId('card.requestForm.company').props.value).toBe('Praxis Dr. Meier');
    fireEvent.press(screen.getByTestId('card.requestForm.reason'));
    fireEvent(screen.getByTestId('card.requestForm.reason.picker'), 'change', {
      nativeEvent: { newValue: 'availability', newIndex: 2 },
    });
    fireEvent.press(screen.getByTestId('card.requestForm.reason.done'));
    fireEvent.changeText(screen.getByTestId('card.requestForm.zip'), '80a01');
    fireEvent.changeText(screen.getByTestId('card.requestForm.request'), 'When can it ship?');
    // The letter is dropped on entry: '80a01' becomes '8001'.
    expect(screen.getByTestId('card.requestForm.zip').props.value).toBe('8001');

    shop.server.state.faults.push({ path: '/store-api/product-request', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('card.requestForm.send'));
    // `showCard` emptied the log, so the one request is the refused send. The button is enabled
    // again once that send is over, and only then does the absence of a banner mean anything.
    await waitFor(() => expect(shop.server.state.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('card.requestForm.send')).toBeEnabled());
    expect(screen.queryByTestId('alert.banner')).toBeNull();
    expect(screen.getByTestId('card.requestForm.zip').props.value).toBe('8001');

    // Two taps in one task send one request.
    pressTwice(screen.getByTestId('card.requestForm.send'));
    await screen.findByTestId('alert.banner');
    expect(bannerText()).toBe(i18n.t('product_request.success_request'));
    expect(screen.queryByTestId('card.requestForm.send')).toBeNull();
    // One entry proves two things: the refused send stored nothing, and the double tap sent a
    // single request. The quantity 2 was chosen on the card, not in the form.
    expect(shop.server.state.commerce.productRequests.map((r) => r.body)).toEqual([
      {
        productId: item.id,
        quantity: 2,
        type: 'availability',
        name: 'Lea Meier',
        contactData: 'demo@example.com',
        companyName: 'Praxis Dr. Meier',
        zip: '8001',
        isCustomer: true,
        requestText: 'When can it ship?',
      },
    ]);
    expect(cartRequests()).toEqual([]);
  });
});
