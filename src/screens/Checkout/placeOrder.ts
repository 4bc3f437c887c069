import {
  confirmOrder,
  getCart,
  setCustomFields,
  updateContext,
  type CartCustomFieldsRequest,
  type ContextUpdateRequest,
} from '@/services/cart';
import { failedWithoutAnswer, isFailure, type ServiceResult } from '@/services/errors';
import { getAllOrders } from '@/services/orders';

export const ORDER_NOT_CREATED = 'Order was not created';

/** Shown when neither the cart nor the orders could tell whether the shop took the order. */
export const ORDER_UNSETTLED = 'checkout.order_unsettled';

/** What a confirmation without answer is checked against afterwards. */
export interface OrderAttempt {
  /** When the confirmation went out (device clock). */
  sentAt: number;
  /** The cart's net total at that moment, which an order placed by it carries. */
  netTotal: number | undefined;
}

/**
 * `placed`: the shop holds the order (its id when the answer named one). `failure`: it does
 * not, with the shop's detail (it may be a translation key) or the fixed fallback text;
 * `unanswered` when that was found out after a confirmation without answer, which the shop
 * might still carry out. `unsettled`: such a confirmation, and nothing could tell what became
 * of it.
 */
export type OrderOutcome =
  | { placed: true; orderId?: string }
  | { failure: string; unanswered?: OrderAttempt }
  | { unsettled: OrderAttempt };

const detailOf = (result: ServiceResult<unknown>): string | undefined => {
  if (!isFailure(result)) return undefined;
  const detail = result.error.detail;
  return typeof detail === 'string' && detail !== '' ? detail : ORDER_NOT_CREATED;
};

// The shop's clock may run behind the device's; an order this much older still counts.
const CLOCK_SLACK_MS = 5 * 60 * 1000;

/** Whether one of the newest orders is the one the attempt sent, or null when unreadable. */
async function newestOrdersHold(attempt: OrderAttempt): Promise<boolean | null> {
  const page = await getAllOrders(0, 1);
  if (isFailure(page)) return null;
  const orders = (page.monthOrders ?? []).flatMap((month) => month.orders);
  return orders.some((order) => {
    const date = Date.parse(order.orderDate);
    const sameTotal = attempt.netTotal === undefined || order.totalExclTax === attempt.netTotal;
    return date >= attempt.sentAt - CLOCK_SLACK_MS && sameTotal;
  });
}

/**
 * Finds out whether the shop took an order whose confirmation went without answer. Placing an
 * order empties the cart, so a readable cart decides it: no product line left means placed.
 * When the cart cannot be read, the newest orders are asked for one sent by this attempt.
 */
export async function settleOrder(attempt: OrderAttempt): Promise<OrderOutcome> {
  const cart = await getCart();
  const placed = isFailure(cart)
    ? await newestOrdersHold(attempt)
    : !cart.lineItems.some((line) => line.type === 'product');
  if (placed === null) return { unsettled: attempt };
  return placed ? { placed: true } : { failure: ORDER_NOT_CREATED, unanswered: attempt };
}

/**
 * Reference and date, then addresses and methods, then the order itself, each after the
 * previous answer. The first failed call ends the attempt: confirming after a failed step
 * would place an order with a stale reference, date, address or method, and the retry the
 * banner invites would place a second one. A confirmation that got no answer is settled
 * before anything is reported, since the shop may well hold the order.
 */
export async function placeOrder(
  fields: CartCustomFieldsRequest,
  context: ContextUpdateRequest,
  netTotal: number | undefined,
): Promise<OrderOutcome> {
  const custom = detailOf(await setCustomFields(fields));
  if (custom) return { failure: custom };
  const switched = detailOf(await updateContext(context));
  if (switched) return { failure: switched };
  const attempt: OrderAttempt = { sentAt: Date.now(), netTotal };
  const order = await confirmOrder();
  if (isFailure(order)) {
    if (failedWithoutAnswer(order.error)) return settleOrder(attempt);
    return { failure: detailOf(order) ?? ORDER_NOT_CREATED };
  }
  return order.id ? { placed: true, orderId: order.id } : { placed: true };
}
