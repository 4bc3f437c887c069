/*
 * Tests the add-to-shopping-list dialog from the press to the shop's data. Each test opens the
 * dialog for one product with a signed-in store, presses its controls by test ID, and then checks
 * the requests the test shop received, the lists it holds, the banner and the store's added flag.
 * Faults pushed into the shop's state stand for an empty customer account and for a refused
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import i18n from '@/translations';
import { shoppingListsOf } from '../../../devserver/src/routes/shoppingLists';
import type { RootStore } from '@/stores';
import { pressTwice } from '@/test/press';
import { renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { AddToShoppingListModal } from '.';

const shop = withTestShop();

/**
 * The product is found by its readable key, while the dialog is given its ID.
 */
const productId = () =>
  shop.server.state.commerce.catalog.products.find((p) => p.key === 'edta')!.id;
/**
 * Gives method and route pattern, with :id in place of real IDs, so expectations do not depend on
 * generated values.
 */
const sent = () =>
  shop.server.state.requests
    .filter((r) => r.path.includes('shopping-list'))
    .map((r) => `${r.method} ${r.route}`);
/**
 * Reads the shop's own data rather than the app's store, so a match proves that the change reached
 * the server.
 */
const listNamed = (name: string) => shoppingListsOf(shop.server.state).find((l) => l.name === name);

async function open(options: { withLists: boolean }) {
  const rootStore: RootStore = await signedInRoot();
  if (options.withLists) await rootStore.shoppingList.getShoppingLists();
  // Signing in and loading the lists have sent requests already; clearing the log leaves only what
  // the dialog sends.
  shop.server.state.requests.length = 0;
  const onClose = jest.fn();
  renderWithProviders(
    <AddToShoppingListModal productId={productId()} visible onClose={onClose} testID="dialog" />,
    { rootStore, alerts: true },
  );
  return { rootStore, onClose };
}

async function pressAdd(onClose: jest.Mock) {
  fireEvent.press(screen.getByTestId('dialog.add'));
  // The dialog calls onClose after the store's answer, so this wait also covers the whole add.
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
}

test('onto a chosen existing list: the item is added and the success banner shows', async () => {
  const { rootStore, onClose } = await open({ withLists: true });
  fireEvent.press(screen.getByTestId('dialog.list'));
  // The native picker reports a choice through this event, and the dialog looks up the list by the
  // ID in newValue.
  fireEvent(screen.getByTestId('dialog.list.picker'), 'change', {
    nativeEvent: { newValue: listNamed('Chemie')!.id, newIndex: 1 },
  });
  fireEvent.press(screen.getByTestId('dialog.list.done'));
  expect(rootStore.shoppingList.selectedList?.name).toBe('Chemie');

  await pressAdd(onClose);
  expect(sent()).toEqual([
    'GET /store-api/tolvane/shopping-list/:id',
    'POST /store-api/tolvane/shopping-list/:id/shopping-list-item',
  ]);
  expect(listNamed('Chemie')!.items.map((i) => i.product)).toContain('edta');
  expect(screen.getByTestId('alert.title')).toHaveTextContent(
    i18n.t('information_message.success'),
  );
  expect(rootStore.app.addedToCartOrShoppingList).toBe(true);
});

test('onto a new list: it is created under the typed name and holds the item', async () => {
  const { onClose } = await open({ withLists: true });
  fireEvent.press(screen.getByTestId('dialog.tab.new'));
  fireEvent.changeText(screen.getByTestId('dialog.name'), 'Praxis B');
  await pressAdd(onClose);
  expect(sent()).toEqual([
    'POST /store-api/tolvane/shopping-list',
    'POST /store-api/tolvane/shopping-list/:id/shopping-list-item',
  ]);
  // Exact equality also shows that the new list holds the item just once.
  expect(listNamed('Praxis B')!.items.map((i) => i.product)).toEqual(['edta']);
});

test('opened where no screen loaded the lists (the scan results), it loads and offers them', async () => {
  const { rootStore, onClose } = await open({ withLists: false });
  await waitFor(() => expect(rootStore.shoppingList.selectedList).toBeDefined());
  // A single load is expected: once lists are there, the dialog's effect has no reason to ask
  // again.
  expect(sent()).toEqual(['GET /store-api/tolvane/shopping-list']);
  fireEvent.press(screen.getByTestId('dialog.list'));
  expect(screen.getByTestId('dialog.list.picker')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog.list.done'));

  await pressAdd(onClose);
  expect(screen.getByTestId('alert.title')).toHaveTextContent(
    i18n.t('information_message.success'),
  );
  expect(rootStore.app.addedToCartOrShoppingList).toBe(true);
});

test('a customer without lists: asked to choose one, the dialog stays and nothing counts as added', async () => {
  // The fault answers with status 200 and no elements, so the load succeeds and the customer
  // simply has no lists.
  shop.server.state.faults.push({
    path: '/store-api/tolvane/shopping-list',
    method: 'GET',
    status: 200,
    body: { elements: [], total: 0 },
  });
  const { rootStore, onClose } = await open({ withLists: false });
  // The press must wait for the load to end, because the dialog ignores an add while the store is
  // busy.
  await waitFor(() => expect(rootStore.shoppingList.loading).toBe(false));
  fireEvent.press(screen.getByTestId('dialog.add'));
  await screen.findByTestId('alert.message');
  expect(screen.getByTestId('alert.title')).toHaveTextContent(i18n.t('information_message.error'));
  expect(screen.getByTestId('alert.message')).toHaveTextContent(
    i18n.t('shopping_list.choose_list'),
  );
  // A missing choice is the one failure that keeps the dialog open, so the customer can still pick
  // a list or name a new one.
  expect(onClose).not.toHaveBeenCalled();
  expect(rootStore.app.addedToCartOrShoppingList).toBe(false);
});

test('a refused add closes the dialog with the error banner and counts as nothing done', async () => {
  const { rootStore, onClose } = await open({ withLists: true });
  // Pushed after the lists have loaded, so that only the add meets the error.
  shop.server.state.faults.push({ path: '/store-api/tolvane/shopping-list/*', status: 500 });
  // This failure still closes the dialog; the banner carries the shop's message.
  await pressAdd(onClose);
  expect(screen.getByTestId('alert.message')).toHaveTextContent('Injected fault with status 500');
  expect(rootStore.app.addedToCartOrShoppingList).toBe(false);
});

test('while the store is busy the tabs and the button take no press', async () => {
  const { rootStore, onClose } = await open({ withLists: true });
  // The flag is set by hand, without a request, and act lets the observing dialog render its
  // locked state before the presses.
  act(() => runInAction(() => (rootStore.shoppingList.loading = true)));
  fireEvent.press(screen.getByTestId('dialog.tab.new'));
  fireEvent.press(screen.getByTestId('dialog.add'));
  // The name field belongs to the tab for a new list, so its absence shows that the tab did not
  // change.
  expect(screen.queryByTestId('dialog.name')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

// Both ways of adding are covered, since a second run on the new-list tab could also create a
// second list.
test.each([
  [
    'an existing list',
    () => undefined,
    ['POST /store-api/tolvane/shopping-list/:id/shopping-list-item'],
  ],
  [
    'a new list',
    () => {
      fireEvent.press(screen.getByTestId('dialog.tab.new'));
      fireEvent.changeText(screen.getByTestId('dialog.name'), 'Praxis B');
    },
    [
      'POST /store-api/tolvane/shopping-list',
      'POST /store-api/tolvane/shopping-list/:id/shopping-list-item',
    ],
  ],
])('two taps in one task onto %s add the item once', async (_, prepare, posts) => {
  const { onClose } = await open({ withLists: true });
  prepare();
  // Both presses come before the dialog can render its busy state, so a disabled button alone
  // could not stop the second.
  pressTwice(screen.getByTestId('dialog.add'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // An enabled button means the store is idle again, so a late second request would be in the log
  // by now.
  await waitFor(() => expect(screen.getByTestId('dialog.add')).toBeEnabled());
  // Only the writes are compared; reads of the lists do not matter here.
  expect(sent().filter((call) => call.startsWith('POST'))).toEqual(posts);
});
