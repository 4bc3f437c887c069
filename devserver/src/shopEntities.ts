/*
 * Turns the seeded catalogue and the in-memory cart into plain JSON objects in the shapes of the
 * Store API. Small builders nest in larger ones: a product entity embeds its cover, its category
 * and a price, while the cart calculation assembles product lines, promotion lines and deliveries,
 * then adds up the totals. Texts are picked by `ctx.lang`, and seed amounts go through `money` for
 * the request's channel before any arithmetic. Nothing here changes the cart or the catalogue;
 * results, such as the promotion codes that still apply, go back to the caller.
 */
import {
  money,
  round2,
  taxRate,
  type AddressSeed,
  type CartState,
  type CheckoutChoice,
  type CommerceState,
  type ShopContext,
} from './commerce';
import { SEED_DATE } from './entities';
import { idOf } from './ids';
import type { Channel } from './seed/channels';
import type { CatalogCategory, CatalogProduct, Method, Promotion } from './seed/catalog';

/** Store API entities of the catalogue, the cart and the checkout, built per request. */

type Json = Record<string, unknown>;

/**
 * Shared by the product entity and the cart line payload, so both name the same tax.
 */
export const TAX_ID = idOf('tax-standard');
const DELIVERY_TIME_ID = idOf('delivery-time-1-3');

/**
 * The index counts from 0 but the file name from 1: product number TV-500401 with index 0 gives
 * `tv-500401-1.png`.
 */
export function mediaFile(product: CatalogProduct, index: number): string {
  return `${product.productNumber.toLowerCase()}-${index + 1}.png`;
}

export function mediaEntity(ctx: ShopContext, product: CatalogProduct, index: number): Json {
  // The entity carries name and extension in separate fields, so the extension is cut off here and
  // put back for `path` and `url`.
  const fileName = mediaFile(product, index).replace(/\.png$/, '');
  return {
    id: idOf(`media-${product.key}-${index}`),
    mimeType: 'image/png',
    fileExtension: 'png',
    fileName,
    fileSize: 1024,
    hasFile: true,
    private: false,
    path: `media/catalog/${fileName}.png`,
    url: `${ctx.baseUrl}/media/catalog/${fileName}.png`,
    metaData: { width: 96, height: 96 },
    alt: product.name[ctx.lang],
    thumbnails: [],
    createdAt: SEED_DATE,
    translated: { alt: product.name[ctx.lang] },
    apiAlias: 'media',
  };
}

/**
 * Wraps a media entity in the link record between product and image. The link has an id of its
 * own, and `position` keeps the zero-based image order.
 */
function productMedia(ctx: ShopContext, product: CatalogProduct, index: number): Json {
  const media = mediaEntity(ctx, product, index);
  return {
    id: idOf(`product-media-${product.key}-${index}`),
    productId: product.id,
    mediaId: media.id,
    position: index,
    media,
    apiAlias: 'product_media',
  };
}

/**
 * Climbs from the category to its root through `parentKey`, putting each ancestor in front, so the
 * result runs from the root down to the category itself. The climb ends at a null key or one that
 * matches no category; the parent keys must not form a circle, or it would not end.
 */
function categoryPath(ctx: ShopContext, category: CatalogCategory): CatalogCategory[] {
  const path: CatalogCategory[] = [];
  let current: CatalogCategory | undefined = category;
  while (current) {
    path.unshift(current);
    // Held in a const because inside the callback TypeScript would again treat the reassigned
    // `current` as possibly undefined.
    const parentKey: string | null = current.parentKey;
    current = parentKey ? ctx.catalog.categories.find((c) => c.key === parentKey) : undefined;
  }
  return path;
}

/**
 * Level, breadcrumb and parent all derive from the root-first path. For a category c under b under
 * the root a, the level is 3, the breadcrumb has three names including its own, and `path` is
 * `|a|b|`, ancestors only. A root has level 1 and neither `parentId` nor `path`. `childCount`
 * counts direct children, inactive ones too, while `children` stays empty.
 */
export function categoryEntity(ctx: ShopContext, category: CatalogCategory): Json {
  const path = categoryPath(ctx, category);
  const breadcrumb = path.map((c) => c.name[ctx.lang]);
  const children = ctx.catalog.categories.filter((c) => c.parentKey === category.key);
  const parent = path.length > 1 ? path[path.length - 2] : undefined;
  return {
    id: category.id,
    ...(parent ? { parentId: parent.id } : {}),
    name: category.name[ctx.lang],
    breadcrumb,
    level: path.length,
    ...(path.length > 1
      ? {
          path: `|${path
            .slice(0, -1)
            .map((c) => c.id)
            .join('|')}|`,
        }
      : {}),
    childCount: children.length,
    children: [],
    type: 'page',
    active: !category.inactive,
    visible: true,
    translated: { name: category.name[ctx.lang], breadcrumb },
    createdAt: SEED_DATE,
    apiAlias: 'category',
  };
}

/**
 * Tax is worked out from the rounded line total and reported beside it, not added to it: 12.50
 * times 3 gives a total of 37.50, and a rate of 8 gives 3.00 tax. A negative unit price, as
 * promotions pass in, yields a negative total and negative tax.
 */
function calculatedPrice(channel: Channel, unitPrice: number, quantity: number): Json {
  const rate = taxRate(channel);
  const totalPrice = round2(unitPrice * quantity);
  return {
    unitPrice,
    quantity,
    totalPrice,
    calculatedTaxes: [
      {
        tax: round2((totalPrice * rate) / 100),
        taxRate: rate,
        price: totalPrice,
        apiAlias: 'cart_tax_calculated',
      },
    ],
    taxRules: [{ taxRate: rate, name: 'Standard' }],
    referencePrice: null,
    listPrice: null,
    regulationPrice: null,
    apiAlias: 'calculated_price',
  };
}

/**
 * Resolves the product's `suits` keys in their given order. A key without a matching product drops
 * out silently, and a product without `suits` gets an empty list.
 */
function suitableDevices(ctx: ShopContext, product: CatalogProduct) {
  return (product.suits ?? []).flatMap((key) => {
    const device = ctx.catalog.products.find((p) => p.key === key);
    return device
      ? [
          {
            id: idOf(`suits-${product.key}-${key}`),
            name: device.name[ctx.lang],
            deviceId: device.id,
            productNumber: device.productNumber,
          },
        ]
      : [];
  });
}

/**
 * Leaving `media` unset counts as true; an explicit false is what drops the list.
 */
export interface ProductEntityOptions {
  /**
   * Whether the product's `media` list is loaded. The Store API loads it only for a request
   * that names the `media` association; the cover always comes.
   */
  media?: boolean;
}

/** A product entity with the distributor's fields, in the request's language and currency. */
export function productEntity(
  ctx: ShopContext,
  product: CatalogProduct,
  extra: Json = {},
  options: ProductEntityOptions = {},
): Json {
  // Relies on the seed: a product's `categoryKey` must name an existing category, because
  // `seoCategory` below reads its fields.
  const category = ctx.catalog.categories.find((c) => c.key === product.categoryKey)!;
  // Holds the ancestors as well as the product's own category, root first.
  const categoryIds = categoryPath(ctx, category).map((c) => c.id);
  // Built even when the list is left out of the answer, since the cover is its first element. With
  // no images, `cover` and `coverId` are undefined and vanish from the JSON.
  const media = Array.from({ length: product.images }, (_, i) => productMedia(ctx, product, i));
  const unitPrice = money(ctx.channel, product.netPrice);
  const name = product.name[ctx.lang];
  const translatedFields: Json = {
    tolvane_product_name2: product.secondName?.[ctx.lang] ?? null,
    tolvane_product_title2: product.title2?.[ctx.lang] ?? null,
  };
  if (product.availability) {
    translatedFields.tolvane_pdp_availability_status = product.availability[ctx.lang];
  }
  // Compared with undefined rather than tested for truth, so an empty or zero value would still be
  // sent.
  if (product.classNo !== undefined) translatedFields.tolvane_product_artMisC5No = product.classNo;
  const customFields: Json = {
    // The untranslated custom field holds the master (German) text.
    tolvane_product_name2: product.secondName?.de ?? null,
    tolvane_product_delivery: product.coolChain ? 'CoolAccu' : null,
  };
  // `extra` is spread last, so a caller can override any field of this literal.
  const entity: Json = {
    id: product.id,
    versionId: idOf('version-live'),
    productNumber: product.productNumber,
    ...(product.manufacturerNumber ? { manufacturerNumber: product.manufacturerNumber } : {}),
    ...(product.ean ? { ean: product.ean } : {}),
    taxId: TAX_ID,
    deliveryTimeId: DELIVERY_TIME_ID,
    active: true,
    available: product.isBuyable,
    isCloseout: false,
    stock: product.salesChannelStock,
    availableStock: product.salesChannelStock,
    minPurchase: 1,
    maxPurchase: 999,
    purchaseSteps: 1,
    shippingFree: false,
    markAsTopseller: false,
    name,
    description: product.description[ctx.lang],
    customFields,
    translated: {
      name,
      description: product.description[ctx.lang],
      customFields: translatedFields,
    },
    type: 'physical',
    states: ['is-physical'],
    calculatedPrice: calculatedPrice(ctx.channel, unitPrice, 1),
    calculatedPrices: [],
    coverId: media[0]?.id,
    cover: media[0],
    ...(options.media === false ? {} : { media }),
    categoryIds,
    categoryTree: categoryIds,
    seoCategory: categoryEntity(ctx, category),
    isBuyable: product.isBuyable,
    isRequestable: product.isRequestable,
    salesChannelStock: product.salesChannelStock,
    totalTolvaneStock: product.totalTolvaneStock,
    createdAt: SEED_DATE,
    apiAlias: 'product',
    ...extra,
  };
  // Consumables are not tied to an instrument: they carry no suitability extension at all.
  if (product.suits || product.kind === 'instrument') {
    // An instrument with no `suits` still gets the extension, with an empty device list. Being
    // assigned after `extra`, it replaces any `extensions` passed in there.
    entity.extensions = { suitableFor: { devices: suitableDevices(ctx, product) } };
  }
  return entity;
}

/**
 * `total` is the number of elements handed in, not of all matches; a caller with other figures can
 * override them through `extra`.
 */
export function entityList(elements: Json[], entity: string, extra: Json = {}): Json {
  return {
    entity,
    total: elements.length,
    aggregations: [],
    page: 1,
    limit: elements.length,
    elements,
    apiAlias: 'dal_entity_search_result',
    ...extra,
  };
}

/**
 * Shipping and payment methods share their texts and ids and differ in a few fields and the
 * `apiAlias`. `position` is 1 for every method, so it says nothing about their order.
 */
export function methodEntity(ctx: ShopContext, method: Method, kind: 'shipping' | 'payment'): Json {
  const name = method.name[ctx.lang];
  const description = method.description[ctx.lang];
  const common = {
    id: method.id,
    name,
    technicalName: method.technicalName,
    description,
    active: true,
    position: 1,
    createdAt: SEED_DATE,
    translated: { name, description },
  };
  return kind === 'shipping'
    ? {
        ...common,
        deliveryTimeId: DELIVERY_TIME_ID,
        taxType: 'auto',
        apiAlias: 'shipping_method',
      }
    : { ...common, afterOrderEnabled: false, apiAlias: 'payment_method' };
}

/**
 * The country is taken from the request's channel, not from the address. Empty optional parts are
 * left out entirely instead of being sent as null or an empty string.
 */
export function addressEntity(ctx: ShopContext, address: AddressSeed): Json {
  return {
    id: address.id,
    customerId: address.customerId,
    countryId: idOf(`country-${ctx.channel.country}`),
    firstName: address.firstName,
    lastName: address.lastName,
    company: address.company,
    street: address.street,
    zipcode: address.zipcode,
    city: address.city,
    ...(address.additionalAddressLine1
      ? { additionalAddressLine1: address.additionalAddressLine1 }
      : {}),
    ...(address.additionalAddressLine2
      ? { additionalAddressLine2: address.additionalAddressLine2 }
      : {}),
    ...(address.addressNumber
      ? { customFields: { customer_address_address_number: address.addressNumber } }
      : {}),
    createdAt: SEED_DATE,
    apiAlias: 'customer_address',
  };
}

/** A notice of the cart, keyed as the shop keys it. */
export interface CartNotice {
  code: number;
  /**
   * Same text as the key the notice is filed under.
   */
  key: string;
  level: number;
  message: string;
  messageKey: string;
}

/**
 * Goes out as the cart's `errors`. Merging two records keeps one notice per key, the later one
 * winning.
 */
export type Notices = Record<string, CartNotice>;

/**
 * Returns a record with a single entry, so several notices can be combined by spreading.
 */
export function notice(key: string, messageKey: string, level: number, message: string) {
  return { [key]: { code: 0, key, level, message, messageKey } } as Notices;
}

export interface CalculatedCart {
  entity: Json;
  /**
   * Net value of the goods before promotions and shipping.
   */
  goodsNet: number;
  /** Promotion codes still applied after the calculation. */
  promotionCodes: string[];
}

/**
 * Counts from the current time, unlike the fixed `SEED_DATE`. Working in UTC keeps the result
 * independent of the machine's time zone, and `setUTCDate` rolls over month ends: one day after 31
 * January is 1 February, 16:00 UTC.
 */
function deliveryDate(days: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(16, 0, 0, 0);
  return date.toISOString();
}

/**
 * Gives the discount as a negative amount, or null when the goods fall short of the minimum;
 * reaching it exactly is enough. A percentage takes precedence over a fixed amount: 10 percent of
 * 249.90 gives -24.99. A fixed amount is capped at the goods value, so 50 off goods worth 30 gives
 * -30.
 */
function promotionDiscount(
  channel: Channel,
  promotion: Promotion,
  goodsNet: number,
): number | null {
  if (promotion.minimumNet !== undefined && goodsNet < money(channel, promotion.minimumNet)) {
    return null;
  }
  if (promotion.percent !== undefined) return -round2((goodsNet * promotion.percent) / 100);
  return -Math.min(money(channel, promotion.amount ?? 0), goodsNet);
}

/**
 * Shares the calculation with `calculateCart`, so both judge the minimum alike. It does not look
 * at whether the cart has lines; a promotion without a minimum is eligible even at 0.
 */
export function isEligible(channel: Channel, promotion: Promotion, goodsNet: number): boolean {
  return promotionDiscount(channel, promotion, goodsNet) !== null;
}

export function goodsValue(ctx: ShopContext, cart: CartState): number {
  let sum = 0;
  for (const line of cart.lines) {
    const product = ctx.catalog.products.find((p) => p.id === line.productId);
    // Rounded per line just as `calculatedPrice` does, so the sum agrees with the line totals
    // shown in the cart. Lines whose product is unknown add nothing.
    if (product) sum += round2(money(ctx.channel, product.netPrice) * line.quantity);
  }
  // Removes the floating-point residue that adding decimals leaves behind.
  return round2(sum);
}

/**
 * `id` is the cart line's own id, by which later changes and deliveries refer to it; the product's
 * id goes into `referencedId`. The cover is the bare media entity here, without the link record a
 * product entity wraps around it.
 */
function productLine(ctx: ShopContext, product: CatalogProduct, id: string, quantity: number) {
  const unitPrice = money(ctx.channel, product.netPrice);
  const price = calculatedPrice(ctx.channel, unitPrice, quantity);
  const payloadFields: Json = {
    tolvane_product_delivery: product.coolChain ? 'CoolAccu' : null,
  };
  if (product.availability) {
    payloadFields.tolvane_pdp_availability_status = product.availability[ctx.lang];
  }
  return {
    id,
    referencedId: product.id,
    label: product.name[ctx.lang],
    quantity,
    type: 'product',
    good: true,
    removable: true,
    stackable: true,
    modified: false,
    cover: mediaEntity(ctx, product, 0),
    price,
    priceDefinition: {
      type: 'quantity',
      price: unitPrice,
      quantity,
      isCalculated: true,
      taxRules: price.taxRules,
      apiAlias: 'cart_price_quantity',
    },
    payload: {
      id: product.id,
      type: 'physical',
      options: [],
      taxId: TAX_ID,
      productNumber: product.productNumber,
      ...(product.manufacturerNumber ? { manufacturerNumber: product.manufacturerNumber } : {}),
      stock: product.salesChannelStock,
      name: product.name[ctx.lang],
      totalTolvaneStock: product.totalTolvaneStock,
      isCloseout: false,
      markAsTopseller: false,
      customFields: payloadFields,
    },
    deliveryInformation: {
      stock: product.salesChannelStock,
      freeDelivery: false,
      weight: 0,
      deliveryTime: {
        name: '1-3 Tage',
        min: 1,
        max: 3,
        unit: 'day',
        apiAlias: 'cart_delivery_time',
      },
      apiAlias: 'cart_delivery_information',
    },
    quantityInformation: { minPurchase: 1, maxPurchase: 999, purchaseSteps: 1 },
    states: ['is-physical'],
    uniqueIdentifier: id,
    apiAlias: 'cart_line_item',
  };
}

/**
 * The line is a single unit priced at the negative discount, so its total and tax reduce the cart.
 * `referencedId` holds the code, not the promotion's id, and a percentage is negated to match the
 * sign of the price.
 */
function promotionLine(ctx: ShopContext, promotion: Promotion, discount: number) {
  const id = idOf(`promotion-line-${promotion.id}`);
  return {
    id,
    referencedId: promotion.code,
    label: promotion.name[ctx.lang],
    description: promotion.code,
    quantity: 1,
    type: 'promotion',
    good: false,
    removable: true,
    stackable: false,
    modified: false,
    price: calculatedPrice(ctx.channel, discount, 1),
    priceDefinition:
      promotion.percent !== undefined
        ? { type: 'percentage', percentage: -promotion.percent, apiAlias: 'cart_price_quantity' }
        : { type: 'absolute', price: discount, apiAlias: 'cart_price_quantity' },
    uniqueIdentifier: id,
    apiAlias: 'cart_line_item',
  };
}

/**
 * The one to three days ahead match the delivery time stated on the product lines.
 */
function delivery(ctx: ShopContext, method: Method, cost: number, positions: Json[]): Json {
  return {
    deliveryDate: { earliest: deliveryDate(1), latest: deliveryDate(3) },
    location: { apiAlias: 'cart_delivery_shipping_location' },
    positions,
    shippingCosts: calculatedPrice(ctx.channel, cost, 1),
    shippingMethod: methodEntity(ctx, method, 'shipping'),
  };
}

/** The cart as the shop calculates it: lines, promotions, deliveries, totals, free shipping. */
export function calculateCart(
  ctx: ShopContext,
  state: CommerceState,
  cart: CartState,
  choice: CheckoutChoice,
  notices: Notices | null,
): CalculatedCart {
  const lineItems: Json[] = [];
  const coolPositions: Json[] = [];
  const positions: Json[] = [];
  for (const line of cart.lines) {
    const product = ctx.catalog.products.find((p) => p.id === line.productId);
    // `goodsValue` skips the same lines, so the entity and the totals stay in step.
    if (!product) continue;
    const item = productLine(ctx, product, line.id, line.quantity);
    lineItems.push(item);
    const position = { identifier: line.id, price: item.price };
    // Sorted by cool chain because chilled goods bring a second delivery with its own cost.
    (product.coolChain ? coolPositions : positions).push(position);
  }
  const goodsNet = goodsValue(ctx, cart);

  let discounts = 0;
  const promotionCodes: string[] = [];
  for (const code of cart.promotionCodes) {
    const promotion = state.catalog.promotions.find((p) => p.code === code);
    // Based on the full goods value, not on what earlier codes left over, so the order of the
    // codes does not change the amounts.
    const discount = promotion ? promotionDiscount(ctx.channel, promotion, goodsNet) : null;
    // A promotion whose condition no longer holds drops out, as in the shop.
    if (!promotion || discount === null || cart.lines.length === 0) continue;
    promotionCodes.push(code);
    discounts += discount;
    lineItems.push(promotionLine(ctx, promotion, discount));
  }
  // `discounts` is negative or zero, hence the addition.
  const positionNet = round2(goodsNet + discounts);

  // An unknown or unset choice falls back to the first method, so the seed must hold at least one.
  const method =
    state.catalog.shippingMethods.find((m) => m.id === choice.shippingMethodId) ??
    state.catalog.shippingMethods[0];
  const deliveries: Json[] = [];
  let shippingNet = 0;
  if (cart.lines.length > 0) {
    // Measured after discounts, and reaching the threshold is enough. With a threshold of 200,
    // goods of 205 less 10 percent come to 184.50, so shipping is charged and 15.50 is reported as
    // still missing.
    const free =
      method.freeFrom !== undefined && positionNet >= money(ctx.channel, method.freeFrom);
    const cost = free ? 0 : money(ctx.channel, method.cost ?? 0);
    deliveries.push(delivery(ctx, method, cost, [...positions, ...coolPositions]));
    shippingNet += cost;
    // The cool surcharge applies even when ordinary shipping is free. Chilled positions are listed
    // in both deliveries, so adding up positions across deliveries would count them twice.
    if (coolPositions.length > 0) {
      const coolCost = money(ctx.channel, state.catalog.coolShipping.cost ?? 0);
      deliveries.push(delivery(ctx, state.catalog.coolShipping, coolCost, coolPositions));
      shippingNet += coolCost;
    }
  }

  const rate = taxRate(ctx.channel);
  // Tax is taken once on goods and shipping together instead of summing the line taxes, which
  // could differ by rounding. Positions of 100 plus 10 shipping at a rate of 8 give 110 net, 8.80
  // tax and 118.80 in total.
  const netPrice = round2(positionNet + shippingNet);
  const tax = round2((netPrice * rate) / 100);
  const totalPrice = round2(netPrice + tax);
  // Zero means either that the threshold is reached or that the method has none;
  // `isFreeShippingAvailable` tells the two apart.
  const freeShippingLeft =
    method.freeFrom !== undefined
      ? Math.max(0, round2(money(ctx.channel, method.freeFrom) - positionNet))
      : 0;
  const payment =
    state.catalog.paymentMethods.find((m) => m.id === choice.paymentMethodId) ??
    state.catalog.paymentMethods[0];

  return {
    goodsNet,
    promotionCodes,
    entity: {
      name: 'tolvane-app',
      token: idOf(`cart-${ctx.channel.accessKey}`),
      price: {
        netPrice,
        totalPrice,
        positionPrice: positionNet,
        rawTotal: totalPrice,
        taxStatus: 'net',
        calculatedTaxes: [{ tax, taxRate: rate, price: netPrice, apiAlias: 'cart_tax_calculated' }],
        taxRules: [{ taxRate: rate, name: 'Standard' }],
        apiAlias: 'cart_price',
      },
      lineItems,
      errors: notices ?? {},
      deliveries,
      transactions: [
        { paymentMethodId: payment.id, amount: calculatedPrice(ctx.channel, totalPrice, 1) },
      ],
      modified: false,
      customerComment: null,
      affiliateCode: null,
      campaignCode: null,
      extensions: {
        'tolvane-free-shipping': {
          isFreeShippingAvailable: method.freeFrom !== undefined,
          freeShippingLeft,
        },
      },
      apiAlias: 'cart',
    },
  };
}
