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
  type CartRecord,
  type ShopAddress,
  type ShopMethod,
} from '@/services/cart';
import { detailOf, isFailure, type OnError, type ServiceResult } from '@/services/errors';

import type { RootStore } from './RootStore';
import { SESSION_ENDED, sessionGuard } from './sessionGuard';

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
    if (status !== undefined) line.availabilityStatus = status;
  }
  const stock = item.deliveryInformation?.stock;
  if (stock !== undefined) line.salesChannelStock = stock;
  const cover = item.cover?.url;
  if (cover !== undefined) line.cover = cover;
  return line;
}

/** "A, else B": an empty text counts as none. */
const firstText = (...values: (string | undefined)[]) => values.find((value) => value) ?? '';

export function toAddressRecord(address: ShopAddress): AddressRecord {
  const t = address.translated;
  return {
    id: firstText(address.id),
    company: firstText(address.company, t?.company),
    zipCode: firstText(address.zipcode, t?.zipcode),
    street: firstText(address.street, t?.street),
    city: firstText(address.city, t?.city),
    firstName: firstText(address.firstName),
    lastName: firstText(address.lastName),
    addressLine1: address.additionalAddressLine1 || null,
    addressLine2: address.additionalAddressLine2 || null,
    addressNumber: address.customFields?.customer_address_address_number || null,
  };
}

export function toMethodRecord(method: ShopMethod): ShippingMethodRecord {
  return { id: firstText(method.id), name: firstText(method.name, method.translated?.name) };
}

/** The sum of the deliveries' shipping costs; no deliveries list gives no amount. */
function deliveryOf(cart: CartRecord): DeliveryRecord {
  if (!cart.deliveries) return { totalPrice: undefined };
  let sum = 0;
  for (const delivery of cart.deliveries) sum += delivery.shippingCosts?.totalPrice ?? 0;
  // Cents, so that 5.90 + 2.00 shows 7.9 and not a floating-point tail.
  return { totalPrice: Math.round(sum * 100) / 100 };
}

/** The `elements` of a list answer mapped one by one; absent after a failure or without a list. */
function elementsOf<T, R>(
  answer: ServiceResult<{ elements?: T[] }>,
  map: (element: T) => R,
): R[] | undefined {
  return isFailure(answer) ? undefined : answer.elements?.map(map);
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
  updateCartStore(cart: CartRecord): void {
    const freeShipping = cart.extensions?.['tolvane-free-shipping'];
    this.lineItems = cart.lineItems.map(toCartLine);
    this.price = cart.price;
    this.isFreeShippingAvailable = freeShipping?.isFreeShippingAvailable;
    this.freeShippingLeft = freeShipping?.freeShippingLeft;
    this.delivery = deliveryOf(cart);
  }

  async loadCart(onError?: OnError): Promise<void> {
    try {
      const current = sessionGuard(this.root);
      const answer = await getCart();
      if (!current()) return;
      if (isFailure(answer)) {
        onError?.(detailOf(answer.error));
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
      const current = sessionGuard(this.root);
      const answer = await request();
      if (!current()) return answer;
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
      const current = sessionGuard(this.root);
      await this.loadCart();
      // The next request would go out with the next customer's token.
      if (!current()) return { result: SESSION_ENDED, quantity };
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
      const current = sessionGuard(this.root);
      const answer = await applyPromoVoucher(code);
      if (!current()) return;
      if (isFailure(answer)) {
        onError(detailOf(answer.error));
        return;
      }
      const cart = answer;
      const notices = cart.errors;
      if (notices === undefined) {
        onSuccess();
        runInAction(() => {
          this.lineItems = cart.lineItems.map(toCartLine);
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
    const current = sessionGuard(this.root);
    const answer = await getCustomerAddresses(onError);
    if (!current()) return;
    runInAction(() => {
      this.addresses = elementsOf(answer, toAddressRecord);
    });
  }

  async loadShippingMethods(onError?: OnError): Promise<void> {
    const current = sessionGuard(this.root);
    const answer = await getShippingMethods(onError);
    if (!current()) return;
    runInAction(() => {
      this.shippingMethods = elementsOf(answer, toMethodRecord);
    });
  }

  async loadPaymentMethods(onError?: OnError): Promise<void> {
    const current = sessionGuard(this.root);
    const answer = await getPaymentMethods(onError);
    if (!current()) return;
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

  /** Sign-out, beyond `clearStore`: the next customer must not be offered these choices. */
  forgetCustomer(): void {
    this.clearStore();
    this.addresses = null;
    this.shippingMethods = null;
    this.paymentMethods = null;
  }

  clearLineItems(): void {
    this.lineItems = null;
  }
}
