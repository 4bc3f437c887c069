import {
  confirmOrder,
  setCustomFields,
  updateContext,
  type CartCustomFieldsRequest,
  type ContextUpdateRequest,
} from '@/services/cart';
import { isFailure, type ServiceResult } from '@/services/errors';

export const ORDER_NOT_CREATED = 'Order was not created';

export type OrderOutcome = { orderId: string } | { failure: string };

const detailOf = (result: ServiceResult<unknown>): string | undefined => {
  if (!isFailure(result)) return undefined;
  const detail = result.error.detail;
  return typeof detail === 'string' && detail !== '' ? detail : ORDER_NOT_CREATED;
};

/**
 * Reference and date, then addresses and methods, then the order itself, each after the
 * previous answer. The first failed call ends the attempt: confirming after a failed step
 * would place an order with a stale reference, date, address or method, and the retry the
 * banner invites would place a second one. `failure` is the shop's detail (it may be a
 * translation key) or the fixed fallback text.
 */
export async function placeOrder(
  fields: CartCustomFieldsRequest,
  context: ContextUpdateRequest,
): Promise<OrderOutcome> {
  const custom = detailOf(await setCustomFields(fields));
  if (custom) return { failure: custom };
  const switched = detailOf(await updateContext(context));
  if (switched) return { failure: switched };
  const order = await confirmOrder();
  const confirmed = detailOf(order);
  if (confirmed) return { failure: confirmed };
  const id = (order as { id?: unknown } | null)?.id;
  // A success status without an order in its body did not place anything we could name.
  if (typeof id !== 'string' || id === '') return { failure: ORDER_NOT_CREATED };
  return { orderId: id };
}
