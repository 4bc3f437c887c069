/*
 * Serves a customer's orders by month and one by one, and handles reorders, delivery notes,
 * returns and PDF downloads. Seeded orders, month invoices and recorded returns live in one
 * OrdersData per server state, while checkout orders are read from the commerce state and
 * converted on each request. Documents are not stored: documentsOf derives them from the level of
 * an order, and look-ups by document id rely on it giving the same ids each time. Recorded returns
 * feed back into the delivery note quantities and the fully returned flag.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  cartOf,
  money,
  productById,
  round2,
  shopContext,
  taxRate,
  type PlacedOrder,
  type ShopContext,
} from '../commerce';
import { HttpFailure, requireCustomer, type CustomerContext } from '../http';
import { idOf, randomToken } from '../ids';
import { pdfDocument } from '../pdf';
import { productByKey, type CatalogProduct } from '../seed/catalog';
import {
  seedMonthInvoices,
  seedOrders,
  type MonthInvoiceSeed,
  type OrderLineSeed,
  type OrderSeed,
} from '../seed/orders';
import { productEntity } from '../shopEntities';
import type { DevState } from '../state';

/** The ten reason codes of a return, as the back office knows them. */
export const RETURN_REASONS = [
  'QM6',
  'QM17',
  'QM5',
  'QM11',
  'QM13',
  'QM23',
  'QM2',
  'QM3',
  'QM9',
  'QM21',
];

export interface ReturnRecord {
  id: string;
  customerId: string;
  orderId: string;
  deliveryNoteId: string;
  reason: string;
  comment: string;
  items: { batchNumber: string; productNumber: string; quantity: number }[];
  receivedAt: string;
}

/**
 * A reset replaces all three lists at once, so recorded returns do not outlive it.
 */
export interface OrdersData {
  orders: OrderSeed[];
  invoices: MonthInvoiceSeed[];
  returns: ReturnRecord[];
}

const ordersByState = new WeakMap<DevState, OrdersData>();

/**
 * Only the reset handler in orderRoutes fills the map, so this throws for a state on which that
 * handler has not run yet.
 */
export function ordersData(state: DevState): OrdersData {
  const data = ordersByState.get(state);
  if (!data) throw new Error('Order routes are not registered');
  return data;
}

/**
 * Orders and documents share these codes: a document carries one as its kind, and invoiceRecord
 * compares the level of an order with INVOICE.
 */
const DELIVERY_NOTE = '3';
const INVOICE = '4';

type Json = Record<string, any>;

/** An order placed through the checkout, as the back office first reports it. */
function placedOrder(state: DevState, placed: PlacedOrder, email: string): OrderSeed {
  const order = placed.order as Json;
  // A line whose product can no longer be found is dropped instead of failing the whole order
  // list. With no batches and isReturnable false, a placed order can never count as fully
  // returned.
  const lines: OrderLineSeed[] = (Array.isArray(order.lineItems) ? order.lineItems : []).flatMap(
    (item: Json) => {
      const product = productById(state.commerce, item.productId);
      return product
        ? [{ product: product.key, quantity: item.quantity, batches: [], isReturnable: false }]
        : [];
    },
  );
  // Level '1' is below 3, so documentsOf gives a placed order no documents. The checkout amounts
  // are kept in placedTotals, which totals prefers over a new calculation from the lines; an
  // amount that is missing or not a number becomes 0.
  return {
    id: placed.id,
    customerEmail: email,
    orderNumber: placed.orderNumber,
    offlineOrderNumber: '',
    orderDate: String(order.orderDateTime),
    procLevelCd: '1',
    debVoucherState: '',
    shortCut: 'E',
    lastPaymentDate: null,
    lines,
    placedTotals: { net: Number(order.amountNet) || 0, gross: Number(order.amountTotal) || 0 },
  };
}

/**
 * Placed orders are matched by customer id, seeded ones by e-mail address. This list is also the
 * ownership check: findOrder and findDocument search nothing else, so the id of another customer's
 * order or document ends in a 404.
 */
function customerOrders(state: DevState, { customer }: CustomerContext): OrderSeed[] {
  const placed = state.commerce.orders
    .filter((o) => o.customerId === customer.id)
    .map((o) => placedOrder(state, o, customer.email));
  return [...placed, ...ordersData(state).orders.filter((o) => o.customerEmail === customer.email)];
}

/**
 * Throws for a key the catalog does not have, so callers can use the product without a check of
 * their own.
 */
function productOf(state: DevState, line: OrderLineSeed): CatalogProduct {
  const product = productByKey(state.commerce.catalog, line.product);
  if (!product) throw new Error(`Order line of unknown product ${line.product}`);
  return product;
}

/** The document date text as the back office sends it: a few days after the order. */
function documentDate(order: OrderSeed, days: number): string {
  const date = new Date(order.orderDate);
  // Days past the end of a month roll over: 30 January plus 5 days gives 4 February.
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().replace('Z', '+00:00');
}

/**
 * Level 3 yields a delivery note, levels 4 and 5 a delivery note and an invoice, and other levels
 * nothing; a level that is not a number fails both comparisons. The two "without" flags of an
 * order suppress one document each.
 */
export function documentsOf(order: OrderSeed) {
  const level = Number(order.procLevelCd);
  const documents: Json[] = [];
  if (level >= 3 && level <= 5 && !order.withoutDeliveryNote) {
    documents.push({
      id: idOf(`delivery-note-${order.id}`),
      procLevelCd: DELIVERY_NOTE,
      date: documentDate(order, 2),
      trackingReference: order.trackingReference ?? null,
    });
  }
  if (level >= 4 && level <= 5 && !order.withoutInvoice) {
    documents.push({
      id: idOf(`invoice-${order.id}`),
      procLevelCd: INVOICE,
      date: documentDate(order, 5),
      trackingReference: null,
    });
  }
  return documents;
}

/**
 * Adds up one batch of one product over all returns of the order: returns of 2 and 3 pieces give
 * 5, and no return gives 0.
 */
function returnedQuantity(state: DevState, order: OrderSeed, productNumber: string, batch: string) {
  return ordersData(state)
    .returns.filter((r) => r.orderId === order.id)
    .flatMap((r) => r.items)
    .filter((i) => i.productNumber === productNumber && i.batchNumber === batch)
    .reduce((sum, i) => sum + i.quantity, 0);
}

function isFullyReturned(state: DevState, order: OrderSeed): boolean {
  const returnable = order.lines.filter((l) => l.isReturnable && l.batches.length > 0);
  // Needed because `every` is true for an empty list: an order with nothing to return would
  // otherwise be reported as fully returned.
  if (returnable.length === 0) return false;
  // Each batch must be covered on its own. With batches of 10 and 5 and returns of 10 and 4, the
  // order is not fully returned yet.
  return returnable.every((line) =>
    line.batches.every(
      (b) =>
        returnedQuantity(state, order, productOf(state, line).productNumber, b.batchNumber) >=
        b.batchQuantity,
    ),
  );
}

function totals(state: DevState, ctx: ShopContext, order: OrderSeed) {
  // The order of the checks matters: zeroTotal wins over the checkout amounts, and the lines are
  // only added up when neither is present.
  if (order.zeroTotal) return { net: 0, gross: 0 };
  if (order.placedTotals) return order.placedTotals;
  const net = round2(
    order.lines.reduce(
      (sum, line) => sum + money(ctx.channel, productOf(state, line).netPrice) * line.quantity,
      0,
    ),
  );
  // The tax is added to the net sum after rounding, not line by line: a net of 200 at a rate of 10
  // gives 220.
  return { net, gross: round2(net * (1 + taxRate(ctx.channel) / 100)) };
}

function orderRecord(state: DevState, ctx: ShopContext, order: OrderSeed): Json {
  const { net, gross } = totals(state, ctx, order);
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    offlineOrderNumber: order.offlineOrderNumber,
    orderDate: order.orderDate,
    totalExclTax: net,
    totalInclTax: gross,
    procLevelCd: order.procLevelCd,
    debVoucherState: order.debVoucherState,
    shortCut: order.shortCut,
    isFullyReturned: isFullyReturned(state, order),
    lastPaymentDate: order.lastPaymentDate,
    documents: documentsOf(order),
  };
}

interface MonthKey {
  month: number;
  year: number;
}

/**
 * Uses UTC, so the time zone of the server cannot move an order into a neighbouring month.
 * getUTCMonth counts from 0, hence the 1 added.
 */
function monthOf(order: OrderSeed): MonthKey {
  const date = new Date(order.orderDate);
  return { month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
}

const sameMonth = (a: MonthKey, b: MonthKey) => a.month === b.month && a.year === b.year;

/** The customer's months, newest first, each with its orders, newest first. */
function months(orders: OrderSeed[]): (MonthKey & { orders: OrderSeed[] })[] {
  // Compares the dates as text, which gives the order in time only while they are all written in
  // the same format. The copy leaves the caller's list as it was.
  const sorted = [...orders].sort((a, b) => b.orderDate.localeCompare(a.orderDate));
  const result: (MonthKey & { orders: OrderSeed[] })[] = [];
  for (const order of sorted) {
    const key = monthOf(order);
    // Since the orders come newest first, the groups are created newest first too and need no
    // sorting of their own.
    const group = result.find((m) => sameMonth(m, key));
    if (group) group.orders.push(order);
    else result.push({ ...key, orders: [order] });
  }
  return result;
}

function invoiceRecord(
  state: DevState,
  ctx: ShopContext,
  invoice: MonthInvoiceSeed,
  orders: OrderSeed[],
) {
  // Only orders at level 4 or 5 enter the month invoice, both in its sums and in its order list.
  // The other orders of the month appear under monthOrders alone.
  const invoiced = orders.filter((o) => o.procLevelCd === INVOICE || o.procLevelCd === '5');
  const sums = invoiced.map((o) => totals(state, ctx, o));
  return {
    month: invoice.month,
    year: invoice.year,
    invoice: {
      procLevelCd: invoice.procLevelCd,
      debVoucherState: invoice.debVoucherState,
      totalExclVat: round2(sums.reduce((s, t) => s + t.net, 0)),
      totalInclVat: round2(sums.reduce((s, t) => s + t.gross, 0)),
      lastPaymentDate: invoice.lastPaymentDate,
    },
    orders: invoiced.map((o) => orderRecord(state, ctx, o)),
  };
}

/**
 * Query values arrive as text. A missing or empty one gives the fallback, '2' gives 2, and '-1',
 * '1.5' or 'abc' end in a 400. Zero is accepted, so a monthLimit of 0 returns no months but still
 * the total.
 */
function paging(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) {
    throw new HttpFailure(
      400,
      'FRAMEWORK__INVALID_LIMIT_QUERY',
      'Bad Request',
      `${name} must be a whole number of at least 0.`,
    );
  }
  return number;
}

function findOrder(state: DevState, context: CustomerContext, id: string): OrderSeed {
  const order = customerOrders(state, context).find((o) => o.id === id);
  if (!order)
    throw new HttpFailure(404, 'TOLVANE__ORDER_NOT_FOUND', 'Not Found', `No order ${id}.`);
  return order;
}

/** The order and document a document id names, among the customer's own. */
function findDocument(state: DevState, context: CustomerContext, id: string) {
  // The order is handed back along with the document because the document does not name the order
  // it belongs to.
  for (const order of customerOrders(state, context)) {
    const document = documentsOf(order).find((d) => d.id === id);
    if (document) return { order, document };
  }
  throw new HttpFailure(404, 'TOLVANE__DOCUMENT_NOT_FOUND', 'Not Found', `No document ${id}.`);
}

/**
 * Used both to show a delivery note and to check a return, so the limit a client sees is the one a
 * return is measured against. The line quantity stays as delivered while the batch quantity
 * shrinks: 10 delivered and 4 returned leaves 6.
 */
function deliveryNoteItems(state: DevState, ctx: ShopContext, order: OrderSeed) {
  return order.lines.map((line, index) => {
    const product = productOf(state, line);
    return {
      id: idOf(`delivery-note-item-${order.id}-${index}`),
      quantity: line.quantity,
      isReturnable: line.isReturnable,
      product: {
        name: product.name[ctx.lang],
        productNumber: product.productNumber,
        quantity: line.quantity,
        customFields: { tolvane_product_delivery: product.coolChain ? 'CoolAccu' : null },
      },
      // What was returned already cannot be returned again.
      batches: line.batches.map((b) => ({
        batchNumber: b.batchNumber,
        batchQuantity:
          b.batchQuantity - returnedQuantity(state, order, product.productNumber, b.batchNumber),
      })),
    };
  });
}

/**
 * The customer given back is the whole CustomerContext with its channel, which is why the routes
 * below reach the person through customer.customer.
 */
function context(state: DevState, request: FastifyRequest) {
  const customer = requireCustomer(state, request);
  return { customer, ctx: shopContext(state.commerce, customer.channel, request) };
}

function badReturn(detail: string): HttpFailure {
  return new HttpFailure(400, 'TOLVANE__RETURN_INVALID', 'Bad Request', detail);
}

export function orderRoutes(app: FastifyInstance, state: DevState) {
  // Orders and invoices are seeded anew, and the returns start empty.
  state.onReset(() =>
    ordersByState.set(state, { orders: seedOrders(), invoices: seedMonthInvoices(), returns: [] }),
  );

  app.get<{ Querystring: { monthOffset?: string; monthLimit?: string } }>(
    '/store-api/tolvane/customer/order',
    async (request) => {
      const { customer, ctx } = context(state, request);
      const offset = paging(request.query.monthOffset, 0, 'monthOffset');
      const limit = paging(request.query.monthLimit, 3, 'monthLimit');
      const all = months(customerOrders(state, customer));
      // Offset and limit count months that have orders, not calendar months or single orders: an
      // offset of 3 with a limit of 3 gives the fourth to sixth newest. An offset past the end
      // gives an empty window.
      const window = all.slice(offset, offset + limit);
      const invoices = ordersData(state).invoices.filter(
        (i) => i.customerEmail === customer.customer.email,
      );
      return {
        monthOrders: window.map((m) => ({
          month: m.month,
          year: m.year,
          orders: m.orders.map((o) => orderRecord(state, ctx, o)),
        })),
        monthInvoiceOrders: window.flatMap((m) => {
          // A month without an invoice adds no entry, so monthInvoiceOrders can be shorter than
          // monthOrders and must be matched by month and year, not by position.
          const invoice = invoices.find((i) => sameMonth(i, m));
          return invoice ? [invoiceRecord(state, ctx, invoice, m.orders)] : [];
        }),
        totalMonths: all.length,
      };
    },
  );

  app.get<{ Params: { id: string } }>('/store-api/tolvane/customer/order/:id', async (request) => {
    const { customer, ctx } = context(state, request);
    const order = findOrder(state, customer, request.params.id);
    return {
      ...orderRecord(state, ctx, order),
      items: order.lines.map((line, index) => {
        const product = productOf(state, line);
        // The line total is worked out from this same unit price, so the two agree in the answer:
        // 3 pieces at 12.35 give 37.05.
        const unitPrice = money(ctx.channel, product.netPrice);
        return {
          id: idOf(`order-item-${order.id}-${index}`),
          quantity: line.quantity,
          unitPrice,
          totalPrice: round2(unitPrice * line.quantity),
          product: productEntity(ctx, product),
        };
      }),
    };
  });

  app.post<{ Params: { id: string } }>(
    '/store-api/tolvane/customer/order/:id/reorder',
    async (request) => {
      const { customer } = context(state, request);
      const order = findOrder(state, customer, request.params.id);
      // Only stock orders ("E") and direct deliveries ("D") can be ordered again.
      if (order.shortCut !== 'E' && order.shortCut !== 'D') return { success: false };
      const cart = cartOf(state.commerce, customer.channel, customer.customer);
      for (const line of order.lines) {
        const product = productOf(state, line);
        // Products that cannot be bought are passed over, and the answer still reports success.
        if (!product.isBuyable) continue;
        // A product already in the cart gets a higher quantity instead of a second line: 2 in the
        // cart and 3 in the order make 5. This also merges two order lines of the same product.
        const existing = cart.lines.find((l) => l.productId === product.id);
        if (existing) existing.quantity += line.quantity;
        else
          cart.lines.push({
            id: randomToken().toLowerCase(),
            productId: product.id,
            quantity: line.quantity,
          });
      }
      cart.isMobileAppCart = true;
      return { success: true };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/store-api/tolvane/customer/delivery-note/:id',
    async (request) => {
      const { customer, ctx } = context(state, request);
      const { order, document } = findDocument(state, customer, request.params.id);
      // findDocument finds invoices as well, so the id of the customer's own invoice has to be
      // turned away here.
      if (document.procLevelCd !== DELIVERY_NOTE) {
        throw new HttpFailure(
          404,
          'TOLVANE__DOCUMENT_NOT_FOUND',
          'Not Found',
          'Not a delivery note.',
        );
      }
      return { items: deliveryNoteItems(state, ctx, order) };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/store-api/tolvane/order/return',
    async (request) => {
      const { customer, ctx } = context(state, request);
      const body = request.body ?? {};
      const deliveryNoteId = typeof body.deliveryNoteId === 'string' ? body.deliveryNoteId : '';
      // Throws a 404 for an unknown note, so the 400 answers below only concern documents of this
      // customer.
      const { order, document } = findDocument(state, customer, deliveryNoteId);
      if (document.procLevelCd !== DELIVERY_NOTE)
        throw badReturn('Returns go against a delivery note.');
      if (customer.channel.country !== 'ch')
        throw badReturn('Returns are taken in Switzerland only.');
      if (typeof body.reason !== 'string' || !RETURN_REASONS.includes(body.reason)) {
        throw badReturn('The reason of the return is unknown.');
      }
      const comment = typeof body.comment === 'string' ? body.comment : '';
      const items = Array.isArray(body.items) ? (body.items as Json[]) : [];
      if (items.length === 0) throw badReturn('The return holds no article.');
      const noteItems = deliveryNoteItems(state, ctx, order);
      // All items are checked before anything is recorded, so a return is taken as a whole or not
      // at all.
      for (const item of items) {
        // The optional chaining lets a null entry in the list end in the "was delivered" answer
        // below instead of a TypeError.
        const noteItem = noteItems.find((n) => n.product.productNumber === item?.productNumber);
        const batch = noteItem?.batches.find((b) => b.batchNumber === item?.batchNumber);
        if (!noteItem || !batch)
          throw badReturn(
            `No batch ${String(item?.batchNumber)} of ${String(item?.productNumber)} was delivered.`,
          );
        if (!noteItem.isReturnable) throw badReturn(`${noteItem.product.name} cannot be returned.`);
        // The batch quantity is already reduced by earlier returns: with 10 delivered and 4
        // returned, 6 passes and 7 does not. A quantity sent as text fails too, because isInteger
        // does not convert.
        if (
          !Number.isInteger(item.quantity) ||
          item.quantity < 1 ||
          item.quantity > batch.batchQuantity
        ) {
          throw badReturn(
            `At most ${batch.batchQuantity} of batch ${batch.batchNumber} can be returned.`,
          );
        }
      }
      // Copies just the three known fields of each item, so anything else the client sent is not
      // kept.
      const record: ReturnRecord = {
        id: idOf(`return-${randomToken()}`),
        customerId: customer.customer.id,
        orderId: order.id,
        deliveryNoteId,
        reason: body.reason,
        comment,
        items: items.map((i) => ({
          batchNumber: i.batchNumber,
          productNumber: i.productNumber,
          quantity: i.quantity,
        })),
        receivedAt: new Date().toISOString(),
      };
      // From here on returnedQuantity counts this return, which lowers the batch quantities of the
      // delivery note and may turn the order fully returned.
      ordersData(state).returns.push(record);
      return { success: true, id: record.id };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/store-api/tolvane/customer/document/:id/download',
    async (request, reply) => {
      const { customer, ctx } = context(state, request);
      const { order, document } = findDocument(state, customer, request.params.id);
      const isNote = document.procLevelCd === DELIVERY_NOTE;
      // The text lines of the PDF, with the order number replaced by the offline one where it
      // reads 'n/a'. The date is cut to its first ten characters, which leaves year, month and
      // day.
      const lines = [
        `${isNote ? 'Lieferschein' : 'Rechnung'} ${order.orderNumber === 'n/a' ? order.offlineOrderNumber : order.orderNumber}`,
        `Datum: ${String(document.date).slice(0, 10)}`,
        `${customer.customer.company}, ${customer.customer.firstName} ${customer.customer.lastName}`,
        '',
        ...order.lines.map((line) => {
          const product = productOf(state, line);
          return `${line.quantity} x ${product.productNumber} ${product.name[ctx.lang]}`;
        }),
      ];
      const name = `${isNote ? 'delivery-note' : 'invoice'}-${document.id}.pdf`;
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `attachment; filename="${name}"`)
        .send(pdfDocument(lines));
    },
  );
}
