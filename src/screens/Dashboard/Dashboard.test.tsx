/*
 * Renders the Home stack against a test shop server and follows the start page from its first
 * request to the cart. A test first arranges the shop's faults, the store look-up's answer or the
 * cart, then showStartPage signs in if needed, empties the request log and mounts the screen, and
 * filledPage waits until the content is there. What the shop received is read back from the shared
 * request log, so tests that check a press empty it again just before pressing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Text } from 'react-native';

import { HomeStack } from '@/navigation/FeatureStacks';
import type { RootStore } from '@/stores';
import { setPlatform, storeVersionMock } from '@/test/device';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { ONE_NEW_LINE, withTestShop } from '@/test/shop';
import i18n from '@/translations';
import { config } from '@/utils/config';

const shop = withTestShop();
/**
 * Opening a link resolves without leaving the test. Clearing before each test drops the recorded
 * calls but keeps this resolved answer.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

const CUSTOMER = '/store-api/account/customer';
const COUNT = '/store-api/tolvane/customer/notification/count';
const LANGUAGE = '/store-api/language';
const START_PAGE = '/store-api/tolvane/mobile-start-page';

// The drawer's category menu loads on its own; everything else is the start page's.
const storeApi = () =>
  shop.server.state.requests
    .map((r) => r.path)
    .filter((path) => path.startsWith('/store-api/') && !path.startsWith('/store-api/navigation/'));

/**
 * Pass a root to prepare its stores first, for example a cart that already holds an article;
 * without one a fresh signed-in root is made. The returned root is the one the screen uses, so a
 * test can wait on its data or reload it.
 */
async function showStartPage(root?: RootStore) {
  const rootStore = root ?? (await signedInRoot());
  // Emptied after signing in and before rendering, so the log holds the screen's own requests and
  // nothing from the session's set-up. Cutting the length keeps the same array, which the server
  // goes on filling.
  shop.server.state.requests.length = 0;
  const navigation = createTestNavigationRef();
  renderWithProviders(<HomeStack />, { rootStore, navigation, alerts: true });
  await screen.findByTestId('screen.Dashboard');
  return { rootStore, navigation };
}

/**
 * The blog is the last block on the page and all blocks are drawn from the same data, so once it
 * is there the others can be checked without waiting. It needs at least one usable post in the
 * content; the wait may take up to 5 seconds.
 */
const filledPage = () =>
  waitFor(() => expect(screen.getByTestId('home.blog')).toBeTruthy(), { timeout: 5000 });

describe('the start-up chain', () => {
  test('customer first; count and content load alongside; then the filled page', async () => {
    // The delay must outlast the filling of the page: the placeholder can then only give way if
    // nothing in the chain waits for the count.
    shop.server.state.faults.push({ path: COUNT, delayMs: 800, times: 1 });
    await showStartPage();
    expect(screen.getByTestId('home.placeholder')).toBeTruthy();
    await filledPage();
    // The count's answer is held, so it is logged after the steps that did not wait for it.
    expect(storeApi()).toEqual([CUSTOMER, LANGUAGE, START_PAGE]);
    await waitFor(() => expect(storeApi()).toEqual([CUSTOMER, LANGUAGE, START_PAGE, COUNT]));
    expect(storeVersionMock.queries).toHaveLength(1);

    expect(within(screen.getByTestId('home.banners')).getAllByText(/.+/)).toBeTruthy();
    expect(screen.getAllByTestId(/^home\.banners\.carousel\.slide\.\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^home\.category\.\d$/)).toHaveLength(4);
    // The pattern allows no further dot after the product number, so home.offer.TV-200101 counts
    // as a card while its home.offer.TV-200101.price and .add children do not.
    expect(screen.getAllByTestId(/^home\.offer\.[^.]+$/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^home\.post\.\d$/)).toHaveLength(2);
  });

  test('a failed profile keeps the placeholder; the chain goes on', async () => {
    shop.server.state.faults.push({ path: CUSTOMER, status: 500 });
    const { rootStore } = await showStartPage();
    // These three waits let the rest of the chain finish first. Without them the missing page
    // below would prove nothing, because the placeholder is also what shows while loading.
    await waitFor(() => expect(storeApi()).toContain(START_PAGE));
    await waitFor(() => expect(rootStore.startPage.startPageData).toBeTruthy());
    await waitFor(() => expect(storeVersionMock.queries).toHaveLength(1));
    // Order is left open here, since only the presence of the four requests matters once the
    // profile has failed.
    expect(storeApi()).toEqual(expect.arrayContaining([CUSTOMER, COUNT, LANGUAGE, START_PAGE]));
    expect(screen.getByTestId('home.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home.page')).toBeNull();
  });

  test('a failed version look-up still shows the page', async () => {
    // A rejected look-up has to end in the verdict "no update"; if the verdict stayed undefined,
    // the placeholder would never give way and filledPage would time out.
    storeVersionMock.answer = 'reject';
    await showStartPage();
    await filledPage();
    expect(screen.queryByTestId('home.update')).toBeNull();
  });

  test.each([
    ['ios', config.APP_URL_IOS],
    ['android', config.APP_URL_ANDROID],
  ] as const)(
    'a newer version on %s: the card opens its store; closed, it stays away',
    async (os, url) => {
      // Set before the press, because the card picks its store address by platform at the moment
      // the button is pressed.
      setPlatform(os);
      storeVersionMock.answer = 'new';
      const { rootStore } = await showStartPage();
      await screen.findByTestId('home.update');
      // The content is already loaded when the page is found missing, so it is the card that holds
      // it back and not a pending request.
      await waitFor(() => expect(rootStore.startPage.startPageData).toBeTruthy());
      expect(screen.queryByTestId('home.page')).toBeNull();
      fireEvent.press(screen.getByTestId('home.update.open'));
      expect(openURL).toHaveBeenCalledWith(url);
      // Going to the store does not count as closing: only the close button removes the card.
      expect(screen.getByTestId('home.update')).toBeTruthy();

      fireEvent.press(screen.getByTestId('home.update.close'));
      await filledPage();
      // A reload brings new content into the same mounted screen, whose dismissal is kept in its
      // own state, so the card must not return.
      await act(() => rootStore.startPage.loadStartPage());
      expect(screen.queryByTestId('home.update')).toBeNull();
    },
  );
});

describe('content the shop gets wrong', () => {
  test.each([
    ['a server error', { path: START_PAGE, status: 500 }],
    ['malformed JSON', { path: START_PAGE, malformed: true }],
    [
      'wrong-typed blocks',
      {
        path: START_PAGE,
        status: 200,
        body: {
          mobileAppBannersBlock: { banners: { headline: 'x' } },
          mobileAppCategoryLinksBlock: { categoryLinks: 'none' },
          mobAppSlider: { products: 5 },
          mobAppBlogs: [null, 'post'],
        },
      },
    ],
  ])('%s: an empty banner box and no other block', async (_name, fault) => {
    shop.server.state.faults.push(fault);
    const { rootStore } = await showStartPage();
    // The stored value is truthy after a failed load too, so this wait ends for all three cases;
    // it means "the load is over", not "there is content".
    await waitFor(() => expect(rootStore.startPage.startPageData).toBeTruthy());
    await screen.findByTestId('home.page');
    // The banner box is drawn even without banners, unlike the other blocks, which leave nothing
    // behind. The singular home.banner pattern below matches single banners and not the box.
    expect(screen.getByTestId('home.banners')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.banner\.\d$/)).toHaveLength(0);
    for (const block of ['home.categories', 'home.offers', 'home.blog', 'home.placeholder']) {
      expect(screen.queryByTestId(block)).toBeNull();
    }
  });

  test('blocks with odd entries show the good ones', async () => {
    // The odd entry borrows the id of a real catalogue product, so it is the wrong-typed name
    // alone that sets it apart.
    const lyse = shop.server.state.commerce.catalog.products.find((p) => p.key === 'hxLyse')!;
    shop.server.state.faults.push({
      path: START_PAGE,
      status: 200,
      body: {
        mobileAppBannersBlock: { banners: [null, 'x', { headline: 'Spring offer', textColor: 3 }] },
        mobileAppCategoryLinksBlock: {
          categoryLinks: [null, { title: 'Reagents', linkType: 'internal', internalLink: 'c1' }],
        },
        mobAppSlider: {
          products: [
            null,
            { name: 'without id' },
            { id: lyse.id, productNumber: 'TV-ODD', name: 42 },
          ],
        },
        mobAppBlogs: [null, { title: 'no id' }, { id: 'b1', title: 'Lab news', readTime: 'x' }],
      },
    });
    await showStartPage();
    await filledPage();
    // Entries are numbered after the bad ones are dropped: "Spring offer" is third in the answer
    // but becomes banner 0, and "Lab news", also third, becomes post 0. A wrong-typed side field
    // such as textColor 3 or name 42 does not cost the entry its place.
    expect(screen.getAllByTestId(/^home\.banner\.\d$/)).toHaveLength(1);
    expect(screen.getByTestId('home.banner.0.headline')).toHaveTextContent('Spring offer');
    expect(screen.getAllByTestId(/^home\.category\.\d$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^home\.offer\.[^.]+$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^home\.post\.\d$/)).toHaveLength(1);
    expect(screen.getByTestId('home.post.0')).toHaveTextContent(/Lab news/);
  });

  test('content that arrives late fills the shown banner box', async () => {
    const { rootStore } = await showStartPage();
    await filledPage();
    // Takes the content away while profile and version verdict stay, so the page remains mounted
    // and goes through "no content" to "content" without the placeholder.
    act(() => runInAction(() => (rootStore.startPage.startPageData = undefined)));
    expect(screen.queryAllByTestId(/^home\.banner\.\d$/)).toHaveLength(0);
    await act(() => rootStore.startPage.loadStartPage());
    await filledPage();
  });
});

describe('top offers', () => {
  const cartRequests = () =>
    shop.server.state.requests
      .filter((r) => r.path.startsWith('/store-api/checkout/cart'))
      .map((r) => ({ call: `${r.method} ${r.path}`, body: r.body }));

  test('an article in the cart is raised by one', async () => {
    const rootStore = await signedInRoot();
    const lyse = shop.server.state.commerce.catalog.products.find(
      (p) => p.productNumber === 'TV-200101',
    )!;
    // Runs before showStartPage, which empties the log, so the requests that put these 3 pieces in
    // the cart are not counted.
    await rootStore.cart.addProduct(lyse.id, 3);
    await showStartPage(rootStore);
    await filledPage();
    shop.server.state.requests.length = 0;
    fireEvent.press(screen.getByTestId('home.offer.TV-200101.add'));
    await screen.findByTestId('alert.banner');
    // The cart is read first, and as it already has a line for this article that line is changed
    // instead of a second one added: 3 + 1 gives quantity 4.
    expect(cartRequests()).toEqual([
      { call: 'GET /store-api/checkout/cart', body: undefined },
      {
        call: 'PATCH /store-api/checkout/cart/line-item',
        body: {
          items: [{ quantity: 4, id: expect.any(String), referencedId: lyse.id }],
          isMobileAppCart: true,
        },
      },
    ]);
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      `${lyse.name.en.toUpperCase()} ${i18n.t('information_message.product_qty_was_updated_message')} 4`,
      { exact: false },
    );
  });

  test('two taps in one task add one piece: one new line of 1', async () => {
    await showStartPage();
    await filledPage();
    shop.server.state.requests.length = 0;
    // The second press comes before the button can be redrawn as busy, so the press guard itself
    // has to refuse it.
    pressTwice(screen.getByTestId('home.offer.TV-200101.add'));
    await screen.findByTestId('alert.banner');
    // The button is enabled again only when the guarded run is over, so a late second request
    // would be in the log by now.
    await waitFor(() => expect(screen.getByTestId('home.offer.TV-200101.add')).toBeEnabled());
    expect(cartRequests().map((r) => r.call)).toEqual(ONE_NEW_LINE);
    expect(cartRequests()[1].body).toMatchObject({ items: [{ quantity: 1 }] });
  });

  test('presses inside the request form stay in the form: the search behind it does not open', async () => {
    const rootStore = await signedInRoot();
    const navigation = createTestNavigationRef();
    const Stack = createNativeStackNavigator();
    const Search = () => <Text testID="stub.search">search</Text>;
    // The search route is registered beside the Home stack, so the card's navigation has somewhere
    // to go and a wrongly opened search would show up as a changed route.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStack} />
        <Stack.Screen name="RecombeeStack" component={Search} />
      </Stack.Navigator>,
      { rootStore, navigation, alerts: true },
    );
    await filledPage();
    fireEvent.press(screen.getByTestId('home.offer.TV-900201.request'));
    const form = 'home.offer.TV-900201.requestForm';
    // A fired press climbs to the nearest handler above the element. If the form were nested in
    // the card's pressable, touching its title would open the search.
    fireEvent.press(screen.getByTestId(`${form}.title`));
    fireEvent.press(screen.getByTestId(`${form}.zip`));
    fireEvent.changeText(screen.getByTestId(`${form}.zip`), '8001');
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId(`${form}.send`)).toBeOnTheScreen();
    // The card itself still leads to the search.
    fireEvent.press(screen.getByTestId(`${form}.close`));
    fireEvent.press(screen.getByTestId('home.offer.TV-900201'));
    expect(await screen.findByTestId('stub.search')).toBeOnTheScreen();
  });

  test('a request-only article opens the form for one piece and leaves the cart alone', async () => {
    const rootStore = await signedInRoot();
    await showStartPage(rootStore);
    await filledPage();
    shop.server.state.requests.length = 0;
    expect(screen.queryByTestId('home.offer.TV-900201.price')).toBeNull();
    fireEvent.press(screen.getByTestId('home.offer.TV-900201.request'));
    const form = 'home.offer.TV-900201.requestForm';
    fireEvent.press(screen.getByTestId(`${form}.reason`));
    // Choosing in the picker and confirming with "done" are two steps; the chosen value is later
    // sent as the request's type.
    fireEvent(screen.getByTestId(`${form}.reason.picker`), 'change', {
      nativeEvent: { newValue: 'availability', newIndex: 2 },
    });
    fireEvent.press(screen.getByTestId(`${form}.reason.done`));
    fireEvent.changeText(screen.getByTestId(`${form}.zip`), '8001');
    fireEvent.changeText(screen.getByTestId(`${form}.request`), 'Price?');
    fireEvent.press(screen.getByTestId(`${form}.send`));
    await screen.findByTestId('alert.banner');
    // The form has no quantity typed in here: the 1 comes from the offer card, which opens the
    // form for a single piece.
    expect(shop.server.state.commerce.productRequests.map((r) => r.body)).toEqual([
      expect.objectContaining({ quantity: 1, type: 'availability' }),
    ]);
    expect(cartRequests()).toEqual([]);
  });
});
