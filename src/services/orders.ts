import { api } from './api';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { sessionHeaders } from './session';

export interface OrderDocumentRecord {
  id: string;
  /** "3" a delivery note, "4" an invoice. */
  procLevelCd: string;
  date: string;
  /** Track numbers joined by ";". */
  trackingReference?: string | null;
}

export interface OrderRecord {
  id: string;
  /** "n/a" when the order has no shop order number. */
  orderNumber: string;
  offlineOrderNumber?: string;
  orderDate: string;
  totalExclTax: number;
  totalInclTax: number;
  procLevelCd: string;
  debVoucherState: string;
  shortCut: string;
  isFullyReturned: boolean;
  lastPaymentDate?: string | null;
  documents?: OrderDocumentRecord[];
  [field: string]: unknown;
}

export interface MonthlyInvoiceRecord {
  month: number;
  year: number;
  invoice: {
    procLevelCd: string;
    debVoucherState: string;
    totalExclVat: number;
    totalInclVat: number;
    lastPaymentDate?: string | null;
  };
  orders?: OrderRecord[];
  [field: string]: unknown;
}

export interface MonthOrdersRecord {
  month: number;
  year: number;
  orders: OrderRecord[];
  invoice?: MonthlyInvoiceRecord;
}

export interface MonthPage {
  monthOrders?: MonthOrdersRecord[];
  monthInvoiceOrders?: MonthlyInvoiceRecord[];
  totalMonths?: number;
}

export interface OrderDetailsRecord {
  items?: { product?: Record<string, unknown>; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface DeliveryNoteItemRecord {
  id: string;
  quantity: number;
  isReturnable: boolean;
  product: {
    name: string;
    productNumber: string;
    quantity?: number;
    customFields?: { tolvane_product_delivery?: string; [field: string]: unknown };
  };
  batches: { batchNumber: string; batchQuantity: number }[];
}

export interface DeliveryNoteRecord {
  items: DeliveryNoteItemRecord[];
}

export interface ReturnRequest {
  deliveryNoteId: string;
  reason: string;
  comment: string;
  items: { batchNumber: string; productNumber: string; quantity: number }[];
}

const copy = <T>(response: { data: unknown }): T => {
  const body = response.data;
  return (typeof body === 'object' && body !== null ? { ...body } : body) as T;
};

export function getAllOrders(monthOffset: number, monthLimit: number, onError?: OnError) {
  return callService(
    async () =>
      copy<MonthPage>(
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
      copy<OrderDetailsRecord>(
        await api.get(endpoints.order.order(id), { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function reorder(id: string, onError?: OnError) {
  return callService(
    async () =>
      copy<{ success?: boolean }>(
        await api.post(endpoints.order.reorder(id), {}, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

export function getOrderDeliveryNotesData(id: string, onError?: OnError) {
  return callService(
    async () =>
      copy<DeliveryNoteRecord>(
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
      copy<unknown>(
        await api.post(endpoints.order.return, request, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

export const ordersService = {
  getAllOrders,
  getOrderById,
  reorder,
  getOrderDeliveryNotesData,
  returnOrder,
};
