import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ArticleRecord } from '@/services/articles';
import {
  addProductToCart,
  applyPromoVoucher,
  changeCartProductQuantity,
  getCart,
  getCustomerAddresses,
  getPaymentMethods,
  getShippingMethods,
  removeProductFromCart,
  type CartLineItem,
  type CartNotice,
  type CartRecord,
  type ShopAddress,
  type ShopMethod,
} from '@/services/cart';
import { isFailure, type OnError, type ServiceResult } from '@/services/errors';

import type { RootStore } from './RootStore';

export interface AddressRecord {
  id: string;
  company: string;
  zipCode: string;
  street: string;
  city: string;
  firstName: string;
  lastName: string;
  addressLine1: string | null;
  addressLine2: string | null;
  /** The back office's address number, matched against the profile's last-used addresses. */
  addressNumber: string | null;
}

export interface ShippingMethodRecord {
  id: string;
  name: string;
}

export type PaymentMethodRecord = ShippingMethodRecord;

export interface DeliveryRecord {
  totalPrice: number | undefined;
}

/** What one add-to-cart sequence did, for the caller's banner. */
export interface AddToCartOutcome {
  result: ServiceResult<CartRecord>;
  /** The cart line that already held the article and was raised; absent for a new line. */
  raisedLine?: ArticleRecord;
  /** The line's quantity after the change: the new total, or the added amount of a new line. */
  quantity: number;
}

const PROMOTION_NOT_FOUND = 'promotion-not-found';
const PROMOTION_NOT_ELIGIBLE = 'promotion-not-eligible';
const PROMOTION_ADDED = 'promotion-discount-added';

/** A cart line as cards and the cart screen show it. */
export function toCartLine(item: CartLineItem): ArticleRecord {
  const line: ArticleRecord = {
    id: item.id,
    referenceId: item.referencedId,
    name: item.label,
    quantity: item.quantity,
    type: item.type,
    unitPrice: item.price?.unitPrice || item.priceDefinition?.price || 0,
    isRequestable: false,
    isBuyable: true,
  };
  const payload = item.payload;
  if (payload) {
    if (payload.productNumber !== undefined) line.productNumber = payload.productNumber;
    if (payload.totalTolvaneStock !== undefined) line.totalTolvaneStock = payload.totalTolvaneStock;
    const status = payload.customFields?.tolvane_pdp_availability_status;
    if (status !== undefined && status !== null) line.availabilityStatus = status;
  }
  const stock = item.deliveryInformation?.stock;
  if (stock !== undefined && stock !== null) line.salesChannelStock = stock;
  const cover = item.cover?.url;
  if (cover !== undefined && cover !== null) line.cover = cover;
  return line;
}

const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' && value !== '' ? value : fallback;

export function toAddressRecord(address: ShopAddress): AddressRecord {
  const t = address.translated;
  return {
    id: textOr(address.id, ''),
    company: textOr(address.company, textOr(t?.company, '')),
    zipCode: textOr(address.zipcode, textOr(t?.zipcode, '')),
    street: textOr(address.street, textOr(t?.street, '')),
    city: textOr(address.city, textOr(t?.city, '')),
    firstName: textOr(address.firstName, ''),
    lastName: textOr(address.lastName, ''),
    addressLine1: textOr(address.additionalAddressLine1, null),
    addressLine2: textOr(address.additionalAddressLine2, null),
    addressNumber: textOr(address.customFields?.customer_address_address_number, null),
  };
}

export function toMethodRecord(method: ShopMethod): ShippingMethodRecord {
  return {
    id: textOr(method.id, ''),
    name: textOr(method.name, textOr(method.translated?.name, '')),
  };
}

function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of the deliveries' shipping costs; no deliveries list gives no amount. */
function deliveryOf(cart: CartRecord): DeliveryRecord {
  if (!Array.isArray(cart.deliveries)) return { totalPrice: undefined };
  let sum = 0;
  for (const delivery of cart.deliveries) sum += amount(delivery?.shippingCosts?.totalPrice);
  // Cents, so that 5.90 + 2.00 shows 7.9 and not a floating-point tail.
  return { totalPrice: Math.round(sum * 100) / 100 };
}

/** The cart's notices as a map; the shop sends an empty list when it has none. */
function noticesOf(cart: CartRecord): Record<string, CartNotice> | undefined {
  const errors = cart.errors;
  if (errors === undefined || errors === null) return undefined;
  if (!Array.isArray(errors)) return typeof errors === 'object' ? errors : {};
  const map: Record<string, CartNotice> = {};
  for (const entry of errors) if (typeof entry?.key === 'string') map[entry.key] = entry;
  return map;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function lineItemsOf(cart: CartRecord): ArticleRecord[] {
  if (!Array.isArray(cart.lineItems)) return [];
  // An entry that is not a line at all is left out rather than breaking the cart.
  return cart.lineItems.filter(isObject).map(toCartLine);
}

/** The `elements` of a list answer mapped one by one; absent when there is no list. */
function elementsOf<T, R>(answer: unknown, map: (element: T) => R): R[] | undefined {
  if (isFailure(answer) || !isObject(answer)) return undefined;
  const elements = answer.elements;
  return Array.isArray(elements) ? (elements.filter(isObject) as T[]).map(map) : undefined;
}

export class CartStore {
  root: RootStore;
  lineItems: ArticleRecord[] | null = null;
  price: CartRecord['price'] | null = null;
  delivery: DeliveryRecord | null = null;
  isFreeShippingAvailable: boolean | undefined = true;
  freeShippingLeft: number | undefined = 0;
  addresses: AddressRecord[] | null | undefined = null;
  shippingMethods: ShippingMethodRecord[] | null | undefined = null;
  paymentMethods: PaymentMethodRecord[] | null | undefined = null;
  /** The running add-to-cart sequence of each article. */
  private pendingAdds = new Map<string, Promise<AddToCartOutcome | undefined>>();

  constructor(root: RootStore) {
    this.root = root;
    // Records are never changed in place, only replaced: watching the references is enough,
    // and it keeps taking a large cart cheap.
    makeAutoObservable<CartStore, 'pendingAdds'>(
      this,
      {
        root: false,
        pendingAdds: false,
        lineItems: observableRef,
        price: observableRef,
        delivery: observableRef,
        addresses: observableRef,
        shippingMethods: observableRef,
        paymentMethods: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Takes the shop's cart: lines, price, free-shipping state and delivery cost at once. */
  updateCartStore(answer: CartRecord): void {
    const cart: CartRecord = isObject(answer) ? answer : {};
    const freeShipping = cart.extensions?.['tolvane-free-shipping'];
    this.lineItems = lineItemsOf(cart);
    this.price = cart.price;
    this.isFreeShippingAvailable = freeShipping?.isFreeShippingAvailable;
    this.freeShippingLeft = freeShipping?.freeShippingLeft;
    this.delivery = deliveryOf(cart);
  }

  async loadCart(onError?: OnError): Promise<void> {
    try {
      const answer = await getCart();
      if (isFailure(answer)) {
        onError?.(answer.error.detail ?? '');
        return;
      }
      runInAction(() => this.updateCartStore(answer));
    } catch (e) {
      console.error('Loading the cart failed', e);
    }
  }

  /** Sets a line to `quantity` (the new total, sent as given). */
  async changeProductQuantity(
    lineItemId: string,
    quantity: number,
    referencedId: string | undefined,
    onError?: OnError,
  ): Promise<ServiceResult<CartRecord> | undefined> {
    return this.mutate(() =>
      changeCartProductQuantity(lineItemId, quantity, referencedId, onError),
    );
  }

  async addProduct(
    productId: string,
    quantity: number,
  ): Promise<ServiceResult<CartRecord> | undefined> {
    return this.mutate(() => addProductToCart(productId, quantity));
  }

  async removeFromCart(lineItemId: string): Promise<ServiceResult<CartRecord> | undefined> {
    return this.mutate(() => removeProductFromCart(lineItemId));
  }

  private async mutate(
    request: () => Promise<ServiceResult<CartRecord>>,
  ): Promise<ServiceResult<CartRecord> | undefined> {
    try {
      const answer = await request();
      if (!isFailure(answer)) runInAction(() => this.updateCartStore(answer));
      return answer;
    } catch (e) {
      console.error('Changing the cart failed', e);
      return undefined;
    }
  }

  /**
   * The add-to-cart sequence of the product views: reload the cart, raise the line that holds
   * the article or add a new one. Sequences for the same article run one after the other, so
   * two quick presses neither lose an increment nor open a second line.
   */
  addArticleToCart(productId: string, quantity: number): Promise<AddToCartOutcome | undefined> {
    const previous = this.pendingAdds.get(productId);
    const run = (previous ?? Promise.resolve()).then(() =>
      this.runAddSequence(productId, quantity),
    );
    this.pendingAdds.set(productId, run);
    void run.then(() => {
      if (this.pendingAdds.get(productId) === run) this.pendingAdds.delete(productId);
    });
    return run;
  }

  private async runAddSequence(
    productId: string,
    quantity: number,
  ): Promise<AddToCartOutcome | undefined> {
    try {
      await this.loadCart();
      const line = this.lineItems?.find((l) => l.referenceId === productId);
      if (line?.id && line.referenceId) {
        const total = (Number(line.quantity) || 0) + quantity;
        const result = await this.changeProductQuantity(line.id, total, line.referenceId);
        return result && { result, raisedLine: line, quantity: total };
      }
      const result = await this.addProduct(productId, quantity);
      return result && { result, quantity };
    } catch (e) {
      console.error('Adding to the cart failed', e);
      return undefined;
    }
  }

  async applyPromo(code: string, onSuccess: () => void, onError: OnError): Promise<void> {
    try {
      const answer = await applyPromoVoucher(code);
      if (isFailure(answer)) {
        onError(answer.error.detail ?? '');
        return;
      }
      const cart: CartRecord = isObject(answer) ? answer : {};
      const notices = noticesOf(cart);
      if (notices === undefined) {
        onSuccess();
        runInAction(() => {
          this.lineItems = lineItemsOf(cart);
          this.price = cart.price;
          this.delivery = deliveryOf(cart);
        });
        return;
      }
      const keys = Object.keys(notices);
      if (keys.includes(PROMOTION_NOT_FOUND)) {
        onError(`errors.${PROMOTION_NOT_FOUND}`);
        return;
      }
      if (keys.includes(PROMOTION_NOT_ELIGIBLE)) {
        onError(`errors.${PROMOTION_NOT_ELIGIBLE}`);
        return;
      }
      if (keys.length === 1 && keys[0].includes(PROMOTION_ADDED)) {
        onSuccess();
        runInAction(() => this.updateCartStore(cart));
      }
      // Any other notices: the shop did not say the code was taken; nothing changes.
    } catch (e) {
      console.error('Applying the promotion failed', e);
    }
  }

  async loadAddresses(onError?: OnError): Promise<void> {
    const answer = await getCustomerAddresses(onError);
    runInAction(() => {
      this.addresses = elementsOf(answer, toAddressRecord);
    });
  }

  async loadShippingMethods(onError?: OnError): Promise<void> {
    const answer = await getShippingMethods(onError);
    runInAction(() => {
      this.shippingMethods = elementsOf(answer, toMethodRecord);
    });
  }

  async loadPaymentMethods(onError?: OnError): Promise<void> {
    const answer = await getPaymentMethods(onError);
    runInAction(() => {
      this.paymentMethods = elementsOf(answer, toMethodRecord);
    });
  }

  /** Sign-out: the cart goes; addresses, methods and the free-shipping state stay. */
  clearStore(): void {
    this.lineItems = null;
    this.delivery = null;
    this.price = null;
  }

  clearLineItems(): void {
    this.lineItems = null;
  }
}
