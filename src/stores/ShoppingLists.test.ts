/*
 * Runs the shopping list store and its service functions against a test shop server and compares
 * the results with that server's own state. Each test starts with a fresh, signed-in root store.
 * Failures are staged by pushing a fault for a path, optionally narrowed to one method, before the
 * call under test. The recorded requests then show what was sent, which matters where the store
 * must stop before changing a list.
 */
import { shoppingListsOf } from '../../devserver/src/routes/shoppingLists';
import {
  NO_LIST_DETAIL,
  getShoppingListItemsById,
  removeShoppingList,
} from '@/services/shoppingLists';
import { isFailure } from '@/services/errors';
import { signIn } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { RootStore } from './RootStore';

const shop = withTestShop();
let root: RootStore;

// A new root per test keeps lists and selection from leaking into the next one; the sign-in needs
// that root, so it comes second.
beforeEach(async () => {
  root = new RootStore();
  await signIn(root);
});

const LISTS = '/store-api/tolvane/shopping-list';
const names = () => root.shoppingList.lists.map((l) => l.name);
/**
 * Requests below the collection path only, meaning those for one list or its items. Loading all
 * lists and creating one go to the bare path and are left out.
 */
const listRequests = () =>
  shop.server.state.requests.filter((r) => r.path.startsWith(LISTS) && r.path !== LISTS);
/**
 * Looks the list up in the server's state, not in the store, so expectations do not depend on the
 * code under test.
 */
const seeded = (name: string) => shoppingListsOf(shop.server.state).find((l) => l.name === name)!;

describe('list selection', () => {
  test('lists come newest first; the first is selected when none is', async () => {
    await root.shoppingList.getShoppingLists();
    expect(names()).toEqual(['Monatsbedarf Labor', 'Chemie', 'Notfallreserve']);
    expect(root.shoppingList.selectedList?.name).toBe('Monatsbedarf Labor');
    expect(root.shoppingList.loading).toBe(false);
    const request = shop.server.state.requests.find((r) => r.path === LISTS);
    expect(request?.query).toEqual({ sort: '-updatedAt' });
  });

  // Each case first selects by name, then reloads with selectId. The name in selectId is turned
  // into the real id, except for the values that have to reach the store unchanged.
  test.each`
    case                                | select      | selectId            | selected
    ${'a still listed selection stays'} | ${'Chemie'} | ${undefined}        | ${'Chemie'}
    ${'a given id is selected'}         | ${'Chemie'} | ${'Notfallreserve'} | ${'Notfallreserve'}
    ${'an unknown id selects nothing'}  | ${'Chemie'} | ${'gone'}           | ${undefined}
    ${'an empty id counts as none'}     | ${'Chemie'} | ${''}               | ${'Chemie'}
  `('$case', async ({ select, selectId, selected }) => {
    await root.shoppingList.getShoppingLists();
    // The record is kept so that its identity can be compared after the reload, which brings new
    // list objects.
    const chosen = root.shoppingList.lists.find((l) => l.name === select);
    root.shoppingList.setSelectedList(chosen);
    const id =
      selectId === undefined || selectId === '' || selectId === 'gone'
        ? selectId
        : seeded(selectId).id;
    await root.shoppingList.getShoppingLists(id);
    expect(root.shoppingList.selectedList?.name).toBe(selected);
    // The kept selection is the same record, not the fresh copy.
    if (selected === select) expect(root.shoppingList.selectedList).toBe(chosen);
  });

  test('a selection that is no longer listed falls back to the first list', async () => {
    await root.shoppingList.getShoppingLists();
    // This id is in no answer of the server, as if the list had been deleted on another device.
    root.shoppingList.setSelectedList({ id: 'deleted-elsewhere', name: 'Alt' });
    await root.shoppingList.getShoppingLists();
    expect(root.shoppingList.selectedList?.name).toBe('Monatsbedarf Labor');
  });

  test('a failed load keeps lists and selection', async () => {
    await root.shoppingList.getShoppingLists();
    const before = root.shoppingList.selectedList;
    // The fault is added after a good load, so there are lists and a selection that the failing
    // second load could lose.
    shop.server.state.faults.push({ path: LISTS, status: 500 });
    await root.shoppingList.getShoppingLists();
    expect(names()).toHaveLength(3);
    expect(root.shoppingList.selectedList).toBe(before);
    expect(root.shoppingList.loading).toBe(false);
  });

  test('deleting the last list leaves none listed or selected', async () => {
    await root.shoppingList.getShoppingLists();
    // Deletes through the service, which leaves the store's lists as they are; only the reload
    // that follows empties them.
    for (const list of [...root.shoppingList.lists]) await removeShoppingList(list.id);
    await root.shoppingList.getShoppingLists();
    expect(root.shoppingList.lists).toEqual([]);
    expect(root.shoppingList.selectedList).toBeUndefined();
  });
});

describe('adding a product', () => {
  // List items refer to products by key, while the store adds by product id, so the key is
  // resolved through the catalog.
  const productOf = (list: string, index: number) => {
    const lists = shoppingListsOf(shop.server.state);
    const key = lists.find((l) => l.name === list)!.items[index].product;
    return shop.server.state.commerce.catalog.products.find((p) => p.key === key)!;
  };

  test('a listed product goes up by one, a new one comes with quantity 1', async () => {
    await root.shoppingList.getShoppingLists();
    const onSuccess = jest.fn();
    const listed = productOf('Monatsbedarf Labor', 0);
    await root.shoppingList.addItemToShoppingList(listed.id, onSuccess);
    // The seeded quantity is 4, and the store sends the read quantity plus one.
    expect(seeded('Monatsbedarf Labor').items[0].quantity).toBe(5);

    // The first product of another list serves as one the selected list does not hold yet.
    const fresh = productOf('Chemie', 0);
    await root.shoppingList.addItemToShoppingList(fresh.id, onSuccess);
    const added = seeded('Monatsbedarf Labor').items.find((i) => i.product === fresh.key);
    expect(added?.quantity).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(root.shoppingList.loading).toBe(false);
  });

  test('a hidden product stays hidden and comes back as a new item', async () => {
    await root.shoppingList.getShoppingLists();
    // The fourth item of this list is hidden, so the service does not return it. The store finds
    // no match and adds the product, leaving the hidden entry untouched at 1.
    const hidden = productOf('Monatsbedarf Labor', 3);
    await root.shoppingList.addItemToShoppingList(hidden.id);
    const items = seeded('Monatsbedarf Labor').items.filter((i) => i.product === hidden.key);
    expect(items.map((i) => [i.isHidden, i.quantity])).toEqual([
      [true, 1],
      [false, 1],
    ]);
  });

  // No lists are loaded here, so nothing is selected. The empty request list proves that the call
  // fails before reaching the server.
  test('without a selected list nothing is sent and the failure is reported', async () => {
    const onSuccess = jest.fn();
    const result = await root.shoppingList.addItemToShoppingList('any-product', onSuccess);
    expect(isFailure(result) && result.error.detail).toBe(NO_LIST_DETAIL);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(listRequests()).toEqual([]);
    expect(root.shoppingList.loading).toBe(false);
  });

  test('a failed read of the items does not add the product anew', async () => {
    await root.shoppingList.getShoppingLists();
    const listed = productOf('Monatsbedarf Labor', 0);
    const list = seeded('Monatsbedarf Labor');
    // Only the read is made to fail; an add would still succeed and put the product on the list
    // twice, which the single GET at the end rules out.
    shop.server.state.faults.push({ path: `${LISTS}/${list.id}`, method: 'GET', status: 500 });
    const result = await root.shoppingList.addItemToShoppingList(listed.id);
    expect(isFailure(result)).toBe(true);
    expect(list.items.filter((i) => i.product === listed.key)).toHaveLength(1);
    expect(listRequests().map((r) => r.method)).toEqual(['GET']);
  });

  test('a new list gets the product; a creation without an id sends no item request', async () => {
    const onSuccess = jest.fn();
    const product = productOf('Chemie', 0);
    const answer = await root.shoppingList.addToNewShoppingList('Neu', product.id, onSuccess);
    expect(isFailure(answer)).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seeded('Neu').items.map((i) => i.product)).toEqual([product.key]);
    expect(root.shoppingList.loading).toBe(false);

    // The creation succeeds with an empty body, so there is no id to add the product to.
    shop.server.state.faults.push({ path: LISTS, method: 'POST', status: 200, body: {} });
    const failed = await root.shoppingList.addToNewShoppingList('Ohne Id', product.id, onSuccess);
    expect(isFailure(failed) && failed.error.detail).toBe(NO_LIST_DETAIL);
    // Still one call, from the first creation; the failed add must not report success.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The single POST is the item added to the first list. Creation requests use the bare path and
    // do not count.
    expect(listRequests().filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('list content', () => {
  test('items are mapped; hidden ones are not shown', async () => {
    const content = await getShoppingListItemsById(seeded('Chemie').id);
    if (isFailure(content)) throw new Error(String(content.error.detail));
    expect(content.items).toHaveLength(3);
    const gloves = content.items!.find(
      (i) => i.product.productNumber.length > 0 && i.product.suits.length === 0,
    );
    expect(gloves).toBeDefined();
    // Compared approximately because summing amounts in floating point can leave tiny differences.
    expect(content.netTotal).toBeCloseTo(content.items!.reduce((s, i) => s + i.netAmount, 0));

    const monthly = await getShoppingListItemsById(seeded('Monatsbedarf Labor').id);
    if (isFailure(monthly)) throw new Error('read failed');
    expect(monthly.items).toHaveLength(4);
    const paper = monthly.items!.find((i) => i.product.refNumber === '');
    expect(paper?.product.suits.length).toBeGreaterThan(0);
    // An item with quantity 0 is still returned; only hidden items are dropped.
    expect(monthly.items!.some((i) => i.quantity === 0)).toBe(true);
  });

  test('an answer without items gives items null', async () => {
    shop.server.state.faults.push({ path: `${LISTS}/*`, status: 200, body: { netTotal: 0 } });
    const content = await getShoppingListItemsById('x');
    // If the call fails, the failure itself is compared, so the test breaks with its details
    // instead of passing by accident.
    expect(isFailure(content) ? content : content.items).toBeNull();
  });

  test('an item without its product is left out; the list stays', async () => {
    // The first item has no product and must vanish alone: of i1 and i2, only i2 remains.
    shop.server.state.faults.push({
      path: `${LISTS}/*`,
      status: 200,
      body: {
        netTotal: 1,
        items: [
          { id: 'i1', quantity: 1 },
          { id: 'i2', quantity: 2, product: { id: 'p2' } },
        ],
      },
    });
    const content = await getShoppingListItemsById('x');
    expect(isFailure(content) ? content : content.items?.map((item) => item.id)).toEqual(['i2']);
  });
});
