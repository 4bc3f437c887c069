/*
 * Keeps customers' shopping lists in memory and answers the routes that list, create, rename, fill
 * and delete them or copy them to the cart. Each handler resolves the signed-in customer, looks
 * the list up among that customer's own, then changes the stored object in place. Checks on the
 * input throw an HttpFailure before anything is written, so a refused request leaves the list as
 * it was. Routes that deal with items answer with the whole list and freshly calculated amounts.
 * The lists hang on the DevState and are seeded anew by its reset callback.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cartOf, money, productById, round2, shopContext, type ShopContext } from '../commerce';
import { HttpFailure, requireCustomer, type CustomerContext } from '../http';
import { idOf, randomToken } from '../ids';
import { productByKey, type CatalogProduct } from '../seed/catalog';
import { seedShoppingLists, type ShoppingListSeed } from '../seed/shoppingLists';
import { productEntity } from '../shopEntities';
import type { DevState } from '../state';

/**
 * Keyed by the state object, so two shops in one process don't share lists, and the lists can be
 * collected together with their state.
 */
const listsByState = new WeakMap<DevState, ShoppingListSeed[]>();

/**
 * Returns the stored array itself, so a push reaches the store. Deleting a list stores a new
 * array, so fetch it again instead of keeping a reference.
 */
export function shoppingListsOf(state: DevState): ShoppingListSeed[] {
  const lists = listsByState.get(state);
  if (!lists) throw new Error('Shopping-list routes are not registered');
  return lists;
}

type Json = Record<string, any>;

const MAX_NAME_LENGTH = 255;

/**
 * The customer returned here is the request's wrapper, which also carries the channel. The record
 * itself sits one level down, hence customer.customer in the handlers.
 */
function context(state: DevState, request: FastifyRequest) {
  const customer = requireCustomer(state, request);
  return { customer, ctx: shopContext(state.commerce, customer.channel, request) };
}

/**
 * Ownership is decided by an exact match of the email address. The filtered array is new, but its
 * lists are the stored objects, so edits to them persist.
 */
function ownLists(state: DevState, { customer }: CustomerContext) {
  return shoppingListsOf(state).filter((l) => l.customerEmail === customer.email);
}

/**
 * Searches only the customer's own lists, so somebody else's list gives the same 404 as an id that
 * doesn't exist.
 */
function findList(state: DevState, customer: CustomerContext, id: string): ShoppingListSeed {
  const list = ownLists(state, customer).find((l) => l.id === id);
  if (!list) {
    throw new HttpFailure(
      404,
      'TOLVANE__SHOPPING_LIST_NOT_FOUND',
      'Not Found',
      `No shopping list ${id}.`,
    );
  }
  return list;
}

/**
 * Hidden items are found too, which the visibility route needs to bring a removed item back.
 */
function findItem(list: ShoppingListSeed, itemId: string) {
  const item = list.items.find((i) => i.id === itemId);
  if (!item) {
    throw new HttpFailure(
      404,
      'TOLVANE__SHOPPING_LIST_ITEM_NOT_FOUND',
      'Not Found',
      `No item ${itemId}.`,
    );
  }
  return item;
}

/**
 * Throws a plain Error and not an HttpFailure, because a key missing from the catalog is a mistake
 * in the stored data and not in the request.
 */
function productOf(state: DevState, key: string): CatalogProduct {
  const product = productByKey(state.commerce.catalog, key);
  if (!product) throw new Error(`Shopping-list item of unknown product ${key}`);
  return product;
}

/**
 * Call this after every change to a list or its items, since sorting by updatedAt relies on it.
 */
const touch = (list: ShoppingListSeed) => {
  list.updatedAt = new Date().toISOString();
};

/**
 * Anything but a string counts as blank. The length is measured after trimming, so 255 letters
 * followed by two spaces still pass and are stored without the spaces.
 */
function validName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '') {
    throw new HttpFailure(
      400,
      'VIOLATION::IS_BLANK_ERROR',
      'Bad Request',
      'The list needs a name.',
    );
  }
  if (name.length > MAX_NAME_LENGTH) {
    throw new HttpFailure(
      400,
      'VIOLATION::TOO_LONG_ERROR',
      'Bad Request',
      `The list name may have at most ${MAX_NAME_LENGTH} characters.`,
    );
  }
  return name;
}

function listEntity(list: ShoppingListSeed, customerId: string) {
  return {
    id: list.id,
    name: list.name,
    customerId,
    createdAt: list.createdAt,
    updatedAt: list.updatedAt,
    apiAlias: 'tolvane_shopping_list',
  };
}

function sortLists(lists: ShoppingListSeed[], sort: string | undefined): ShoppingListSeed[] {
  // A leading minus asks for descending order: '-name' gives the field 'name' and direction -1.
  const field = (sort ?? '').replace(/^-/, '');
  // An unknown or missing sort keeps the stored order. Past this check sort must be a string,
  // which is why the assertion on the next line holds.
  if (field !== 'updatedAt' && field !== 'name' && field !== 'createdAt') return lists;
  const direction = sort!.startsWith('-') ? -1 : 1;
  // Sorts a copy because sort reorders in place. Dates are compared as text, like names.
  return [...lists].sort((a, b) => direction * a[field].localeCompare(b[field]));
}

function contentOf(state: DevState, ctx: ShopContext, list: ShoppingListSeed, customerId: string) {
  // Hidden items are the removed ones: they stay in the list but are never shown.
  const items = list.items
    .filter((item) => !item.isHidden)
    .map((item) => {
      const product = productOf(state, item.product);
      // Each line is rounded on its own: a price of 1.99 with quantity 3 gives 5.97.
      const netAmount = round2(money(ctx.channel, product.netPrice) * item.quantity);
      return {
        id: item.id,
        shoppingListId: list.id,
        productId: product.id,
        quantity: item.quantity,
        netAmount,
        product: productEntity(ctx, product),
        apiAlias: 'tolvane_shopping_list_item',
      };
    });
  // The total adds the rounded line amounts, so it agrees with what the lines show. It is rounded
  // again because adding decimals leaves residue, as in 0.1 + 0.2 = 0.30000000000000004. A list
  // without visible items totals 0.
  return {
    ...listEntity(list, customerId),
    netTotal: round2(items.reduce((sum, item) => sum + item.netAmount, 0)),
    items,
  };
}

export function shoppingListRoutes(app: FastifyInstance, state: DevState) {
  // Every reset drops all changes made to the lists and starts from a fresh seed.
  state.onReset(() => listsByState.set(state, seedShoppingLists()));

  app.get<{ Querystring: { sort?: string } }>(
    '/store-api/tolvane/shopping-list',
    async (request) => {
      const { customer } = context(state, request);
      const elements = sortLists(ownLists(state, customer), request.query.sort).map((l) =>
        listEntity(l, customer.customer.id),
      );
      return { total: elements.length, elements };
    },
  );

  app.post<{ Body: { name?: unknown } }>('/store-api/tolvane/shopping-list', async (request) => {
    const { customer } = context(state, request);
    const now = new Date().toISOString();
    // The name is checked while this object is built, before the push, so a bad name stores
    // nothing. The random part of the id lets two lists carry the same name.
    const list: ShoppingListSeed = {
      id: idOf(`shopping-list-${randomToken()}`),
      customerEmail: customer.customer.email,
      name: validName(request.body?.name),
      createdAt: now,
      updatedAt: now,
      items: [],
    };
    shoppingListsOf(state).push(list);
    return listEntity(list, customer.customer.id);
  });

  app.put<{ Params: { id: string }; Body: { name?: unknown } }>(
    '/store-api/tolvane/shopping-list/:id',
    async (request) => {
      const { customer } = context(state, request);
      const list = findList(state, customer, request.params.id);
      list.name = validName(request.body?.name);
      touch(list);
      return listEntity(list, customer.customer.id);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/store-api/tolvane/shopping-list/:id',
    async (request) => {
      const { customer } = context(state, request);
      const list = findList(state, customer, request.params.id);
      // The list is dropped by object identity, which works because findList returns the stored
      // object.
      listsByState.set(
        state,
        shoppingListsOf(state).filter((l) => l !== list),
      );
      return { success: true };
    },
  );

  app.get<{ Params: { id: string } }>('/store-api/tolvane/shopping-list/:id', async (request) => {
    const { customer, ctx } = context(state, request);
    return contentOf(
      state,
      ctx,
      findList(state, customer, request.params.id),
      customer.customer.id,
    );
  });

  app.put<{ Params: { id: string; itemId: string }; Body: { quantity?: unknown } }>(
    '/store-api/tolvane/shopping-list/:id/shopping-list-item/:itemId',
    async (request) => {
      const { customer, ctx } = context(state, request);
      const list = findList(state, customer, request.params.id);
      const item = findItem(list, request.params.itemId);
      const quantity = request.body?.quantity;
      // Zero is allowed and leaves the item visible with an amount of 0; removing it is the
      // visibility route's job. Number.isInteger also turns away 1.5, NaN and Infinity.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
        throw new HttpFailure(
          400,
          'VIOLATION::INVALID_QUANTITY',
          'Bad Request',
          'The quantity must be a whole number of at least 0.',
        );
      }
      item.quantity = quantity;
      touch(list);
      return contentOf(state, ctx, list, customer.customer.id);
    },
  );

  app.put<{ Params: { id: string; itemId: string }; Body: { isHidden?: unknown } }>(
    '/store-api/tolvane/shopping-list/:id/shopping-list-item/:itemId/visibility',
    async (request) => {
      const { customer, ctx } = context(state, request);
      const list = findList(state, customer, request.params.id);
      const item = findItem(list, request.params.itemId);
      // Only real booleans pass; 'true' or 1 is refused.
      if (typeof request.body?.isHidden !== 'boolean') {
        throw new HttpFailure(
          400,
          'VIOLATION::INVALID_TYPE',
          'Bad Request',
          'isHidden must be true or false.',
        );
      }
      // The quantity is untouched, so an item shown again returns with the number it had before.
      item.isHidden = request.body.isHidden;
      touch(list);
      return contentOf(state, ctx, list, customer.customer.id);
    },
  );

  app.post<{ Params: { id: string }; Body: { productId?: unknown; quantity?: unknown } }>(
    '/store-api/tolvane/shopping-list/:id/shopping-list-item',
    async (request) => {
      const { customer, ctx } = context(state, request);
      const list = findList(state, customer, request.params.id);
      const product = productById(state.commerce, request.body?.productId);
      if (!product) {
        throw new HttpFailure(
          404,
          'CONTENT__PRODUCT_NOT_FOUND',
          'Not Found',
          'The product was not found.',
        );
      }
      // A missing or null quantity means one piece. Unlike the quantity route above, an explicit 0
      // is refused.
      const quantity = request.body?.quantity ?? 1;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        throw new HttpFailure(
          400,
          'VIOLATION::INVALID_QUANTITY',
          'Bad Request',
          'The quantity must be at least 1.',
        );
      }
      // A product already listed goes up; a hidden (removed) one stays hidden and comes anew.
      const visible = list.items.find((i) => !i.isHidden && i.product === product.key);
      // With 2 pieces listed, adding 3 makes 5 on the same item, keeping its id.
      if (visible) visible.quantity += quantity;
      else {
        // The random part keeps this id apart from that of a hidden item for the same product in
        // the same list.
        list.items.push({
          id: idOf(`shopping-list-item-${list.id}-${product.key}-${randomToken()}`),
          product: product.key,
          quantity,
          isHidden: false,
        });
      }
      touch(list);
      return contentOf(state, ctx, list, customer.customer.id);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/store-api/tolvane/add-shopping-list-to-cart/:id',
    async (request) => {
      const { customer } = context(state, request);
      const list = findList(state, customer, request.params.id);
      const cart = cartOf(state.commerce, customer.channel, customer.customer);
      let added = 0;
      for (const item of list.items) {
        // Removed items and those set to 0 don't reach the cart.
        if (item.isHidden || item.quantity < 1) continue;
        const product = productOf(state, item.product);
        // A product that can't be bought is passed over without an error, and the remaining items
        // still go in.
        if (!product.isBuyable) continue;
        const line = cart.lines.find((l) => l.productId === product.id);
        // Quantities are added to an existing line for the product, so the cart gains no second
        // line. The list itself stays as it is, and a repeated call adds the same quantities
        // again.
        if (line) line.quantity += item.quantity;
        else
          cart.lines.push({
            id: randomToken().toLowerCase(),
            productId: product.id,
            quantity: item.quantity,
          });
        // Counts items, not pieces: two items of 5 pieces each report 2.
        added += 1;
      }
      // Set even when no item qualified and nothing was added.
      cart.isMobileAppCart = true;
      return { success: true, addedItems: added } satisfies Json;
    },
  );
}
