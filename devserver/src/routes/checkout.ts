/*
 * Covers what a customer needs around ordering: addresses, shipping and payment methods, cart
 * custom fields, the checkout choice, the order itself and a survey. The custom fields and context
 * routes validate the body first and then write to the stored cart or choice. The order route
 * reads both, calculates the cart, stores the resulting order and empties the cart. Survey answers
 * are checked against the active questions of the same catalog that the question route reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  cartOf,
  checkoutOf,
  shopContext,
  type CheckoutChoice,
  type CommerceState,
} from '../commerce';
import { HttpFailure, requireChannel, requireCustomer, sendError } from '../http';
import { idOf, randomToken } from '../ids';
import { addressEntity, calculateCart, entityList, methodEntity } from '../shopEntities';
import type { DevState } from '../state';

/** Addresses, shipping and payment methods, cart custom fields, context, order and survey. */

type Body = Record<string, unknown> | undefined;

const MAX_REFERENCE_LENGTH = 30;

const badRequest = (code: string, detail: string) =>
  new HttpFailure(400, code, 'Bad Request', detail);

/**
 * The current day in UTC as YYYY-MM-DD, the same shape isCalendarDate demands, so the two can be
 * compared as strings.
 */
function todayUtc(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * The pattern alone would let 2023-02-30 through. Such a day either fails to parse or rolls over
 * into March, and then the round trip no longer equals the text. The NaN test has to come first
 * because toISOString throws on an invalid date.
 */
function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/**
 * Missing or null texts count as empty, and an empty shipping date means none was wished for. The
 * result is always a full set of three fields, built only after all checks have passed.
 */
function customFieldsOf(body: Body) {
  const b = body ?? {};
  const reference = b.yourReference ?? '';
  if (typeof reference !== 'string') {
    throw badRequest('TOLVANE__INVALID_REFERENCE', 'The reference must be a text.');
  }
  // Exactly 30 characters pass, 31 are refused; nothing is shortened.
  if (reference.length > MAX_REFERENCE_LENGTH) {
    throw badRequest(
      'TOLVANE__REFERENCE_TOO_LONG',
      `The reference may have at most ${MAX_REFERENCE_LENGTH} characters.`,
    );
  }
  const date = b.desiredShippingDate ?? '';
  if (typeof date !== 'string' || (date !== '' && !isCalendarDate(date))) {
    throw badRequest('TOLVANE__INVALID_SHIPPING_DATE', 'The desired shipping date is not a date.');
  }
  // Fixed-width dates sort as text in calendar order, so a plain string comparison works. Today
  // itself is accepted.
  if (date !== '' && date < todayUtc()) {
    throw badRequest(
      'TOLVANE__SHIPPING_DATE_IN_PAST',
      'The desired shipping date lies in the past.',
    );
  }
  return {
    yourReference: reference,
    desiredShippingDate: date,
    isMobileAppCart: b.isMobileAppCart === true,
  };
}

/**
 * Checks each id against the customer's own addresses or the catalog, and returns only the fields
 * the body named. It throws before the caller stores anything, so one bad id discards the whole
 * change.
 */
function contextChoice(state: CommerceState, customerId: string, body: Body): CheckoutChoice {
  const b = body ?? {};
  const addresses = state.addresses.get(customerId) ?? [];
  const choice: CheckoutChoice = {};
  for (const field of ['billingAddressId', 'shippingAddressId'] as const) {
    // Only an absent field is skipped; null goes on to the lookup and is refused like an unknown
    // id.
    if (b[field] === undefined) continue;
    if (!addresses.some((a) => a.id === b[field])) {
      throw badRequest(
        'CHECKOUT__CUSTOMER_ADDRESS_NOT_FOUND',
        `Customer address with id "${String(b[field])}" not found.`,
      );
    }
    choice[field] = b[field] as string;
  }
  if (b.shippingMethodId !== undefined) {
    if (!state.catalog.shippingMethods.some((m) => m.id === b.shippingMethodId)) {
      throw badRequest(
        'CHECKOUT__UNKNOWN_SHIPPING_METHOD',
        `The shipping method "${String(b.shippingMethodId)}" is not available.`,
      );
    }
    choice.shippingMethodId = b.shippingMethodId as string;
  }
  if (b.paymentMethodId !== undefined) {
    if (!state.catalog.paymentMethods.some((m) => m.id === b.paymentMethodId)) {
      throw badRequest(
        'CHECKOUT__UNKNOWN_PAYMENT_METHOD',
        `The payment method "${String(b.paymentMethodId)}" is not available.`,
      );
    }
    choice.paymentMethodId = b.paymentMethodId as string;
  }
  return choice;
}

function customerOf(state: DevState, request: FastifyRequest) {
  const context = requireCustomer(state, request);
  return { ...context, ctx: shopContext(state.commerce, context.channel, request) };
}

export function checkoutRoutes(app: FastifyInstance, state: DevState) {
  app.post('/store-api/account/list-address', async (request) => {
    const { customer, ctx } = customerOf(state, request);
    const addresses = state.commerce.addresses.get(customer.id) ?? [];
    return entityList(
      addresses.map((a) => addressEntity(ctx, a)),
      'customer_address',
    );
  });

  // Needs only a channel, unlike the address list, which needs a customer.
  app.post('/store-api/shipping-method', async (request) => {
    const ctx = shopContext(state.commerce, requireChannel(state, request), request);
    return entityList(
      ctx.catalog.shippingMethods.map((m) => methodEntity(ctx, m, 'shipping')),
      'shipping_method',
      // This route's schema asks for aggregations as an object and as a list at once.
      { aggregations: undefined },
    );
  });

  app.post('/store-api/payment-method', async (request) => {
    const ctx = shopContext(state.commerce, requireChannel(state, request), request);
    return entityList(
      ctx.catalog.paymentMethods.map((m) => methodEntity(ctx, m, 'payment')),
      'payment_method',
      { aggregations: {} },
    );
  });

  app.post<{ Body: Body }>('/store-api/tolvane/checkout/cart/custom-fields', async (request) => {
    const { channel, customer } = requireCustomer(state, request);
    const fields = customFieldsOf(request.body);
    // Replaces the earlier fields as a whole: a body with only a reference also resets the
    // shipping date to empty.
    cartOf(state.commerce, channel, customer).customFields = fields;
    return { success: true, customFields: fields };
  });

  app.patch<{ Body: Body }>('/store-api/context', async (request, reply) => {
    const { channel, customer, token } = requireCustomer(state, request);
    const choice = contextChoice(state.commerce, customer.id, request.body);
    // Merges into the stored choice, so sending only paymentMethodId keeps the addresses and
    // shipping method. This depends on contextChoice leaving out unnamed fields, since an
    // undefined value would overwrite the stored one.
    Object.assign(checkoutOf(state.commerce, channel, customer), choice);
    // The token does not change; it is returned in both the header and the body.
    reply.header('sw-context-token', token);
    return { contextToken: token };
  });

  app.post('/store-api/checkout/order', async (request, reply) => {
    const { channel, customer, ctx } = customerOf(state, request);
    const cart = cartOf(state.commerce, channel, customer);
    // Only product lines count, so a cart holding nothing but promotion codes is empty too.
    if (cart.lines.length === 0) {
      return sendError(reply, 400, 'CHECKOUT__CART_EMPTY', 'Bad Request', 'Cart is empty');
    }
    const choice = checkoutOf(state.commerce, channel, customer);
    // Prices are calculated afresh here, and must be before the cart is emptied below.
    const calculated = calculateCart(ctx, state.commerce, cart, choice, null).entity as Record<
      string,
      any
    >;
    const addresses = state.commerce.addresses.get(customer.id) ?? [];
    // Falls back to the customer's first address when no billing address was chosen or the chosen
    // one is not in the list.
    const billing = addresses.find((a) => a.id === choice.billingAddressId) ?? addresses[0];
    const id = idOf(`order-${randomToken()}`);
    // Counts up from the number of stored orders: with three stored, the next is 200103. Numbers
    // stay unique only while orders are appended and not removed.
    const orderNumber = String(200100 + state.commerce.orders.length);
    const now = new Date().toISOString();
    // Adds up floats, where 0.1 + 0.2 gives 0.30000000000000004; the order therefore rounds the
    // sum to two decimals.
    const shippingTotal = (calculated.deliveries as any[]).reduce(
      (sum, d) => sum + d.shippingCosts.totalPrice,
      0,
    );
    // Line ids are derived from the order id plus the cart line id, so the same cart line would
    // get a different id in another order. The mobile flag is set after the spread custom fields,
    // and is true if either the line item routes or the custom fields route set it.
    const order = {
      id,
      versionId: idOf('version-live'),
      orderNumber,
      billingAddressId: billing.id,
      currencyId: channel.currency.id,
      languageId: ctx.languageId,
      salesChannelId: channel.id,
      orderDateTime: now,
      orderDate: now.slice(0, 10),
      price: calculated.price,
      amountTotal: calculated.price.totalPrice,
      amountNet: calculated.price.netPrice,
      positionPrice: calculated.price.positionPrice,
      taxStatus: 'net',
      shippingTotal: Math.round(shippingTotal * 100) / 100,
      currencyFactor: 1,
      deepLinkCode: randomToken(),
      customFields: {
        ...cart.customFields,
        isMobileAppCart: cart.isMobileAppCart || cart.customFields.isMobileAppCart === true,
      },
      stateMachineState: {
        technicalName: 'open',
        name: 'Offen',
        translated: { name: 'Offen' },
        apiAlias: 'state_machine_state',
      },
      lineItems: (calculated.lineItems as any[]).map((item, position) => ({
        id: idOf(`order-line-${id}-${item.id}`),
        orderId: id,
        identifier: item.id,
        referencedId: item.referencedId,
        ...(item.type === 'product' ? { productId: item.referencedId } : {}),
        quantity: item.quantity,
        label: item.label,
        unitPrice: item.price.unitPrice,
        totalPrice: item.price.totalPrice,
        type: item.type,
        position,
        good: item.good,
        price: item.price,
        children: [],
        states: item.type === 'product' ? ['is-physical'] : [],
        apiAlias: 'order_line_item',
      })),
      documents: [],
      createdAt: now,
      apiAlias: 'order',
    };
    // Customer and channel key are kept beside the order, as the order object itself carries no
    // customer id.
    state.commerce.orders.push({
      id,
      orderNumber,
      customerId: customer.id,
      channelKey: channel.accessKey,
      order,
    });
    // Runs only after the order is stored, so a failure earlier on leaves the cart intact. The
    // choice of addresses and methods is not reset and carries over to the next order.
    cart.lines = [];
    cart.promotionCodes = [];
    cart.customFields = {};
    cart.isMobileAppCart = false;
    return order;
  });

  app.get<{ Querystring: { source?: string } }>(
    '/store-api/tolvane/survey/questions',
    async (request) => {
      const { ctx } = customerOf(state, request);
      // Anything but "mobile", including a missing source, selects the web questions.
      const source = request.query.source === 'mobile' ? 'mobile' : 'web';
      // Only questions in use reach the customer.
      const elements = ctx.catalog.survey
        .filter((q) => q.source === source && q.isActive)
        .sort((a, b) => a.priority - b.priority)
        .map((q) => ({
          id: q.id,
          text: q.text[ctx.lang],
          isActive: q.isActive,
          priority: q.priority,
          translated: { text: q.text[ctx.lang] },
          apiAlias: 'tolvane_survey_question',
        }));
      return entityList(elements, 'tolvane_survey_question');
    },
  );

  app.post<{ Body: Body }>('/store-api/tolvane/customer/survey', async (request, reply) => {
    const { customer } = requireCustomer(state, request);
    const { result, feedback } = request.body ?? {};
    // Inactive questions cannot be answered. The source is not compared, so web and mobile
    // questions are both accepted.
    const active = state.commerce.catalog.survey.filter((q) => q.isActive);
    const answers = Array.isArray(result) ? (result as Record<string, unknown>[]) : null;
    // One bad entry rejects the whole survey. The optional chaining covers null entries; once a
    // question has matched, the entry is known to be an object. Answers must be whole numbers: 5
    // passes, while 4.5, 6 and "5" do not.
    const valid =
      answers !== null &&
      answers.length > 0 &&
      answers.every(
        (a) =>
          active.some((q) => q.id === a?.questionId) &&
          Number.isInteger(a.answer) &&
          (a.answer as number) >= 1 &&
          (a.answer as number) <= 5,
      );
    if (!valid) {
      return sendError(
        reply,
        400,
        'TOLVANE__INVALID_SURVEY_ANSWER',
        'Bad Request',
        'Every answer needs a known question and one to five stars.',
      );
    }
    // Feedback may be left out and is then stored as an empty text, but null is refused.
    if (feedback !== undefined && typeof feedback !== 'string') {
      return sendError(
        reply,
        400,
        'TOLVANE__INVALID_FEEDBACK',
        'Bad Request',
        'The feedback must be a text.',
      );
    }
    // Copies just the two checked fields of each answer, so extra properties in the body are not
    // stored.
    state.commerce.surveyAnswers.push({
      customerId: customer.id,
      result: answers.map((a) => ({
        questionId: a.questionId as string,
        answer: a.answer as number,
      })),
      feedback: (feedback as string | undefined) ?? '',
      receivedAt: new Date().toISOString(),
    });
    return { success: true };
  });
}
