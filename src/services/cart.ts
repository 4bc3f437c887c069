import { AnalyticsEvents, logAnalyticsEvent } from '@/utils/analytics';

import { api } from './api';
import { endpoints } from './endpoints';
import { callService, isFailure, type OnError, type ServiceResult } from './errors';
import { anyBody, isObject, jsonBody, type EntityList } from './responses';
import { sessionHeaders } from './session';

/** The cart, checkout and survey calls of the shop. */

/** A line item of the shop's cart, with the fields the app reads. */
export interface CartLineItem {
  id: string;
  referencedId?: string;
  label?: string;
  quantity?: number;
  type?: string;
  price?: { unitPrice?: number; totalPrice?: number } | null;
  priceDefinition?: { price?: number } | null;
  payload?: {
    productNumber?: string;
    totalTolvaneStock?: number;
    customFields?: { tolvane_pdp_availability_status?: string } | null;
  } | null;
  deliveryInformation?: { stock?: number } | null;
  cover?: { url?: string } | null;
  [field: string]: unknown;
}

export interface CartPrice {
  netPrice: number;
  totalPrice: number;
  [field: string]: unknown;
}

export interface CartNotice {
  key?: string;
  level?: number;
  message?: string;
  messageKey?: string;
  [field: string]: unknown;
}

/** The shop's cart answer; fields the app does not read pass through untouched. */
export interface CartRecord {
  lineItems?: CartLineItem[];
  price?: CartPrice;
  deliveries?: { shippingCosts?: { totalPrice?: number } | null }[];
  extensions?: {
    'tolvane-free-shipping'?: { isFreeShippingAvailable?: boolean; freeShippingLeft?: number };
    [name: string]: unknown;
  };
  /** Notices by key; the shop may send an empty list instead of an empty map. */
  errors?: Record<string, CartNotice> | CartNotice[];
  [field: string]: unknown;
}

export interface ShopAddress {
  id?: string;
  company?: string | null;
  zipcode?: string | null;
  street?: string | null;
  city?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  additionalAddressLine1?: string | null;
  additionalAddressLine2?: string | null;
  customFields?: { customer_address_address_number?: string | null } | null;
  translated?: { company?: string; zipcode?: string; street?: string; city?: string } | null;
  [field: string]: unknown;
}

export interface ShopMethod {
  id?: string;
  name?: string | null;
  translated?: { name?: string | null } | null;
  [field: string]: unknown;
}

export type { EntityList };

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

export interface SurveyQuestionElement {
  id: string;
  translated?: { text?: string };
  isActive?: boolean;
  priority?: number;
  [field: string]: unknown;
}

/** The placed order; a success answer that names no id still placed one. */
export interface OrderAnswer {
  id?: string;
  [field: string]: unknown;
}

export function getCart(onError?: OnError): Promise<ServiceResult<CartRecord>> {
  return callService(
    async () =>
      jsonBody<CartRecord>(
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
      jsonBody<CartRecord>(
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
      jsonBody<CartRecord>(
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
      jsonBody<CartRecord>(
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
      jsonBody<CartRecord>(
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
function readList<T>(path: string, onError?: OnError): Promise<ServiceResult<EntityList<T>>> {
  return callService(
    async () =>
      jsonBody<EntityList<T>>(await api.post(path, {}, { headers: sessionHeaders('K', 'T', 'L') })),
    onError,
  );
}

export function getCustomerAddresses(onError?: OnError) {
  return readList<ShopAddress>(endpoints.account.addresses, onError);
}

export function getShippingMethods(onError?: OnError) {
  return readList<ShopMethod>(endpoints.shippingMethods, onError);
}

export function getPaymentMethods(onError?: OnError) {
  return readList<ShopMethod>(endpoints.paymentMethods, onError);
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
    const order: OrderAnswer = isObject(body) ? { ...body } : {};
    if (typeof order.id !== 'string' || order.id === '') delete order.id;
    return order;
  }, onError);
}

export function getSurveyQuestions(
  onError?: OnError,
): Promise<ServiceResult<EntityList<SurveyQuestionElement>>> {
  return callService(
    async () =>
      jsonBody<EntityList<SurveyQuestionElement>>(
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
