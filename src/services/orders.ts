import * as v from '@badrap/valita';

import { api } from './api';
import { listedProduct } from './articles';
import {
  amount,
  amountOr,
  decode,
  decodeAnswer,
  fieldOr,
  flag,
  id,
  list,
  listOrAbsent,
  nested,
  number,
  openRecord,
  record,
  text,
  textOr,
  type Decoded,
} from './decode';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { anyBody } from './responses';
import { sessionHeaders } from './session';

/** An order document; one without id or kind could be neither found nor fetched. */
const orderDocument = record({
  id,
  /** "3" a delivery note, "4" an invoice. */
  procLevelCd: id,
  date: textOr(''),
  /** Track numbers joined by ";". */
  trackingReference: text,
});

export type OrderDocumentRecord = Decoded<typeof orderDocument>;

/** One order of the history; the card cannot do without its id. */
const order = openRecord({
  id,
  /** "n/a" when the order has no shop order number. */
  orderNumber: textOr('n/a'),
  offlineOrderNumber: text,
  orderDate: textOr(''),
  totalExclTax: amountOr(0),
  totalInclTax: amountOr(0),
  procLevelCd: textOr(''),
  debVoucherState: textOr(''),
  shortCut: textOr(''),
  isFullyReturned: flag,
  lastPaymentDate: text,
  documents: list(orderDocument),
});

export type OrderRecord = Decoded<typeof order>;

/** A month 1 to 12 and a year: what a month group is titled and keyed by. */
const year = v.number().assert(Number.isInteger);
const month = year.assert((value) => value >= 1 && value <= 12);

const invoiceTotals = record({
  procLevelCd: textOr(''),
  debVoucherState: textOr(''),
  totalExclVat: amountOr(0),
  totalInclVat: amountOr(0),
  lastPaymentDate: text,
});

const NO_TOTALS: Decoded<typeof invoiceTotals> = {
  procLevelCd: '',
  debVoucherState: '',
  totalExclVat: 0,
  totalInclVat: 0,
};

const monthlyInvoice = openRecord({
  month,
  year,
  invoice: fieldOr(
    (value) => decode(invoiceTotals, value) ?? NO_TOTALS,
    () => NO_TOTALS,
  ),
  /** Absent and empty differ: the invoice detail shows its title alone, or "no information". */
  orders: listOrAbsent(order),
});

export type MonthlyInvoiceRecord = Decoded<typeof monthlyInvoice>;

const monthOrders = record({ month, year, orders: list(order) });

export type MonthOrdersRecord = Decoded<typeof monthOrders> & { invoice?: MonthlyInvoiceRecord };

/** One page of the history; a page without a month list leaves `monthOrders` absent. */
export const monthPage = record({
  monthOrders: listOrAbsent(monthOrders),
  monthInvoiceOrders: list(monthlyInvoice),
  totalMonths: number,
});

export type MonthPage = Decoded<typeof monthPage>;

/** An order's items with the shop's product records; an item without a product shows nothing. */
const orderDetails = openRecord({
  items: listOrAbsent(record({ product: listedProduct })),
});

export type OrderDetailsRecord = Decoded<typeof orderDetails>;

const batch = record({ batchNumber: id, batchQuantity: amount });

/** One article of a delivery note; without its id or product it has no row to return. */
const deliveryNoteItem = record({
  id,
  quantity: amount,
  isReturnable: flag,
  product: record({
    name: textOr(''),
    productNumber: textOr(''),
    quantity: amount,
    customFields: nested({ tolvane_product_delivery: text }),
  }),
  batches: list(batch),
});

export type DeliveryNoteItemRecord = Decoded<typeof deliveryNoteItem>;

const deliveryNote = openRecord({ items: list(deliveryNoteItem) });

export type DeliveryNoteRecord = Decoded<typeof deliveryNote>;

const reorderAnswer = openRecord({ success: flag });

export interface ReturnRequest {
  deliveryNoteId: string;
  reason: string;
  comment: string;
  items: { batchNumber: string; productNumber: string; quantity: number }[];
}

export function getAllOrders(monthOffset: number, monthLimit: number, onError?: OnError) {
  return callService(
    async () =>
      decodeAnswer(
        monthPage,
        await api.get(endpoints.order.allOrders(monthOffset, monthLimit), {
          headers: sessionHeaders('K', 'T', 'L'),
        }),
      ),
    onError,
  );
}

export function getOrderById(id: string, onError?: OnError) {
  return callService(
    async () =>
      decodeAnswer(
        orderDetails,
        await api.get(endpoints.order.order(id), { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function reorder(id: string, onError?: OnError) {
  return callService(
    async () =>
      decodeAnswer(
        reorderAnswer,
        await api.post(endpoints.order.reorder(id), {}, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

export function getOrderDeliveryNotesData(id: string, onError?: OnError) {
  return callService(
    async () =>
      decodeAnswer(
        deliveryNote,
        await api.get(endpoints.order.deliveryNotes(id), {
          headers: sessionHeaders('K', 'T', 'L'),
        }),
      ),
    onError,
  );
}

export function returnOrder(request: ReturnRequest, onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.post(endpoints.order.return, request, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}
