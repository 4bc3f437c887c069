import type { FastifyRequest } from 'fastify';

import { idOf } from './ids';
import type { Channel } from './seed/channels';
import { seedCatalog, type Catalog, type CatalogProduct, type Lang } from './seed/catalog';
import type { MissingLinkageReport } from './routes/mailing';
import type { Customer } from './seed/customers';

/** Catalogue, carts, checkout, product requests, orders and survey of the development shop. */

export interface CartLine {
  id: string;
  productId: string;
  quantity: number;
}

export interface CartState {
  lines: CartLine[];
  /** Applied promotion codes, in the order they were entered. */
  promotionCodes: string[];
  customFields: { yourReference?: string; desiredShippingDate?: string; isMobileAppCart?: boolean };
  /** Set once the app has changed the cart. */
  isMobileAppCart: boolean;
}

/** The customer's choices for the checkout, as the context update sets them. */
export interface CheckoutChoice {
  billingAddressId?: string;
  shippingAddressId?: string;
  shippingMethodId?: string;
  paymentMethodId?: string;
}

export interface AddressSeed {
  id: string;
  customerId: string;
  firstName: string;
  lastName: string;
  company: string;
  street: string;
  zipcode: string;
  city: string;
  additionalAddressLine1?: string;
  additionalAddressLine2?: string;
  /** The back office's address number; addresses added in the web shop have none yet. */
  addressNumber?: string;
}

export interface SearchCursor {
  ids: string[];
  offset: number;
  limit: number;
}

export interface ProductRequestRecord {
  customerId: string;
  body: Record<string, unknown>;
  receivedAt: string;
}

export interface BatchReportRecord {
  customerId: string;
  batchNumber: string;
  fileName: string;
  mimeType: string;
  size: number;
  receivedAt: string;
}

export interface PlacedOrder {
  id: string;
  orderNumber: string;
  customerId: string;
  channelKey: string;
  /** The order as the checkout answered it. */
  order: Record<string, unknown>;
}

export interface SurveyAnswerRecord {
  customerId: string;
  result: { questionId: string; answer: number }[];
  feedback: string;
  receivedAt: string;
}

export interface CommerceState {
  catalog: Catalog;
  /** By `cartKey` (channel and customer): a signed-in customer finds the cart again. */
  carts: Map<string, CartState>;
  checkout: Map<string, CheckoutChoice>;
  addresses: Map<string, AddressSeed[]>;
  /** Open searches by their result id, for the further pages. */
  searches: Map<string, SearchCursor>;
  productRequests: ProductRequestRecord[];
  batchReports: BatchReportRecord[];
  missingLinkageReports: MissingLinkageReport[];
  /** Placed orders, kept for the order history. */
  orders: PlacedOrder[];
  surveyAnswers: SurveyAnswerRecord[];
  /** The language each context last asked for, for requests that send none. */
  sessionLanguages: Map<string, string>;
}

function seedAddresses(customers: Customer[]): Map<string, AddressSeed[]> {
  const map = new Map<string, AddressSeed[]>();
  customers.forEach((customer, index) => {
    const base = {
      customerId: customer.id,
      firstName: customer.firstName,
      lastName: customer.lastName,
      company: customer.company,
    };
    const list: AddressSeed[] = [
      {
        ...base,
        // The same id as the customer's default address.
        id: idOf(`address-${customer.email}`),
        street: customer.street,
        zipcode: customer.zipCode,
        city: customer.city,
        addressNumber: `${customer.customerNumber}-01`,
      },
      {
        ...base,
        id: idOf(`address-${customer.email}-lab`),
        firstName: 'Warenannahme',
        lastName: 'Labor',
        street: customer.street.replace(/\d+/, (n) => String(Number(n) + 2)),
        zipcode: customer.zipCode,
        city: customer.city,
        additionalAddressLine1: 'Laborgebäude, Rampe B',
        addressNumber: `${customer.customerNumber}-02`,
      },
    ];
    if (index === 0) {
      // Added in the web shop, not yet known to the back office: no address number.
      list.push({
        ...base,
        id: idOf(`address-${customer.email}-branch`),
        street: 'Seestrasse 41',
        zipcode: '8802',
        city: 'Kilchberg',
        additionalAddressLine1: '2. OG, Raum 214',
        additionalAddressLine2: 'Zufahrt über Parkplatz Nord',
      });
    }
    map.set(customer.id, list);
  });
  return map;
}

export function seedCommerce(customers: Customer[]): CommerceState {
  return {
    catalog: seedCatalog(),
    carts: new Map(),
    checkout: new Map(),
    addresses: seedAddresses(customers),
    searches: new Map(),
    productRequests: [],
    batchReports: [],
    missingLinkageReports: [],
    orders: [],
    surveyAnswers: [],
    sessionLanguages: new Map(),
  };
}

export const cartKey = (channel: Channel, customer: Customer) =>
  `${channel.accessKey}:${customer.id}`;

export function cartOf(state: CommerceState, channel: Channel, customer: Customer): CartState {
  const key = cartKey(channel, customer);
  let cart = state.carts.get(key);
  if (!cart) {
    cart = { lines: [], promotionCodes: [], customFields: {}, isMobileAppCart: false };
    state.carts.set(key, cart);
  }
  return cart;
}

export function checkoutOf(
  state: CommerceState,
  channel: Channel,
  customer: Customer,
): CheckoutChoice {
  const key = cartKey(channel, customer);
  let choice = state.checkout.get(key);
  if (!choice) {
    choice = {};
    state.checkout.set(key, choice);
  }
  return choice;
}

/** What every entity builder needs to know about the request. */
export interface ShopContext {
  channel: Channel;
  lang: Lang;
  languageId: string;
  /** Base address of this server, for media addresses. */
  baseUrl: string;
  catalog: Catalog;
}

const CATALOGUE_LANGS: readonly string[] = ['de', 'en', 'fr', 'it'];

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The request's shop language (the channel's first when none or an unknown one is sent). */
export function shopContext(
  state: CommerceState,
  channel: Channel,
  request: FastifyRequest,
): ShopContext {
  // Like the shop's context, a session keeps the language it last asked for.
  const token = header(request, 'sw-context-token') ?? '';
  const sent = channel.languages.find((l) => l.id === header(request, 'sw-language-id'));
  if (sent && token) state.sessionLanguages.set(token, sent.id);
  const kept = channel.languages.find((l) => l.id === state.sessionLanguages.get(token));
  const language = sent ?? kept ?? channel.languages[0];
  const lang = (CATALOGUE_LANGS.includes(language.code) ? language.code : 'en') as Lang;
  return {
    channel,
    lang,
    languageId: language.id,
    baseUrl: `${request.protocol}://${request.host}`,
    catalog: state.catalog,
  };
}

const CURRENCY_FACTORS: Record<string, number> = { CHF: 1, EUR: 1, CZK: 25 };

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** A CHF amount in the channel's currency. */
export function money(channel: Channel, chf: number): number {
  return round2(chf * (CURRENCY_FACTORS[channel.currency.isoCode] ?? 1));
}

/** The same rate the session context reports. */
export function taxRate(channel: Channel): number {
  return channel.country === 'ch' ? 8.1 : 20;
}

export function productById(state: CommerceState, id: unknown): CatalogProduct | undefined {
  return typeof id === 'string' ? state.catalog.products.find((p) => p.id === id) : undefined;
}
