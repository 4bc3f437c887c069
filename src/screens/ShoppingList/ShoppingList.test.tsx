/*
 * Drives the shopping list screen against a development shop whose state the tests can read and
 * change. A test usually prepares faults or data, opens the screen with openScreen, waits for its
 * rows and presses elements by test id. It then checks the screen, the requests the shop recorded
 * and, for some cases, the shop's stored lists. Faults that concern the first load must be in
 * place before openScreen, since opening starts the loading. The navigation variable is shared and
 * replaced at each opening.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_CUSTOMER } from '../../../devserver/src/seed/customers';
import { shoppingListsOf } from '../../../devserver/src/routes/shoppingLists';
import type { RootStore } from '@/stores';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { setClientTimeout, withTestShop } from '@/test/shop';
import i18n from '@/translations';
import { SEARCH_DELAY_MS } from '@/utils/formatters';

import { ShoppingList } from '.';

const shop = withTestShop();

const Stack = createNativeStackNavigator();

/** Stands for the screens the list leads to; shows the params it was opened with. */
function Elsewhere({ route }: { route: { params?: unknown } }) {
  return <Text testID="elsewhere">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * LIST and ITEM are route patterns, compared with the route of a recorded request. Faults and
 * checks on one particular list use real paths or a trailing * instead.
 */
const LIST = '/store-api/tolvane/shopping-list/:id';
const ITEM = '/store-api/tolvane/shopping-list/:id/shopping-list-item/:itemId';
const LINE = '/store-api/checkout/cart/line-item';

/**
 * These helpers are functions so that each call reads the shop's present state; a list renamed or
 * deleted in the middle of a test is seen as it is then.
 */
const lists = () => shoppingListsOf(shop.server.state);
const listNamed = (name: string) => lists().find((l) => l.name === name);
/**
 * The key must exist in the seeded catalog. A wrong key gives undefined here and fails at the
 * first property read from it.
 */
const product = (key: string) =>
  shop.server.state.commerce.catalog.products.find((p) => p.key === key)!;
const row = (key: string) => `shoppingList.item.${product(key).productNumber}`;
/**
 * A request is recorded before it is answered, and its status is filled in later. A count
 * therefore includes running requests, and tests that need the answer wait for the status.
 */
const sent = (method: string, route: string) =>
  shop.server.state.requests.filter((r) => r.method === method && r.route === route);
const t = (key: string) => i18n.t(key);

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Both look-ups throw while no banner is up, which makes the waitFor in the two helpers below try
 * again until it appears or time runs out.
 */
const banner = () => ({
  title: screen.getByTestId('alert.title').props.children,
  message: screen.getByTestId('alert.message').props.children,
});
const successBanner = (message: string) =>
  waitFor(() => expect(banner()).toEqual({ title: t('information_message.success'), message }));
const errorBanner = (message: string) =>
  waitFor(() => expect(banner()).toEqual({ title: t('information_message.error'), message }));

function dropListsOf(email: string) {
  const all = lists();
  // The array belongs to the shop's state, so it is changed in place; assigning a new array to the
  // local name would leave the shop as it was. The filter runs before splice removes anything:
  // with three lists, two of them this customer's, all three go out and the remaining one comes
  // back in.
  all.splice(0, all.length, ...all.filter((l) => l.customerEmail !== email));
}

let navigation: ReturnType<typeof createTestNavigationRef>;

/**
 * A test that needs a prepared store, for example with a filled cart, passes it in; otherwise a
 * customer is signed in with German texts. It resolves when the screen itself is there, not when
 * the list content has arrived, so most tests wait for a row next.
 */
async function openScreen(root?: RootStore) {
  const rootStore = root ?? (await signedInRoot('de'));
  navigation = createTestNavigationRef();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShoppingList" component={ShoppingList as never} />
      <Stack.Screen name="RecombeeStack" component={Elsewhere as never} />
      <Stack.Screen name="Elsewhere" component={Elsewhere as never} />
    </Stack.Navigator>,
    { rootStore, navigation, alerts: true },
  );
  await screen.findByTestId('screen.ShoppingList');
  return rootStore;
}

/**
 * The content needs several requests in a row after opening, so the wait is longer than the
 * library's default.
 */
const rowsShown = (key: string) => screen.findByTestId(row(key), {}, { timeout: 4000 });
/** Every load the screen started has come back, taken or dropped: the whole-list button rests. */
const loadsSettled = () =>
  waitFor(() => expect(screen.getByTestId('shoppingList.addAll')).not.toBeBusy());

async function pickList(name: string) {
  // The native picker is not operated here; its change event is fired by hand with the list's id,
  // and the choice is then confirmed with the done button.
  press('shoppingList.list');
  fireEvent(screen.getByTestId('shoppingList.list.picker'), 'change', {
    nativeEvent: { newValue: listNamed(name)!.id, newIndex: 1 },
  });
  press('shoppingList.list.done');
}

/** Types into the article search and lets its wait run out; the search then goes out. */
async function searchFor(text: string) {
  // The fake clock must be in place before the typing, since the keystroke starts the timer. The
  // three exceptions stay real so that promises and I/O callbacks still run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.changeText(screen.getByTestId('shoppingListDialog.search'), text);
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  } finally {
    // Restored even if a step throws, so the wait below and later tests run on the real clock.
    jest.useRealTimers();
  }
  // The typing switched the spinner on synchronously, so this wait cannot pass too early. It ends
  // once the answer for the typed text has been handled.
  await waitFor(() =>
    expect(screen.queryByTestId('shoppingListDialog.search.searching')).not.toBeOnTheScreen(),
  );
}

/**
 * Calls the handler a pull would trigger, as no gesture is simulated. Callers await it, so act
 * covers the whole reload if the handler returns a promise.
 */
const refresh = () =>
  act(() => screen.getByTestId('shoppingList.items').props.refreshControl.props.onRefresh());

describe('the list area', () => {
  test('shows the most recent list with its rows, numbers and total', async () => {
    await openScreen();
    await rowsShown('hxLyse');
    expect(screen.getByTestId('shoppingList.list.text')).toHaveTextContent('Monatsbedarf Labor');
    expect(screen.getByTestId(`${row('hxLyse')}.numbers`)).toHaveTextContent(
      `${t('contract.article_number')} ${product('hxLyse').productNumber} | ${t('contract.reference_number')} HX-LYS-5`,
    );
    expect(screen.getByTestId(`${row('hxLyse')}.name`)).toHaveTextContent(
      product('hxLyse').name.de.toUpperCase(),
    );
    // The hidden item stays away; the one at quantity 0 is listed.
    expect(screen.queryByTestId(row('cleaner'))).not.toBeOnTheScreen();
    expect(screen.getByTestId(`${row('hxControlNormal')}.quantity.value`)).toHaveTextContent('0');
    // At 0 the button to lower the quantity is gone, so the screen offers no way below zero.
    expect(screen.queryByTestId(`${row('hxControlNormal')}.quantity.minus`)).not.toBeOnTheScreen();
    expect(screen.getByTestId('shoppingList.total')).not.toHaveTextContent('0.00');
  });

  test('a customer without lists gets the way to a first list, and no spinner', async () => {
    // The lists have to go before the screen opens, because opening reads them.
    dropListsOf(DEMO_CUSTOMER.email);
    await openScreen();
    await screen.findByTestId('shoppingList.createFirst');
    expect(screen.queryByTestId('shoppingList.loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingList.addAll')).not.toBeOnTheScreen();
    expect(screen.getByTestId('shoppingList.addProduct')).toBeDisabled();
    expect(screen.getByTestId('shoppingList.edit')).toBeDisabled();
    expect(screen.getByTestId('shoppingList.delete')).toBeDisabled();
    // LIST contains the :id part, so the read of all lists does not count here. Zero means that no
    // content was requested without a list to request it for.
    expect(sent('GET', LIST)).toHaveLength(0);

    press('shoppingList.createFirst');
    fireEvent.changeText(screen.getByTestId('shoppingListDialog.name'), 'Erste Liste');
    press('shoppingListDialog.save');
    await screen.findByTestId('shoppingList.empty');
    expect(screen.getByTestId('shoppingList.list.text')).toHaveTextContent('Erste Liste');
  });

  test.each([
    ['an empty list', { netTotal: 0, items: [] }],
    ['an answer without items', { netTotal: 0 }],
  ])('%s shows the empty message; adding the whole list is off', async (_, body) => {
    // The fault answers with status 200 and a body of its own. The second case leaves out items
    // altogether, and the screen has to treat that like an empty array.
    shop.server.state.faults.push({
      method: 'GET',
      path: '/store-api/tolvane/shopping-list/*',
      status: 200,
      body,
    });
    await openScreen();
    await screen.findByTestId('shoppingList.empty');
    expect(screen.queryByTestId('shoppingList.loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('shoppingList.total')).toHaveTextContent('0.00');
    expect(screen.getByTestId('shoppingList.addAll')).toBeDisabled();
    expect(screen.getByTestId('shoppingList.addProduct')).toBeDisabled();
    // The regular add button is off for an empty list, so the message's own button is the way to
    // the search.
    press('shoppingList.empty.addProduct');
    expect(screen.getByTestId('shoppingListDialog.search')).toBeTruthy();
  });

  test('odd items: one without product is left out, the others show; no banner', async () => {
    // Of the three items, null and the one without a product must be left out. The third stays
    // although its name is a number, its amount is text and its media and devices hold null.
    shop.server.state.faults.push({
      method: 'GET',
      path: '/store-api/tolvane/shopping-list/*',
      status: 200,
      times: 1,
      body: {
        netTotal: 12.5,
        items: [
          null,
          { id: 'no-product', quantity: 1, netAmount: 3 },
          {
            id: 'odd',
            shoppingListId: 'l1',
            quantity: 2,
            netAmount: 'x',
            product: {
              id: 'p-odd',
              name: 42,
              productNumber: 'TV-ODD',
              media: [null],
              extensions: { suitableFor: { devices: [null, { id: 's' }] } },
            },
          },
        ],
      },
    });
    await openScreen();
    await screen.findByTestId('shoppingList.item.TV-ODD');
    // The pattern allows no further dot after the product number, so it matches the row itself and
    // not its parts such as the quantity or the name.
    expect(screen.getAllByTestId(/^shoppingList\.item\.[^.]+$/)).toHaveLength(1);
    // The total comes from the answer's netTotal of 12.5 and is not summed from the items, whose
    // amounts are 3 and 'x'.
    expect(screen.getByTestId('shoppingList.total')).toHaveTextContent('12.50');
    expect(screen.queryByTestId('alert.message')).not.toBeOnTheScreen();
  });

  test('a spinner shows while the content loads; a failed load shows why, a pull tries again', async () => {
    // The delay of 200 ms keeps the load open long enough for the spinner to be found. With times
    // at 1 the fault is used up by the first load, so the pull afterwards gets the real content.
    shop.server.state.faults.push({
      method: 'GET',
      path: '/store-api/tolvane/shopping-list/*',
      status: 500,
      delayMs: 200,
      times: 1,
    });
    await openScreen();
    await screen.findByTestId('shoppingList.loading');
    await errorBanner('Injected fault with status 500');
    expect(screen.queryByTestId('shoppingList.loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingList.addAll')).not.toBeOnTheScreen();
    expect(screen.getByTestId('shoppingList.failed.message')).toHaveTextContent(
      'Injected fault with status 500',
    );

    await refresh();
    await rowsShown('hxLyse');
  });

  test('a failed read of the lists says why; a pull asks again', async () => {
    shop.server.state.faults.push({
      method: 'GET',
      path: '/store-api/tolvane/shopping-list',
      status: 500,
      times: 1,
    });
    await openScreen();
    await errorBanner('Injected fault with status 500');
    await refresh();
    await rowsShown('hxLyse');
  });

  // Where no pull to refresh exists (the browser), the button is the only way to ask again.
  test.each([
    ['the lists', '/store-api/tolvane/shopping-list'],
    ['the first content of the list', '/store-api/tolvane/shopping-list/*'],
  ])(
    '%s without answer: the failure in German, not "no list", and "try again" loads them',
    async (_, path) => {
      // The client gives up after 300 ms while the answer takes 1000 ms, so the request times out
      // instead of failing with a status. It must be set before the screen opens and sends its
      // first request.
      setClientTimeout(300);
      shop.server.state.faults.push({ method: 'GET', path, delayMs: 1000, times: 1 });
      try {
        await openScreen();
        await screen.findByTestId('shoppingList.failed', {}, { timeout: 3000 });
        expect(screen.getByTestId('shoppingList.failed.message')).toHaveTextContent(
          t('network.timed_out'),
        );
        expect(screen.queryByTestId('shoppingList.createFirst')).not.toBeOnTheScreen();
        expect(screen.queryByTestId('shoppingList.loading')).not.toBeOnTheScreen();
      } finally {
        // The long limit returns even when a check fails, and before the new attempt, which would
        // otherwise have only 300 ms as well.
        setClientTimeout(12000);
      }
      press('shoppingList.failed.tryAgain');
      await rowsShown('hxLyse');
      expect(screen.queryByTestId('shoppingList.failed')).not.toBeOnTheScreen();
    },
  );

  test('picking a list shows its content only; a late answer for the previous list is dropped', async () => {
    const root = await openScreen();
    await rowsShown('hxLyse');
    const monthly = listNamed('Monatsbedarf Labor')!.id;
    // Only this list's path is slowed, so the content of the list picked next overtakes it. The
    // fault comes after the first load, which must not use it up.
    shop.server.state.faults.push({
      method: 'GET',
      path: `/store-api/tolvane/shopping-list/${monthly}`,
      delayMs: 300,
      times: 1,
    });
    // A reload of the lists hands a fresh selection object over, which loads again (slowly).
    await act(() => root.shoppingList.getShoppingLists(monthly));
    await pickList('Chemie');
    expect(screen.queryByTestId(row('hxLyse'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingList.addAll')).not.toBeOnTheScreen();
    await rowsShown('caGlucose');
    // The check at the end means something only once the slow answer has really come in; before
    // that, the old row would be absent in any case. These waits cover the shop's side, and
    // loadsSettled covers the screen's.
    await waitFor(() =>
      expect(
        sent('GET', LIST)
          .filter((r) => r.path.endsWith(monthly))
          .every((r) => r.status),
      ).toBe(true),
    );
    await waitFor(() => expect(sent('GET', LIST).at(-1)?.status).toBe(200));
    await loadsSettled();
    expect(screen.queryByTestId(row('hxLyse'))).not.toBeOnTheScreen();
    expect(screen.getByTestId(row('caGlucose'))).toBeTruthy();
  });

  test('a selection changed elsewhere shows at the next focus', async () => {
    const root = await openScreen();
    await rowsShown('hxLyse');
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    // The selection changes in the store while another screen lies on top. No content may be
    // requested for it yet; the load follows when the list screen gains focus again.
    act(() =>
      root.shoppingList.setSelectedList(root.shoppingList.lists.find((l) => l.name === 'Chemie')),
    );
    expect(sent('GET', LIST).filter((r) => r.path.endsWith(listNamed('Chemie')!.id))).toHaveLength(
      0,
    );
    act(() => navigation.goBack());
    await rowsShown('caGlucose');
  });
});

describe('the dialogs', () => {
  test('the name field starts empty for a new list and with the name for a rename', async () => {
    await openScreen();
    await rowsShown('hxLyse');
    // Read anew at each call, because the dialog is opened several times and an element kept from
    // an earlier opening would show old props.
    const name = () => screen.getByTestId('shoppingListDialog.name').props.value;

    press('shoppingList.edit');
    expect(name()).toBe('Monatsbedarf Labor');
    // The emptied name is never saved. Opening the rename again further down must show the stored
    // name, and the 'x' typed for a new list must not turn up there either.
    fireEvent.changeText(screen.getByTestId('shoppingListDialog.name'), '');
    expect(screen.getByTestId('shoppingListDialog.save')).toBeDisabled();
    press('shoppingListDialog.close');

    press('shoppingList.create');
    expect(name()).toBe('');
    expect(screen.getByTestId('shoppingListDialog.save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('shoppingListDialog.name'), 'x');
    expect(screen.getByTestId('shoppingListDialog.save')).toBeEnabled();
    press('shoppingListDialog.close');

    press('shoppingList.edit');
    expect(name()).toBe('Monatsbedarf Labor');
    press('shoppingListDialog.close');
    press('shoppingList.delete');
    expect(screen.getByTestId('shoppingListDialog.message')).toHaveTextContent(
      t('shopping_list.delete_message'),
    );
  });

  test.each([
    ['blanks only', '   ', 'The list needs a name.'],
    ['300 characters', 'L'.repeat(300), 'The list name may have at most 255 characters.'],
  ])(
    'a new list named with %s is refused with the shop detail; the dialog keeps it',
    async (_, typed, detail) => {
      await openScreen();
      await rowsShown('hxLyse');
      // Counted in the shop, not on the screen, so the comparison shows that the refused name
      // created nothing.
      const before = lists().length;
      press('shoppingList.create');
      fireEvent.changeText(screen.getByTestId('shoppingListDialog.name'), typed);
      press('shoppingListDialog.save');
      await errorBanner(detail);
      // The typed text goes out untouched: three blanks are not trimmed and 300 characters are not
      // cut. The refusal is the shop's, and its detail becomes the banner's message.
      expect(sent('POST', '/store-api/tolvane/shopping-list')[0].body).toEqual({ name: typed });
      expect(lists()).toHaveLength(before);
      expect(screen.getByTestId('shoppingListDialog.name').props.value).toBe(typed);
    },
  );

  test.each([
    ['rename', 'shoppingList.edit', 'PUT', 'shoppingListDialog.save'],
    ['delete', 'shoppingList.delete', 'DELETE', 'shoppingListDialog.delete'],
  ])(
    'a failed %s shows the error and keeps the dialog and the list',
    async (_, open, method, submit) => {
      await openScreen();
      await rowsShown('hxLyse');
      // The fault is limited to the method under test, so it does not touch the GET requests for
      // the content, whose paths match as well.
      shop.server.state.faults.push({
        method,
        path: '/store-api/tolvane/shopping-list/*',
        status: 500,
      });
      press(open);
      if (method === 'PUT')
        fireEvent.changeText(screen.getByTestId('shoppingListDialog.name'), 'Neu');
      press(submit);
      await errorBanner('Injected fault with status 500');
      // The submit button belongs to the dialog, so finding it shows that the dialog is still
      // open, also for the delete, which has no name field.
      expect(screen.getByTestId(submit)).toBeTruthy();
      if (method === 'PUT')
        expect(screen.getByTestId('shoppingListDialog.name').props.value).toBe('Neu');
      expect(listNamed('Monatsbedarf Labor')).toBeDefined();
      expect(screen.getByTestId('shoppingList.list.text')).toHaveTextContent('Monatsbedarf Labor');
    },
  );

  test('a rename shows the new name; a delete selects the next list', async () => {
    await openScreen();
    await rowsShown('hxLyse');
    press('shoppingList.edit');
    fireEvent.changeText(screen.getByTestId('shoppingListDialog.name'), 'Labor neu');
    press('shoppingListDialog.save');
    // The dialog closes only after a successful rename, so its absence is the sign to go on. The
    // delete that follows then works on the renamed list.
    await waitFor(() =>
      expect(screen.queryByTestId('shoppingListDialog.name')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('shoppingList.list.text')).toHaveTextContent('Labor neu');

    press('shoppingList.delete');
    press('shoppingListDialog.delete');
    await rowsShown('caGlucose');
    expect(screen.getByTestId('shoppingList.list.text')).toHaveTextContent('Chemie');
    expect(listNamed('Labor neu')).toBeUndefined();
  });
});

describe('adding a found article to the list', () => {
  test('one search goes out for the newest text, only buyable results show, clearing sends nothing', async () => {
    await openScreen();
    await rowsShown('hxLyse');
    press('shoppingList.addProduct');
    // Traces the delay with exact steps. 'ED' waits one millisecond short of the delay, then
    // 'EDTA' starts the wait anew; after the same step again nothing has gone out, and one more
    // millisecond sends 'EDTA'. 'EDTA x' is replaced by the empty text before its turn, and the
    // empty text sends nothing.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const field = screen.getByTestId('shoppingListDialog.search');
      fireEvent.changeText(field, 'ED');
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      fireEvent.changeText(field, 'EDTA');
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(sent('POST', '/store-api/tolvane/recombee/search')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      // No await lies between sending 'EDTA' and clearing the field, so the answer cannot arrive
      // before the field is empty.
      fireEvent.changeText(field, 'EDTA x');
      fireEvent.changeText(field, '');
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(sent('POST', '/store-api/tolvane/recombee/search')[0]?.status).toBe(200),
    );
    // Comparing the whole array proves two things at once: a single search went out, and it
    // carried the newest text. The 12 is the component's own limit and has to change along with
    // it.
    expect(sent('POST', '/store-api/tolvane/recombee/search').map((r) => r.body)).toEqual([
      expect.objectContaining({ searchQuery: 'EDTA', limit: 12 }),
    ]);
    // The answer for "EDTA" came after the field was cleared: nothing shows.
    expect(screen.queryByTestId('shoppingListDialog.search.result.0')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingListDialog.search.searching')).not.toBeOnTheScreen();

    await searchFor('EDTA');
    // The pattern picks only the name of each result, leaving out images and buttons. The names
    // are compared with the German ones because the session is German.
    const shown = screen.getAllByTestId(/^shoppingListDialog\.search\.result\.\d+\.name$/);
    const buyable = shop.server.state.commerce.catalog.products.filter((p) => p.isBuyable);
    expect(shown.length).toBeGreaterThan(0);
    for (const name of shown) {
      expect(buyable.map((p) => p.name.de)).toContain(name.props.children);
    }
    // The shop finds only the service contract, which cannot be bought.
    await searchFor('Wartungsvertrag');
    expect(sent('POST', '/store-api/tolvane/recombee/search').at(-1)?.status).toBe(200);
    expect(screen.queryByTestId('shoppingListDialog.search.result.0')).not.toBeOnTheScreen();

    // Opened anew, the search starts empty.
    await searchFor('EDTA');
    press('shoppingListDialog.close');
    press('shoppingList.addProduct');
    expect(screen.getByTestId('shoppingListDialog.search').props.value).toBe('');
    expect(screen.queryByTestId('shoppingListDialog.search.result.0')).not.toBeOnTheScreen();
  });

  test.each([
    [
      'listed',
      'hxLyse',
      'PUT',
      (name: string) => `${name} ${t('information_message.product_qty_was_updated_message')} 5`,
      5,
    ],
    [
      'not listed',
      'edta',
      'POST',
      (name: string) => `${name.toUpperCase()} ${t('information_message.added')}`,
      1,
    ],
  ])(
    'an article %s goes onto the list and the dialog stays open',
    async (_, key, method, message, quantity) => {
      await openScreen();
      await rowsShown('hxLyse');
      press('shoppingList.addProduct');
      await searchFor(product(key).productNumber);
      press('shoppingListDialog.search.result.0.add');
      // The message is built by a function since it needs the product's name, which is read from
      // the shop while the test runs. A new item is announced in capitals, a changed quantity with
      // the name as stored.
      await successBanner(message(product(key).name.de));
      // A listed article raises the existing item with PUT: hxLyse stands at 4 and goes to 5. One
      // not yet listed is created with POST at quantity 1.
      expect(sent(method, method === 'PUT' ? ITEM : `${LIST}/shopping-list-item`)).toHaveLength(1);
      await waitFor(() =>
        expect(screen.getByTestId(`${row(key)}.quantity.value`)).toHaveTextContent(
          String(quantity),
        ),
      );
      expect(screen.getByTestId('shoppingListDialog.search.result.0')).toBeTruthy();
    },
  );

  test('while the content is still loading the article is sent as a new item', async () => {
    // The held answer keeps the content unknown until releaseHeld. The screen cannot tell that
    // hxLyse is already listed, so it sends a POST where the previous test saw a PUT.
    shop.server.state.faults.push({
      method: 'GET',
      path: '/store-api/tolvane/shopping-list/*',
      hold: true,
      times: 1,
    });
    await openScreen();
    // Rows cannot be waited for while the content is held; the list's name is enough, as it comes
    // from the read of the lists.
    await waitFor(() =>
      expect(screen.getByTestId('shoppingList.list.text')).toHaveTextContent('Monatsbedarf Labor'),
    );
    press('shoppingList.addProduct');
    await searchFor(product('hxLyse').productNumber);
    press('shoppingListDialog.search.result.0.add');
    await successBanner(
      `${product('hxLyse').name.de.toUpperCase()} ${t('information_message.added')}`,
    );
    expect(sent('PUT', ITEM)).toHaveLength(0);
    expect(sent('POST', `${LIST}/shopping-list-item`)).toHaveLength(1);
    // The held load is let go and waited for, so that no request is still open when the test ends.
    shop.server.state.releaseHeld();
    await loadsSettled();
  });
});

describe('a row', () => {
  test.each([
    ['at quantity 0', 'hxControlNormal', undefined, [], 'no_quantity'],
    ['with a cart line', 'hxLyse', 3, ['PATCH'], 'added'],
    ['without a cart line', 'hxLyse', undefined, ['POST'], 'added'],
    ['refused by the shop', 'hxLyse', undefined, ['POST'], 'refused'],
  ] as const)('into the cart %s', async (_, key, inCart, methods, outcome) => {
    const root = await signedInRoot('de');
    // The cart is filled through the same store the screen then uses, so the row can find the
    // existing cart line.
    if (inCart) await root.cart.addProduct(product(key).id, inCart);
    if (outcome === 'refused') {
      shop.server.state.faults.push({ method: 'POST', path: LINE, status: 400 });
    }
    await openScreen(root);
    await rowsShown(key);
    // Emptied in place once the rows are there, so requests from signing in, filling the cart and
    // loading do not count as calls of the press.
    shop.server.state.requests.length = 0;

    press(`${row(key)}.addToCart`);
    const name = product(key).name.de.toUpperCase();
    if (outcome === 'no_quantity') await errorBanner(t('shopping_list.no_quantity_error'));
    if (outcome === 'added') await successBanner(`${name} ${t('information_message.added')}`);
    if (outcome === 'refused') await errorBanner('Injected fault with status 400');
    const lineCalls = shop.server.state.requests.filter((r) => r.path === LINE);
    expect(lineCalls.map((r) => r.method)).toEqual(methods);
    // With 3 in the cart and 4 on the list the existing line is set to 7, the new sum and not the
    // difference. Without a line a new one is created with the list's 4.
    if (methods[0] === 'PATCH') {
      expect(lineCalls[0].body).toMatchObject({
        items: [expect.objectContaining({ quantity: 3 + 4 })],
      });
    }
    if (methods[0] === 'POST') {
      expect(lineCalls[0].body).toMatchObject({
        items: [expect.objectContaining({ quantity: 4 })],
      });
    }
  });

  test('"+" and "-" change the quantity down to 0; "X" hides the item and the total follows', async () => {
    await openScreen();
    await rowsShown('hxDiluent');
    const value = () => screen.getByTestId(`${row('hxDiluent')}.quantity.value`);
    const total = () => screen.getByTestId('shoppingList.total').props.children;
    // The item starts at 2, so two presses reach 0. Each step waits for the new value, because a
    // press during a running change could be dropped.
    press(`${row('hxDiluent')}.quantity.minus`);
    await waitFor(() => expect(value()).toHaveTextContent('1'));
    press(`${row('hxDiluent')}.quantity.minus`);
    await waitFor(() => expect(value()).toHaveTextContent('0'));
    expect(screen.queryByTestId(`${row('hxDiluent')}.quantity.minus`)).not.toBeOnTheScreen();
    press(`${row('hxDiluent')}.quantity.plus`);
    await waitFor(() => expect(value()).toHaveTextContent('1'));

    const before = total();
    press(`${row('paper57')}.quantity.remove`);
    await waitFor(() => expect(screen.queryByTestId(row('paper57'))).not.toBeOnTheScreen());
    // Checked without a further wait: the total has to change together with the row's
    // disappearance, not some time later.
    expect(total()).not.toBe(before);
    // Removing a row does not delete the item in the shop; it stays in the list and is only marked
    // as hidden.
    expect(
      listNamed('Monatsbedarf Labor')!.items.find((i) => i.product === 'paper57')?.isHidden,
    ).toBe(true);
  });

  test('a suitable device opens its detail; a failed look-up stays', async () => {
    await openScreen();
    await rowsShown('hxLyse');
    shop.server.state.faults.push({
      method: 'POST',
      path: '/store-api/product/*',
      status: 500,
      times: 1,
    });
    press(`${row('hxLyse')}.suits.device.0`);
    const lookUps = () =>
      shop.server.state.requests.filter((r) => r.path.startsWith('/store-api/product/'));
    await waitFor(() => expect(lookUps()[0]?.status).toBe(500));
    // The row is busy during the look-up. Only after that mark is gone does the missing other
    // screen prove that the failure led nowhere.
    await waitFor(() =>
      expect(screen.queryByTestId(`${row('hxLyse')}.busy`)).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('elsewhere')).not.toBeOnTheScreen();

    press(`${row('hxLyse')}.suits.device.0`);
    const params = JSON.parse((await screen.findByTestId('elsewhere')).props.children);
    expect(params).toMatchObject({
      screen: 'ProductDescription',
      params: { extended: true, product: { id: product('hx560').id, suits: expect.any(Array) } },
    });
  });
});

describe('the whole list into the cart', () => {
  test('two presses at once send one request; the banner follows the answer', async () => {
    await openScreen();
    await rowsShown('hxLyse');
    // There is no await between the presses, so the second comes before the shop can have answered
    // the first.
    press('shoppingList.addAll');
    press('shoppingList.addAll');
    await successBanner(t('shopping_list.entire_list_added'));
    expect(sent('POST', '/store-api/tolvane/add-shopping-list-to-cart/:id')).toHaveLength(1);
  });

  test('a refused request shows the error, no success', async () => {
    await openScreen();
    await rowsShown('hxLyse');
    shop.server.state.faults.push({
      method: 'POST',
      path: '/store-api/tolvane/add-shopping-list-to-cart/*',
      status: 500,
    });
    press('shoppingList.addAll');
    await errorBanner('Injected fault with status 500');
  });
});

describe('two taps in one task send one request', () => {
  const dialogClosed = () =>
    waitFor(() => expect(screen.queryByTestId('shoppingListDialog.name')).not.toBeOnTheScreen());
  const typeName = (name: string) =>
    fireEvent.changeText(screen.getByTestId('shoppingListDialog.name'), name);

  // Each entry gives a title, a step that leads to the button and returns its test id, the method
  // and route to count, and a wait for the visible result. Ids that depend on a product are built
  // inside functions, since the table is made before the tests run.
  test.each<[string, () => Promise<string>, string, string, () => Promise<unknown>]>([
    [
      "a found article's add",
      async () => {
        press('shoppingList.addProduct');
        await searchFor(product('edta').productNumber);
        return 'shoppingListDialog.search.result.0.add';
      },
      'POST',
      `${LIST}/shopping-list-item`,
      () => rowsShown('edta'),
    ],
    [
      'a new list',
      async () => {
        press('shoppingList.create');
        typeName('Neue Liste');
        return 'shoppingListDialog.save';
      },
      'POST',
      '/store-api/tolvane/shopping-list',
      dialogClosed,
    ],
    [
      'a rename',
      async () => {
        press('shoppingList.edit');
        typeName('Labor neu');
        return 'shoppingListDialog.save';
      },
      'PUT',
      LIST,
      dialogClosed,
    ],
    [
      'a delete',
      async () => {
        press('shoppingList.delete');
        return 'shoppingListDialog.delete';
      },
      'DELETE',
      LIST,
      () => rowsShown('caGlucose'),
    ],
    [
      'a row\'s "+"',
      async () => `${row('hxDiluent')}.quantity.plus`,
      'PUT',
      ITEM,
      () =>
        waitFor(() =>
          expect(screen.getByTestId(`${row('hxDiluent')}.quantity.value`)).toHaveTextContent('3'),
        ),
    ],
    [
      "a row's add to the cart",
      async () => `${row('hxLyse')}.addToCart`,
      'POST',
      '/store-api/checkout/cart/line-item',
      () => screen.findByTestId('alert.banner'),
    ],
    [
      'the whole list into the cart',
      async () => 'shoppingList.addAll',
      'POST',
      '/store-api/tolvane/add-shopping-list-to-cart/:id',
      () => successBanner(t('shopping_list.entire_list_added')),
    ],
  ])('%s', async (_, prepare, method, route, finished) => {
    await openScreen();
    await rowsShown('hxLyse');
    const button = await prepare();
    // Emptied after the preparation, whose own requests, such as the article search, are not part
    // of the count.
    shop.server.state.requests.length = 0;
    pressTwice(screen.getByTestId(button));
    await finished();
    // A second request could go out after the first result shows. Waiting for the loads and for
    // the last busy mark gives it time to be recorded, so the count of one is taken at rest.
    await loadsSettled();
    await waitFor(() => expect(screen.queryAllByTestId(/\.busy$/)).toHaveLength(0));
    expect(sent(method, route)).toHaveLength(1);
  });
});
