/*
 * Renders, not milliseconds: the category screen with 500 articles in the test renderer against
 * the development shop, every page loaded, then scrolled down and back. Each product card sits in
 * a Profiler, so every commit of a card is counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { idOf } from '../devserver/src/ids';
import { RootStack } from '@/navigation/RootStack';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { largeCatalogue } from './largeCatalogue';

const mockRenders = new Map<string, number>();

jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { createElement, Profiler } = jest.requireActual('react');
  const count = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
  return {
    ...actual,
    Product: (props: { item: { id?: string } }) =>
      createElement(
        Profiler,
        { id: props.item.id ?? '', onRender: count },
        createElement(actual.Product, props),
      ),
  };
});

const shop = withTestShop();
const ARTICLES = 500;
// About the height of one product card on a phone.
const CARD_HEIGHT = 420;
const CATEGORY = idOf('category-bench');

const listings = () =>
  shop.server.state.requests.filter((r) => r.path === `/store-api/product-listing/${CATEGORY}`);

/** Waits until the shop has answered page `n` and the screen has taken it in. */
async function pageAnswered(n: number) {
  await waitFor(() => expect(listings()[n - 1]?.status).toBe(200));
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const mountedCards = () => screen.queryAllByTestId(/^product\..*\.card$/).length;
const total = () => [...mockRenders.values()].reduce((sum, n) => sum + n, 0);

test('category renders', async () => {
  const catalog = shop.server.state.commerce.catalog;
  catalog.categories.push({
    key: 'bench',
    id: CATEGORY,
    parentKey: null,
    name: catalog.categories[0].name,
  });
  catalog.products.push(...largeCatalogue(ARTICLES, 'bench'));
  const rootStore = await signedInRoot();
  const navigation = createTestNavigationRef();
  renderWithProviders(<RootStack />, { navigation, rootStore });
  await screen.findByTestId('screen.Dashboard');
  act(() =>
    navigation.navigate('Portal', {
      screen: 'ScannerStack',
      params: { screen: 'Category', params: { id: CATEGORY } },
    }),
  );
  await pageAnswered(1);

  const list = screen.getByTestId('category.list');
  const scrollTo = async (y: number) => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: CARD_HEIGHT * ARTICLES },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // The list fills its window in batches after a scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });

  let pages = 1;
  let appendsTouchingShownCards = 0;
  let worstAppend = 0;
  let peak = mountedCards();
  while (screen.queryByTestId('category.loadMore')) {
    const before = new Map(mockRenders);
    const shownBefore = new Set(before.keys());
    // The customer scrolls to the button at the end of the list and presses it.
    await scrollTo(CARD_HEIGHT * pages * 6);
    fireEvent.press(screen.getByTestId('category.loadMore'));
    pages += 1;
    await pageAnswered(pages);
    const rerendered = [...shownBefore].filter((id) => mockRenders.get(id) !== before.get(id));
    if (rerendered.length > 0) appendsTouchingShownCards += 1;
    worstAppend = Math.max(worstAppend, total() - [...before.values()].reduce((a, b) => a + b, 0));
    peak = Math.max(peak, mountedCards());
    if (pages > ARTICLES / 6 + 2) break;
  }

  const beforeScroll = total();
  for (const y of [0, CARD_HEIGHT * 100, CARD_HEIGHT * ARTICLES, CARD_HEIGHT * 100, 0]) {
    await scrollTo(y);
    peak = Math.max(peak, mountedCards());
  }
  const scrollRenders = total() - beforeScroll;

  process.stdout.write(
    [
      `Category, ${ARTICLES} articles in ${pages} pages (renders counted, not time):`,
      `  appends that re-rendered a shown card: ${appendsTouchingShownCards} (target 0)`,
      `  most card renders in one append: ${worstAppend} (at most the 6 new cards)`,
      `  card renders while scrolling down and back: ${scrollRenders} (target 0 for mounted cards)`,
      `  peak mounted cards: ${peak}`,
      '',
    ].join('\n'),
  );
});
