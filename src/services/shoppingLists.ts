/*
 * Sends the shopping list requests: reading, creating, renaming and deleting lists, changing their
 * items and putting a list into the cart. The exported functions wrap their request in
 * `callService`, read the headers from the session at the moment of the call, and pass the answer
 * through a decoder or, where its content is not used, through `anyBody`. Calls on an existing
 * list put its id through `requireId` while the path is built, so that check runs inside
 * `callService` too. List contents are decoded by `shopListItem` and then flattened by `itemOf`.
 * The module keeps no state of its own.
 */
import { api } from './api';
import { shopProductFields, type SuitableDeviceRecord } from './articles';
import {
  amount,
  amountOr,
  decodeAnswer,
  flag,
  id,
  list,
  listOrAbsent,
  nested,
  openRecord,
  record,
  text,
  textOr,
  type Decoded,
} from './decode';
import { endpoints } from './endpoints';
import { callService, NamedFailure, type OnError } from './errors';
import { anyBody } from './responses';
import { sessionHeaders } from './session';

export interface ShoppingListRecord {
  name: string;
  id: string;
}

/**
 * `id` names the entry in the list, `product.id` the article behind it; the two are not
 * interchangeable in the calls below. An undefined stock means the shop gave no usable figure,
 * which is not the same as 0.
 */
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
    totalTolvaneStock?: number;
    salesChannelStock?: number;
    availabilityStatus?: string;
    cover?: string;
    media: string[];
    secondName?: string;
    suits: SuitableDeviceRecord[];
  };
}

/**
 * `items` is null when the answer held no item list; a list that is there but has nothing in it
 * gives an empty array.
 */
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
  // The `typeof` test covers values such as undefined that reach this point despite the signature.
  // A blank id like "  " is refused as well, but an accepted id is returned as it came, not
  // trimmed.
  if (typeof id !== 'string' || id.trim() === '') throw new NamedFailure(NO_LIST_DETAIL);
  return id;
}

/**
 * Fields that the exported record requires get a fallback here (`textOr`, `amountOr`); those
 * decoded with plain `text`, `amount` or `flag` may be undefined, and `itemOf` settles them. `id`
 * serves as the decoder of a required text, so it also stands at the `url` of a media entry, which
 * keeps undefined out of `media: string[]`.
 */
const shopListItem = record({
  id,
  shoppingListId: textOr(''),
  quantity: amountOr(0),
  netAmount: amountOr(0),
  /** An item without its product cannot be shown; it is left out, the list stays. */
  product: record({
    id,
    name: text,
    available: flag,
    productNumber: textOr(''),
    manufacturerNumber: textOr(''),
    totalTolvaneStock: amount,
    salesChannelStock: amount,
    cover: nested({ media: nested({ url: text }) }),
    media: list(record({ url: id })),
    customFields: nested({ tolvane_product_name2: text }),
    translated: nested({
      name: text,
      customFields: nested({ tolvane_pdp_availability_status: text, tolvane_product_name2: text }),
    }),
    extensions: shopProductFields.extensions,
  }),
});

/**
 * Translated texts win over the product's own: with a translated name "Handschuhe" and a plain
 * name "Gloves" the result is "Handschuhe", and without a translation it is "Gloves". `??` moves
 * on only from null or undefined, not from "". An article whose availability is missing counts as
 * not available.
 */
function itemOf(item: Decoded<typeof shopListItem>): ShoppingListItemRecord {
  const { product } = item;
  const translated = product.translated;
  return {
    id: item.id,
    shoppingListId: item.shoppingListId,
    quantity: item.quantity,
    netAmount: item.netAmount,
    product: {
      id: product.id,
      name: translated?.name ?? product.name ?? '',
      available: product.available ?? false,
      productNumber: product.productNumber,
      refNumber: product.manufacturerNumber,
      totalTolvaneStock: product.totalTolvaneStock,
      salesChannelStock: product.salesChannelStock,
      availabilityStatus: translated?.customFields?.tolvane_pdp_availability_status,
      cover: product.cover?.media?.url,
      media: product.media.map((entry) => entry.url),
      secondName:
        translated?.customFields?.tolvane_product_name2 ??
        product.customFields?.tolvane_product_name2,
      suits: product.extensions?.suitableFor?.devices ?? [],
    },
  };
}

/**
 * `items` may be absent here, unlike `elements` in the answer below; `getShoppingListItemsById`
 * hands that on as null.
 */
const listContent = record({ netTotal: amountOr(0), items: listOrAbsent(shopListItem) });

/** A list without an id could be neither opened nor changed. */
const listsAnswer = record({ elements: list(record({ id, name: textOr('') })) });

/**
 * Answer to both creating and renaming. Neither field has to be present, so callers must reckon
 * with an undefined `id` or `name` even after a success.
 */
const listAnswer = openRecord({ id: text, name: text });

/**
 * `sort` goes to the endpoint as given; by the usual convention of shop APIs the leading minus
 * means descending, so the list changed last comes first.
 */
export function getAllShoppingLists(sort = '-updatedAt', onError?: OnError) {
  return callService(async () => {
    const answer = decodeAnswer(
      listsAnswer,
      await api.get(endpoints.shoppingList.getShoppingLists(sort), {
        headers: sessionHeaders('K', 'T', 'L'),
      }),
    );
    // The destructured `id` is the entry's own and hides the imported decoder of the same name.
    return {
      shoppingLists: answer.elements.map(({ id, name }): ShoppingListRecord => ({ name, id })),
    };
  }, onError);
}

/**
 * The name is sent as given: an empty or duplicate one is not stopped here.
 */
export function createNewShoppingList(name: string, onError?: OnError) {
  return callService(
    async () =>
      decodeAnswer(
        listAnswer,
        await api.post(
          endpoints.shoppingList.createShoppingList,
          { name },
          { headers: sessionHeaders('K', 'T', 'L') },
        ),
      ),
    onError,
  );
}

/**
 * `requireId` runs while the arguments of `api.put` are evaluated, so a blank id throws before
 * anything is sent, and the error reaches `callService` as a rejection instead of hitting the
 * caller synchronously.
 */
export function updateShoppingListName(id: string, name: string, onError?: OnError) {
  return callService(
    async () =>
      decodeAnswer(
        listAnswer,
        await api.put(
          endpoints.shoppingList.updateShoppingListName(requireId(id)),
          { name },
          { headers: sessionHeaders('K', 'T', 'L') },
        ),
      ),
    onError,
  );
}

/**
 * From here on, the calls that end in `anyBody` send no language header; only the access key and
 * the context token go along.
 */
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

/**
 * `netTotal` is the shop's figure and is not summed up from the items, so it can include an item
 * that was left out for lack of a product.
 */
export function getShoppingListItemsById(id: string, onError?: OnError) {
  return callService(async (): Promise<ShoppingListContentRecord> => {
    const answer = decodeAnswer(
      listContent,
      await api.get(endpoints.shoppingList.getShoppingListById(requireId(id)), {
        headers: sessionHeaders('K', 'T', 'L'),
      }),
    );
    return { netTotal: answer.netTotal, items: answer.items?.map(itemOf) ?? null };
  }, onError);
}

/**
 * `quantity` is sent as the new value, not as a difference: to go from 2 to 5, pass 5. Only the
 * list id is checked; `itemId` enters the path as given, so callers must pass a real one.
 */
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

/**
 * Removal is an update that marks the item as hidden, not a DELETE request.
 */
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

/**
 * The empty body has to stay: `api.post` takes its configuration as the third argument, so without
 * `{}` the headers would be sent as the body.
 */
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

/**
 * The quantity sent is fixed at 1; another one takes a later `changeShoppingListItemQuantity` with
 * the item's id.
 */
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
