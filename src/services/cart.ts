import { AnalyticsEvents, logAnalyticsEvent } from '@/utils/analytics';

import { api } from './api';
import { endpoints } from './endpoints';
import { callService, isFailure, type OnError, type ServiceResult } from './errors';
import {
  amount,
  entityList,
  decode,
  decodeAnswer,
  field,
  flag,
  id,
  list,
  listOrAbsent,
  nested,
  openRecord,
  record,
  type Schema,
  text,
  type Decoded,
} from './decode';
import { anyBody } from './responses';
import { sessionHeaders } from './session';

/** The cart, checkout and survey calls of the shop. */

/** A line item of the shop's cart; one without an id could be neither shown nor changed. */
const cartLineItem = record({
  id,
  referencedId: text,
  label: text,
  quantity: amount,
  type: text,
  price: nested({ unitPrice: amount, totalPrice: amount }),
  priceDefinition: nested({ price: amount }),
  payload: nested({
    productNumber: text,
    totalTolvaneStock: amount,
    customFields: nested({ tolvane_pdp_availability_status: text }),
  }),
  deliveryInformation: nested({ stock: amount }),
  cover: nested({ url: text }),
});

export type CartLineItem = Decoded<typeof cartLineItem>;

const cartNotice = openRecord({ key: text, level: amount, message: text, messageKey: text });

export type CartNotice = Decoded<typeof cartNotice>;

/**
 * The cart's notices by key. The shop sends an empty list instead of an empty map, and a
 * list of notices is taken by their keys; a value that is neither counts as an empty map.
 */
const cartNotices = field((value): Record<string, CartNotice> | undefined => {
  if (value === undefined || value === null) return undefined;
  const notices: Record<string, CartNotice> = {};
  if (Array.isArray(value)) {
    for (const entry of value) {
      const notice = decode(cartNotice, entry);
      if (notice?.key !== undefined) notices[notice.key] = notice;
    }
  } else if (typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      const notice = decode(cartNotice, entry);
      if (notice) notices[key] = notice;
    }
  }
  return notices;
});

/** The shop's cart answer, as far as the app reads it. */
export const cartAnswer = record({
  lineItems: list(cartLineItem),
  price: nested({ netPrice: amount, totalPrice: amount }),
  /** No deliveries list gives no delivery sum. */
  deliveries: listOrAbsent(record({ shippingCosts: nested({ totalPrice: amount }) })),
  extensions: nested({
    'tolvane-free-shipping': nested({ isFreeShippingAvailable: flag, freeShippingLeft: amount }),
  }),
  errors: cartNotices,
});

export type CartRecord = Decoded<typeof cartAnswer>;
export type CartPrice = NonNullable<CartRecord['price']>;

export const shopAddress = record({
  id: text,
  company: text,
  zipcode: text,
  street: text,
  city: text,
  firstName: text,
  lastName: text,
  additionalAddressLine1: text,
  additionalAddressLine2: text,
  customFields: nested({ customer_address_address_number: text }),
  translated: nested({ company: text, zipcode: text, street: text, city: text }),
});

export type ShopAddress = Decoded<typeof shopAddress>;

export const shopMethod = record({ id: text, name: text, translated: nested({ name: text }) });

export type ShopMethod = Decoded<typeof shopMethod>;

export interface CartCustomFieldsRequest {
  /** At most 30 characters. */
  yourReference: string;
  /** YYYY-MM-DD, or "" when no date was chosen. */
  desiredShippingDate: string;
  [field: string]: unknown;
}

export interface ContextUpdateRequest {
  billingAddressId?: string;
  shippingAddressId?: string;
  shippingMethodId?: string;
  paymentMethodId?: string;
}

export interface SurveyAnswerRecord {
  questionId: string;
  /** 1 to 5 stars. */
  answer: number;
}

/** A survey question; one without an id could not be answered. */
const surveyQuestion = record({
  id,
  translated: nested({ text: text }),
  isActive: flag,
  priority: amount,
});

export type SurveyQuestionElement = Decoded<typeof surveyQuestion>;

const surveyAnswer = record({ elements: list(surveyQuestion) });

/** The placed order; a success answer that names no id still placed one. */
const orderAnswer = openRecord({ id: text });

export type OrderAnswer = Decoded<typeof orderAnswer>;

export function getCart(onError?: OnError): Promise<ServiceResult<CartRecord>> {
  return callService(
    async () =>
      decodeAnswer(
        cartAnswer,
        await api.get(endpoints.cart.cart, { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function changeCartProductQuantity(
  id: string,
  quantity: number,
  referencedId: string | undefined,
  onError?: OnError,
): Promise<ServiceResult<CartRecord>> {
  return callService(
    async () =>
      decodeAnswer(
        cartAnswer,
        await api.patch(
          endpoints.cart.addProductToCart,
          { items: [{ quantity, id, referencedId }], isMobileAppCart: true },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}

export function addProductToCart(
  referencedId: string,
  quantity: number,
  onError?: OnError,
): Promise<ServiceResult<CartRecord>> {
  return callService(
    async () =>
      decodeAnswer(
        cartAnswer,
        await api.post(
          endpoints.cart.addProductToCart,
          { items: [{ type: 'product', referencedId, quantity }], isMobileAppCart: true },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}

/**
 * Removes one cart line. "REMOVE_FROM_CART" is logged here, and only once the shop has
 * accepted the removal: a refused removal took nothing out of the cart.
 */
export async function removeProductFromCart(
  lineItemId: string,
  onError?: OnError,
): Promise<ServiceResult<CartRecord>> {
  const result = await callService(
    async () =>
      decodeAnswer(
        cartAnswer,
        await api.delete(endpoints.cart.addProductToCart, {
          data: { ids: [lineItemId], isMobileAppCart: true },
          headers: sessionHeaders('K', 'T'),
        }),
      ),
    onError,
  );
  if (!isFailure(result)) {
    void logAnalyticsEvent(AnalyticsEvents.REMOVE_FROM_CART, { product_id: lineItemId });
  }
  return result;
}

export function applyPromoVoucher(
  code: string,
  onError?: OnError,
): Promise<ServiceResult<CartRecord>> {
  return callService(
    async () =>
      decodeAnswer(
        cartAnswer,
        await api.post(
          endpoints.cart.promo,
          { items: [{ type: 'promotion', referencedId: code }] },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}

/** Empties the cart; the shop drops every line, `ids` go along as the caller gives them. */
export function removeCart(ids: string[], onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.delete(endpoints.cart.cart, { data: { ids }, headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

/** The customer's entities of one Store API list route (addresses, methods), in the app language. */
function readList<S extends Schema>(path: string, entry: S, onError?: OnError) {
  return callService(
    async () =>
      decodeAnswer(
        entityList(entry),
        await api.post(path, {}, { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function getCustomerAddresses(onError?: OnError) {
  return readList(endpoints.account.addresses, shopAddress, onError);
}

export function getShippingMethods(onError?: OnError) {
  return readList(endpoints.shippingMethods, shopMethod, onError);
}

export function getPaymentMethods(onError?: OnError) {
  return readList(endpoints.paymentMethods, shopMethod, onError);
}

/** Sends reference and desired shipping date; the app flag always goes as true. */
export function setCustomFields(fields: CartCustomFieldsRequest, onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.post(
          endpoints.customFields,
          { ...fields, isMobileAppCart: true },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}

/** Switches the shop context to the chosen addresses and methods. */
export function updateContext(body: ContextUpdateRequest, onError?: OnError) {
  return callService(
    async () =>
      anyBody(await api.patch(endpoints.context, body, { headers: sessionHeaders('K', 'T') })),
    onError,
  );
}

export function confirmOrder(onError?: OnError): Promise<ServiceResult<OrderAnswer>> {
  return callService(async () => {
    const body = anyBody(
      await api.post(endpoints.confirmOrder, {}, { headers: sessionHeaders('K', 'T') }),
    );
    // Any success status means the shop took the order, readable body or not: calling it
    // a failure would invite a second order.
    const order: OrderAnswer = decode(orderAnswer, body) ?? {};
    if (order.id !== '') return order;
    const { id: _empty, ...rest } = order;
    return rest;
  }, onError);
}

export function getSurveyQuestions(
  onError?: OnError,
): Promise<ServiceResult<Decoded<typeof surveyAnswer>>> {
  return callService(
    async () =>
      decodeAnswer(
        surveyAnswer,
        await api.get(endpoints.cart.surveyQuestions, { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function confirmSurvey(result: SurveyAnswerRecord[], feedback: string, onError?: OnError) {
  return callService(
    async () =>
      anyBody(
        await api.post(
          endpoints.cart.survey,
          { result, feedback },
          { headers: sessionHeaders('K', 'T') },
        ),
      ),
    onError,
  );
}
