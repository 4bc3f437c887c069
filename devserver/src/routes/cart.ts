/*
 * Serves reading, emptying and editing a customer's cart. Handlers resolve context, cart and
 * checkout choice through open and change the cart object in place; all but the emptying route
 * then have answer recalculate it and return the entity. The add, change and remove handlers check
 * each entry of a request before touching the cart. Products are stored as lines, promotions only
 * as codes, so a promotion's line id is derived again whenever a request names one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  cartOf,
  checkoutOf,
  productById,
  shopContext,
  type CartState,
  type CheckoutChoice,
  type ShopContext,
} from '../commerce';
import { HttpFailure, requireCustomer } from '../http';
import { idOf, randomToken } from '../ids';
import { calculateCart, goodsValue, isEligible, notice, type Notices } from '../shopEntities';
import type { DevState } from '../state';

/** The cart and its line items: add adds to a line, change sets its quantity, removal drops it. */

type Body = Record<string, unknown> | undefined;

/**
 * Upper bound for one line; a larger quantity is cut down to it, not refused.
 */
const MAX_QUANTITY = 999;

interface CartRequest {
  ctx: ShopContext;
  cart: CartState;
  choice: CheckoutChoice;
}

function open(state: DevState, request: FastifyRequest): CartRequest {
  const { channel, customer } = requireCustomer(state, request);
  return {
    ctx: shopContext(state.commerce, channel, request),
    cart: cartOf(state.commerce, channel, customer),
    choice: checkoutOf(state.commerce, channel, customer),
  };
}

function answer(state: DevState, { ctx, cart, choice }: CartRequest, notices: Notices | null) {
  const calculated = calculateCart(ctx, state.commerce, cart, choice, notices);
  // Keeps the codes the calculation hands back, so the stored list matches the answer. Even the
  // plain GET can therefore change the cart.
  cart.promotionCodes = calculated.promotionCodes;
  return calculated.entity;
}

const badRequest = (code: string, detail: string) =>
  new HttpFailure(400, code, 'Bad Request', detail);

function lineNotFound(id: unknown) {
  return new HttpFailure(
    404,
    'CHECKOUT__CART_LINE_ITEM_NOT_FOUND',
    'Not Found',
    `Line item with identifier ${String(id)} not found.`,
  );
}

/**
 * Converts nothing: 0, 1.5 and the string "2" are refused, while 5000 becomes 999.
 */
function quantityOf(value: unknown): number {
  if (!Number.isInteger(value) || (value as number) < 1) {
    throw badRequest(
      'CHECKOUT__CART_INVALID_LINEITEM_QUANTITY',
      `The quantity must be a positive integer. Given: "${String(value)}"`,
    );
  }
  return Math.min(value as number, MAX_QUANTITY);
}

/**
 * A missing body, a non-list and an empty list all end in the same 400. The entries stay
 * unchecked, so callers read them with optional chaining in case one is null.
 */
function itemsOf(body: Body, key: 'items' | 'ids'): unknown[] {
  const list = body?.[key];
  if (!Array.isArray(list) || list.length === 0) {
    throw badRequest(
      'CHECKOUT__CART_INVALID_LINE_ITEM_PAYLOAD',
      `The field "${key}" must be a non-empty list.`,
    );
  }
  return list;
}

const promotionLineId = (promotionId: string) => idOf(`promotion-line-${promotionId}`);

/**
 * Refusals come back as notices instead of exceptions, so the other items of the same request
 * still go through.
 */
function applyPromotion(state: DevState, req: CartRequest, code: unknown): Notices {
  const text = typeof code === 'string' ? code.trim() : '';
  const promotion = state.commerce.catalog.promotions.find(
    (p) => p.code.toUpperCase() === text.toUpperCase(),
  );
  if (!promotion) {
    return notice(
      'promotion-not-found',
      'promotion-not-found',
      20,
      `Promotion with code ${text} not found!`,
    );
  }
  const name = promotion.name[req.ctx.lang];
  // The value is taken from the cart as it stands now: products listed before the code in the same
  // request already count, later ones do not.
  if (!isEligible(req.ctx.channel, promotion, goodsValue(req.ctx, req.cart))) {
    return notice(
      'promotion-not-eligible',
      'promotion-not-eligible',
      20,
      `Promotion ${name} not eligible for cart!`,
    );
  }
  // Stores the catalog's spelling, not the typed one. " save10 " for a code SAVE10 is kept as
  // SAVE10, so other casings add no duplicate and the exact comparisons in the change and remove
  // routes match.
  if (!req.cart.promotionCodes.includes(promotion.code))
    req.cart.promotionCodes.push(promotion.code);
  return notice(
    `promotion-discount-added-${promotion.id}`,
    'promotion-discount-added',
    0,
    `Discount ${name} has been added`,
  );
}

export function cartRoutes(app: FastifyInstance, state: DevState) {
  app.get('/store-api/checkout/cart', async (request) => answer(state, open(state, request), null));

  // The shop deletes the whole cart, whatever ids come along.
  app.delete('/store-api/checkout/cart', async (request, reply) => {
    const { cart } = open(state, request);
    // Assigning to the object from cartOf is what empties the cart; there is no separate save
    // step.
    cart.lines = [];
    cart.promotionCodes = [];
    cart.customFields = {};
    return reply.code(204).send();
  });

  app.post<{ Body: Body }>('/store-api/checkout/cart/line-item', async (request) => {
    const req = open(state, request);
    const items = itemsOf(request.body, 'items') as Record<string, unknown>[];
    // Check every item before changing anything, so a refused request leaves the cart as it was.
    const additions = items.map((item) => {
      // The code is not checked here because applyPromotion answers an unknown one with a notice.
      if (item?.type === 'promotion') return { promotion: item.referencedId };
      if (item?.type !== 'product') {
        throw badRequest(
          'CHECKOUT__CART_INVALID_LINE_ITEM_TYPE',
          `Unsupported line item type "${String(item?.type)}".`,
        );
      }
      const product = productById(state.commerce, item.referencedId);
      if (!product) {
        throw badRequest(
          'CHECKOUT__PRODUCT_NOT_FOUND',
          `Product with id ${String(item.referencedId)} not found.`,
        );
      }
      if (!product.isBuyable) {
        throw badRequest(
          'TOLVANE__PRODUCT_NOT_BUYABLE',
          `"${product.name[req.ctx.lang]}" can only be requested, not ordered.`,
        );
      }
      return { product, quantity: quantityOf(item.quantity) };
    });
    let notices: Notices = {};
    for (const addition of additions) {
      if ('promotion' in addition) {
        notices = { ...notices, ...applyPromotion(state, req, addition.promotion) };
        continue;
      }
      // A product keeps one line, also when it appears twice in a request, since the second item
      // finds the line pushed by the first. Adding 20 to 990 stops at 999.
      const line = req.cart.lines.find((l) => l.productId === addition.product.id);
      if (line) line.quantity = Math.min(line.quantity + addition.quantity, MAX_QUANTITY);
      else {
        req.cart.lines.push({
          id: randomToken().toLowerCase(),
          productId: addition.product.id,
          quantity: addition.quantity,
        });
      }
    }
    // The flag is only ever switched on here; leaving it out or sending false keeps the earlier
    // value.
    if (request.body?.isMobileAppCart === true) req.cart.isMobileAppCart = true;
    return answer(state, req, notices);
  });

  app.patch<{ Body: Body }>('/store-api/checkout/cart/line-item', async (request) => {
    const req = open(state, request);
    const items = itemsOf(request.body, 'items') as Record<string, unknown>[];
    // Collects references to the cart's own line objects, so the loop below can write to them once
    // all items have passed.
    const changes = items.map((item) => {
      const line = req.cart.lines.find((l) => l.id === item?.id);
      if (!line) {
        // Tells a promotion's line, which exists but has no changeable quantity, from an unknown
        // id: the first gives 400, the second 404.
        const isPromotion = req.cart.promotionCodes.some((code) => {
          const promotion = state.commerce.catalog.promotions.find((p) => p.code === code);
          return promotion && promotionLineId(promotion.id) === item?.id;
        });
        if (isPromotion) {
          throw badRequest(
            'CHECKOUT__CART_LINE_ITEM_NOT_STACKABLE',
            `Line item with identifier ${String(item?.id)} is not stackable and its quantity cannot be changed.`,
          );
        }
        throw lineNotFound(item?.id);
      }
      return { line, quantity: quantityOf(item.quantity) };
    });
    // Sets the quantity instead of adding to it; if a line is named twice, the last entry wins.
    for (const { line, quantity } of changes) line.quantity = quantity;
    if (request.body?.isMobileAppCart === true) req.cart.isMobileAppCart = true;
    return answer(state, req, null);
  });

  app.delete<{ Body: Body }>('/store-api/checkout/cart/line-item', async (request) => {
    const req = open(state, request);
    const ids = itemsOf(request.body, 'ids');
    // Maps each derived promotion line id to its code. Codes without a catalog entry are left out,
    // so no id can address them.
    const promotionIds = new Map(
      req.cart.promotionCodes.flatMap((code) => {
        const promotion = state.commerce.catalog.promotions.find((p) => p.code === code);
        return promotion ? [[promotionLineId(promotion.id), code] as const] : [];
      }),
    );
    for (const id of ids) {
      // The cast only satisfies the type checker; an id that is not a string is simply not found
      // in the map.
      if (!req.cart.lines.some((l) => l.id === id) && !promotionIds.has(id as string)) {
        throw lineNotFound(id);
      }
    }
    req.cart.lines = req.cart.lines.filter((l) => !ids.includes(l.id));
    // Drops a code when its derived line id is among the requested ids.
    req.cart.promotionCodes = req.cart.promotionCodes.filter(
      (code) => ![...promotionIds].some(([lineId, c]) => c === code && ids.includes(lineId)),
    );
    if (request.body?.isMobileAppCart === true) req.cart.isMobileAppCart = true;
    return answer(state, req, null);
  });
}
