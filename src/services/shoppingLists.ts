import { api } from './api';
import type { SuitableDeviceRecord } from './articles';
import { endpoints } from './endpoints';
import { callService, NamedFailure, type OnError } from './errors';
import { anyBody, at, isObject, jsonBody, recordsOf, type EntityList } from './responses';
import { sessionHeaders } from './session';

export interface ShoppingListRecord {
  name: string;
  id: string;
}

export interface ShoppingListItemRecord {
  id: string;
  shoppingListId: string;
  quantity: number;
  netAmount: number;
  product: {
    id: string;
    name: string;
    available: boolean;
    productNumber: string;
    refNumber: string;
    totalTolvaneStock: number;
    salesChannelStock: number;
    availabilityStatus?: string;
    cover?: string;
    media: string[];
    secondName?: string;
    suits: SuitableDeviceRecord[];
  };
}

export interface ShoppingListContentRecord {
  netTotal: number;
  items: ShoppingListItemRecord[] | null;
}

/** Shown when a list operation has no list to work on; nothing is sent then. */
export const NO_LIST_DETAIL = 'shopping_list.choose_list';

/**
 * An empty id would turn a list path into the path of all lists (or of nothing), so a call
 * without one fails before any request.
 */
function requireId(id: string): string {
  if (typeof id !== 'string' || id.trim() === '') throw new NamedFailure(NO_LIST_DETAIL);
  return id;
}

type Fields = Record<string, unknown>;

function suitsOf(product: Fields): SuitableDeviceRecord[] {
  return recordsOf<Fields>(at(product, 'extensions', 'suitableFor', 'devices')).map((device) => ({
    id: device.id as string,
    name: device.name as string,
    deviceId: device.deviceId as string,
  }));
}

/** One item of the shop's answer; an item without its product cannot be shown. */
function itemOf(item: unknown): ShoppingListItemRecord {
  const product = at(item, 'product');
  if (!isObject(product) || !isObject(item)) {
    throw new Error(`Shopping list item ${String(at(item, 'id'))} has no product`);
  }
  const media = product.media;
  return {
    id: item.id as string,
    shoppingListId: item.shoppingListId as string,
    quantity: item.quantity as number,
    netAmount: item.netAmount as number,
    product: {
      id: product.id as string,
      name: (at(product, 'translated', 'name') ?? product.name) as string,
      available: product.available as boolean,
      productNumber: (product.productNumber ?? '') as string,
      refNumber: (product.manufacturerNumber ?? '') as string,
      totalTolvaneStock: product.totalTolvaneStock as number,
      salesChannelStock: product.salesChannelStock as number,
      availabilityStatus: at(
        product,
        'translated',
        'customFields',
        'tolvane_pdp_availability_status',
      ) as string | undefined,
      cover: at(product, 'cover', 'media', 'url') as string | undefined,
      media: Array.isArray(media) ? media.map((m) => at(m, 'url') as string) : [],
      secondName: (at(product, 'translated', 'customFields', 'tolvane_product_name2') ??
        at(product, 'customFields', 'tolvane_product_name2')) as string | undefined,
      suits: suitsOf(product),
    },
  };
}

export function getAllShoppingLists(sort = '-updatedAt', onError?: OnError) {
  return callService(async () => {
    const answer = jsonBody<EntityList<unknown>>(
      await api.get(endpoints.shoppingList.getShoppingLists(sort), {
        headers: sessionHeaders('K', 'T', 'L'),
      }),
    );
    return {
      // A list without an id could be neither opened nor changed.
      shoppingLists: recordsOf<Fields>(answer.elements)
        .filter((list) => typeof list.id === 'string' && list.id !== '')
        .map((list): ShoppingListRecord => ({
          name: String(list.name ?? ''),
          id: list.id as string,
        })),
    };
  }, onError);
}

export function createNewShoppingList(name: string, onError?: OnError) {
  return callService(
    async () =>
      jsonBody<Partial<ShoppingListRecord> & Fields>(
        await api.post(
          endpoints.shoppingList.createShoppingList,
          { name },
          { headers: sessionHeaders('K', 'T', 'L') },
        ),
      ),
    onError,
  );
}

export function updateShoppingListName(id: string, name: string, onError?: OnError) {
  return callService(
    async () =>
      jsonBody<Partial<ShoppingListRecord> & Fields>(
        await api.put(
          endpoints.shoppingList.updateShoppingListName(requireId(id)),
          { name },
          { headers: sessionHeaders('K', 'T', 'L') },
        ),
      ),
    onError,
  );
}

export function removeShoppingList(id: string, onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.delete(endpoints.shoppingList.removeShoppingList(requireId(id)), {
          headers: sessionHeaders('K', 'T'),
        }),
      ),
    onError,
  );
}

export function getShoppingListItemsById(id: string, onError?: OnError) {
  return callService(async (): Promise<ShoppingListContentRecord> => {
    const answer = jsonBody<Fields>(
      await api.get(endpoints.shoppingList.getShoppingListById(requireId(id)), {
        headers: sessionHeaders('K', 'T', 'L'),
      }),
    );
    const items = answer.items;
    return {
      netTotal: answer.netTotal as number,
      items: Array.isArray(items) ? items.map(itemOf) : null,
    };
  }, onError);
}

export function changeShoppingListItemQuantity(
  listId: string,
  itemId: string,
  quantity: number,
  onError?: OnError,
) {
  return callService(
    async () =>
      anyBody(
        await api.put(
          endpoints.shoppingList.changeShoppingListItemQuantity(requireId(listId), itemId),
          { quantity },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}

export function removeShoppingListItem(listId: string, itemId: string, onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.put(
          endpoints.shoppingList.removeShoppingListItem(requireId(listId), itemId),
          { isHidden: true },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}

export function addShoppingListToCart(id: string, onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.post(
          endpoints.shoppingList.addShoppingListToCart(requireId(id)),
          {},
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}

export function addProductToShoppingList(listId: string, productId: string, onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.post(
          endpoints.shoppingList.addProductToShoppingList(requireId(listId)),
          { productId, quantity: 1 },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}
