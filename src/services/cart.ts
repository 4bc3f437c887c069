import { AnalyticsEvents, logAnalyticsEvent } from '@/utils/analytics';

import { api } from './api';
import { endpoints } from './endpoints';
import { callService, isFailure, type OnError, type ServiceResult } from './errors';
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

export interface EntityList<T> {
  elements?: T[];
  [field: string]: unknown;
}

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

export interface OrderAnswer {
  id: string;
  [field: string]: unknown;
}

const data = <T>(request: Promise<{ data: unknown }>) => request.then((r) => r.data as T);

/**
 * The answer as a cart, or a failure: the client hands an unparsable body on as text, and
 * taking that for an empty cart would wipe the lines the customer sees.
 */
const cartOf = (request: Promise<{ data: unknown }>) =>
  request.then((r) => {
    const body = r.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('The shop answered without a cart');
    }
    return body as CartRecord;
  });

export function getCart(onError?: OnError): Promise<ServiceResult<CartRecord>> {
  return callService(
    () => cartOf(api.get(endpoints.cart.cart, { headers: sessionHeaders('K', 'T', 'L') })),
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
    () =>
      cartOf(
        api.patch(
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
    () =>
      cartOf(
        api.post(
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
    () =>
      cartOf(
        api.delete(endpoints.cart.addProductToCart, {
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
    () =>
      cartOf(
        api.post(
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
    () =>
      data<unknown>(
        api.delete(endpoints.cart.cart, { data: { ids }, headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

export function getCustomerAddresses(
  onError?: OnError,
): Promise<ServiceResult<EntityList<ShopAddress>>> {
  return callService(
    () =>
      data<EntityList<ShopAddress>>(
        api.post(endpoints.account.addresses, {}, { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function getShippingMethods(
  onError?: OnError,
): Promise<ServiceResult<EntityList<ShopMethod>>> {
  return callService(
    () =>
      data<EntityList<ShopMethod>>(
        api.post(endpoints.shippingMethods, {}, { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function getPaymentMethods(
  onError?: OnError,
): Promise<ServiceResult<EntityList<ShopMethod>>> {
  return callService(
    () =>
      data<EntityList<ShopMethod>>(
        api.post(endpoints.paymentMethods, {}, { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

/** Sends reference and desired shipping date; the app flag always goes as true. */
export function setCustomFields(fields: CartCustomFieldsRequest, onError?: OnError) {
  return callService(
    () =>
      data<unknown>(
        api.post(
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
    () => data<unknown>(api.patch(endpoints.context, body, { headers: sessionHeaders('K', 'T') })),
    onError,
  );
}

export function confirmOrder(onError?: OnError): Promise<ServiceResult<OrderAnswer>> {
  return callService(
    () =>
      data<OrderAnswer>(
        api.post(endpoints.confirmOrder, {}, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

export function getSurveyQuestions(
  onError?: OnError,
): Promise<ServiceResult<EntityList<SurveyQuestionElement>>> {
  return callService(async () => {
    const answer = await data<EntityList<SurveyQuestionElement>>(
      api.get(endpoints.cart.surveyQuestions, { headers: sessionHeaders('K', 'T', 'L') }),
    );
    return { ...answer };
  }, onError);
}

export function confirmSurvey(result: SurveyAnswerRecord[], feedback: string, onError?: OnError) {
  return callService(async () => {
    const answer = await data<Record<string, unknown>>(
      api.post(endpoints.cart.survey, { result, feedback }, { headers: sessionHeaders('K', 'T') }),
    );
    return typeof answer === 'object' && answer !== null ? { ...answer } : answer;
  }, onError);
}

/** The cart service module, for callers that take the functions from one place. */
export const cartService = {
  getCart,
  changeCartProductQuantity,
  addProductToCart,
  removeProductFromCart,
  getCustomerAddresses,
  getShippingMethods,
  getPaymentMethods,
  setCustomFields,
  updateContext,
  confirmOrder,
  removeCart,
  getSurveyQuestions,
  confirmSurvey,
  applyPromoVoucher,
};
