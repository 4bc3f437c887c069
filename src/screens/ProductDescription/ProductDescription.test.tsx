/*
 * Drives the article detail screen inside the real root navigator against the test shop and
 * compares what is drawn with the requests the server recorded. Each test takes an article from
 * the product service, optionally changes some fields, opens the screen through navigation
 * parameters and then presses its buttons. The helpers share one signed-in root store, rebuilt
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStack } from '@/navigation/RootStack';
import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { getProductByProductNumber } from '@/services/products';
import type { RootStore } from '@/stores/RootStore';
import { createTestNavigationRef, findFilledStartPage, renderWithProviders } from '@/test/render';
import { pressTwice } from '@/test/press';
import { signedInRoot } from '@/test/session';
import { cartCalls, deviceStore, ONE_NEW_LINE, withTestShop } from '@/test/shop';

const shop = withTestShop();

let root: RootStore;

// The language goes into the device store before the root is built, because the tests look for
// English labels such as Request.
beforeEach(async () => {
  deviceStore.set('APP_LANGUAGE', 'en');
  root = await signedInRoot('en');
});

/**
 * The spread puts the changes last, so a test can blank a single field, as with cover: undefined,
 * and keep the rest of the shop's record.
 */
async function article(productNumber: string, change: Partial<ArticleRecord> = {}) {
  const found = await getProductByProductNumber(productNumber);
  if (isFailure(found)) throw new Error('no article');
  return { ...found, ...change };
}

/**
 * Leaving out extended omits the parameter altogether instead of passing undefined, so the plain
 * case opens the screen as a caller without that option would.
 */
async function openDetail(product: ArticleRecord, extended?: boolean) {
  const navigation = createTestNavigationRef();
  renderWithProviders(<RootStack />, { navigation, rootStore: root });
  await findFilledStartPage();
  act(() =>
    navigation.navigate('RecombeeStack', {
      screen: 'ProductDescription',
      params: { product, ...(extended === undefined ? {} : { extended }) },
    }),
  );
  await screen.findByTestId('screen.ProductDescription');
  // Product blocks in the description look their articles up first.
  await waitFor(() => expect(screen.queryAllByTestId(/^html\..*loading$/)).toHaveLength(0));
  // Empties the request log in place once loading has settled. Later assertions then see only what
  // the test's own presses sent; a cart call made before opening is dropped too.
  shop.server.state.requests.length = 0;
  return navigation;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('product detail', () => {
  // The expected array follows the order images, price, status. Without a cover the price goes
  // along with the pictures, while the status depends on extended alone.
  test.each([
    ['extended with a picture', true, {}, [true, true, true]],
    ['extended without a picture', true, { cover: undefined }, [false, false, true]],
    ['plain', undefined, {}, [false, false, false]],
  ])('%s: pictures, price, availability', async (_name, extended, change, expected) => {
    await openDetail(await article('TV-200102', change), extended);
    expect(['detail.images', 'detail.price', 'detail.status'].map(shown)).toEqual(expected);
    expect(screen.getByTestId('detail.number').props.children).toBe('Art. Nr. (TV-200102)');
  });

  test('an empty long description draws no HTML; the short one keeps its line', async () => {
    await openDetail(await article('TV-200102', { longDescription: '', shortDescription: '' }));
    expect(screen.queryByText(/Diluent for HX/)).toBeNull();
    expect(screen.getByTestId('detail.shortDescription')).toBeTruthy();
  });

  test('a request-only article: no stepper, the request form opens with quantity 1', async () => {
    await openDetail(await article('TV-100004'));
    expect(shown('detail.quantity')).toBe(false);
    expect(screen.getByText('Request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail.add'));
    expect(await screen.findByTestId('requestProduct.send')).toBeTruthy();
    // An empty list proves that pressing the button on a request-only article never touched the
    // cart.
    expect(shop.server.state.requests.filter((r) => r.path.includes('/checkout/cart'))).toEqual([]);
  });

  // The stepper starts at 1 and two presses make it 3; with the 2 already in the cart the line
  // becomes 5. The PATCH carries that total, not the 3 that were added.
  test('three more onto a line of two: the line raised to 5 and named so, the stepper back at 1', async () => {
    const product = await article('TV-200101');
    await root.cart.addArticleToCart(product.id!, 2);
    await openDetail(product);
    for (let i = 0; i < 2; i++) fireEvent.press(screen.getByTestId('detail.quantity.plus'));
    fireEvent.press(screen.getByTestId('detail.add'));
    const banner = await screen.findByTestId('alert.message');
    expect(banner.props.children).toMatch(/ 5$/);
    expect(screen.getByTestId('detail.quantity.value').props.children).toBe(1);
    const patch = shop.server.state.requests.find((r) => r.method === 'PATCH');
    expect(patch?.body).toMatchObject({
      items: [expect.objectContaining({ referencedId: product.id, quantity: 5 })],
    });
    await waitFor(() => expect(screen.getByTestId('detail.add')).toBeEnabled());
  });

  test('two taps in one task add once: one new line of 1, not raised to 2', async () => {
    const product = await article('TV-200101');
    await openDetail(product);
    pressTwice(screen.getByTestId('detail.add'));
    await screen.findByTestId('alert.banner');
    // The button is enabled again only when the guarded run has ended, so a second add would have
    // shown up by the time the calls are compared.
    await waitFor(() => expect(screen.getByTestId('detail.add')).toBeEnabled());
    expect(cartCalls(shop)).toEqual(ONE_NEW_LINE);
    // Loads the cart afresh, so the final check rests on what the server holds.
    await root.cart.loadCart();
    expect(root.cart.lineItems?.map((line) => line.quantity)).toEqual([1]);
  });
});
