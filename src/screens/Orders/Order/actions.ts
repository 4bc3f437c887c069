import type { OrderRecord } from '@/services/orders';
import { StatusCode, getStatus, getTrackNumbers, type OrderStatusRecord } from '@/utils/orders';

export type OrderAction = 'track' | 'reorder' | 'invoice' | 'deliveryNote' | 'returns';

const TRACKING_COUNTRIES = ['ch', 'at'];
const RETURNS_COUNTRY = 'ch';
const REORDERABLE = ['E', 'D'];
/** Orders of this kind have no detail to show. */
export const NO_DETAIL_SHORTCUT = 'H';

export const offersInvoice = (status: OrderStatusRecord) =>
  status.index === StatusCode.invoiceNoStatus || status.index === StatusCode.invoiceAndStatus;

export const offersDeliveryNote = (status: OrderStatusRecord) =>
  status.index >= StatusCode.delivery;

export function orderStatus(order: OrderRecord): OrderStatusRecord {
  return getStatus(order.procLevelCd, order.debVoucherState, order.totalExclTax);
}

/** The actions an order offers, in the order the card shows them. */
export function orderActionsOf(order: OrderRecord, country: string | undefined): OrderAction[] {
  const status = orderStatus(order);
  const trackable =
    (status.index === StatusCode.delivery || status.index === StatusCode.invoiceNoStatus) &&
    getTrackNumbers(order) !== null &&
    country !== undefined &&
    TRACKING_COUNTRIES.includes(country);
  const offered: [OrderAction, boolean][] = [
    ['track', trackable],
    ['reorder', REORDERABLE.includes(order.shortCut)],
    ['invoice', offersInvoice(status)],
    ['deliveryNote', offersDeliveryNote(status)],
    ['returns', !order.isFullyReturned && order.procLevelCd === '3' && country === RETURNS_COUNTRY],
  ];
  return offered.filter(([, shown]) => shown).map(([action]) => action);
}

/** The number the card shows: the offline one when the shop has none. */
export function shownOrderNumber(order: OrderRecord): string {
  return order.orderNumber === 'n/a' ? String(order.offlineOrderNumber ?? '') : order.orderNumber;
}

/** A credited invoice: no status and no payment row. */
export const isZeroInvoice = (order: OrderRecord) =>
  order.totalExclTax === 0 && order.procLevelCd === '4';

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The tax between two amounts, in whole cents: a float remainder must not show as "8.00". */
export function taxAmount(totalInclTax: unknown, totalExclTax: unknown): number {
  return Math.round((amount(totalInclTax) - amount(totalExclTax)) * 100) / 100;
}
