import { api } from './api';
import type { SuitableDeviceRecord } from './articles';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { anyBody, jsonBody } from './responses';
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

type Json = Record<string, any>;

/** Shown when a list operation has no list to work on; nothing is sent then. */
export const NO_LIST_DETAIL = 'No shopping list chosen';

/**
 * An empty id would turn a list path into the path of all lists (or of nothing), so a call
 * without one fails before any request.
 */
function requireId(id: string): string {
  if (typeof id !== 'string' || id.trim() === '') throw new Error(NO_LIST_DETAIL);
  return id;
}

function suitsOf(product: Json): SuitableDeviceRecord[] {
  const devices: unknown = product.extensions?.suitableFor?.devices;
  if (!Array.isArray(devices)) return [];
  return devices.map((device: Json) => ({
    id: device?.id,
    name: device?.name,
    deviceId: device?.deviceId,
  }));
}

/** One item of the shop's answer; an item without its product cannot be shown. */
function itemOf(item: Json): ShoppingListItemRecord {
  const product = item?.product as Json | undefined;
  if (typeof product !== 'object' || product === null) {
    throw new Error(`Shopping list item ${String(item?.id)} has no product`);
  }
  const media: unknown = product.media;
  return {
    id: item.id,
    shoppingListId: item.shoppingListId,
    quantity: item.quantity,
    netAmount: item.netAmount,
    product: {
      id: product.id,
      name: product.translated?.name ?? product.name,
      available: product.available,
      productNumber: product.productNumber ?? '',
      refNumber: product.manufacturerNumber ?? '',
      totalTolvaneStock: product.totalTolvaneStock,
      salesChannelStock: product.salesChannelStock,
      availabilityStatus: product.translated?.customFields?.tolvane_pdp_availability_status,
      cover: product.cover?.media?.url,
      media: Array.isArray(media) ? media.map((m: Json) => m?.url) : [],
      secondName:
        product.translated?.customFields?.tolvane_product_name2 ??
        product.customFields?.tolvane_product_name2,
      suits: suitsOf(product),
    },
  };
}

export function getAllShoppingLists(sort = '-updatedAt', onError?: OnError) {
  return callService(async () => {
    const answer = jsonBody<{ elements?: Json[] }>(
      await api.get(endpoints.shoppingList.getShoppingLists(sort), {
        headers: sessionHeaders('K', 'T', 'L'),
      }),
    );
    const elements = Array.isArray(answer?.elements) ? answer.elements : [];
    return {
      // A list without an id could be neither opened nor changed.
      shoppingLists: elements
        .filter((list) => typeof list?.id === 'string' && list.id !== '')
        .map((list): ShoppingListRecord => ({ name: String(list.name ?? ''), id: list.id })),
    };
  }, onError);
}

export function createNewShoppingList(name: string, onError?: OnError) {
  return callService(
    async () =>
      jsonBody<Partial<ShoppingListRecord> & Json>(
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
      jsonBody<Partial<ShoppingListRecord> & Json>(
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
    const answer = jsonBody<Json>(
      await api.get(endpoints.shoppingList.getShoppingListById(requireId(id)), {
        headers: sessionHeaders('K', 'T', 'L'),
      }),
    );
    const items: unknown = answer?.items;
    return {
      netTotal: answer?.netTotal,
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

export const shoppingListService = {
  getAllShoppingLists,
  createNewShoppingList,
  updateShoppingListName,
  removeShoppingList,
  getShoppingListItemsById,
  changeShoppingListItemQuantity,
  removeShoppingListItem,
  addShoppingListToCart,
  addProductToShoppingList,
};
