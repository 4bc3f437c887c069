/**
 * `ArticleRecord`: the one shape in which the app holds an article, and the builders that make
 * it from the shop's product entities. Builders never fail on missing fields: a field the
 * entity lacks stays absent on the record.
 */

export interface SuitableDeviceRecord {
  id: string;
  name: string;
  /** Product id of the instrument; opened through `getProduct`. */
  deviceId: string;
  [field: string]: unknown;
}

export interface ArticleRecord {
  unitPrice?: number;
  id?: string;
  referenceId?: string;
  isRequestable?: boolean;
  isBuyable?: boolean;
  name?: string;
  productNumber?: string;
  manufacturerNumber?: string;
  /** Cart lines only. */
  quantity?: number;
  shortDescription?: string;
  /** Shop HTML; only for articles whose description is meant to be shown. */
  longDescription?: string;
  isInShoppingList?: boolean;
  salesChannelStock?: number;
  totalTolvaneStock?: number;
  availabilityStatus?: string;
  cover?: string;
  media?: string[];
  secondName?: string;
  suits?: SuitableDeviceRecord[];
  /** Cart lines only: "product" or "promotion". */
  type?: string;
}

type CustomFields = Record<string, unknown>;

/** The fields of a shop product entity that the builders read. */
export interface ShopProduct {
  id?: string;
  referencedId?: string;
  name?: string | null;
  productNumber?: string;
  manufacturerNumber?: string | null;
  isRequestable?: boolean;
  isBuyable?: boolean;
  isAddedToShoppingList?: boolean;
  salesChannelStock?: number;
  totalTolvaneStock?: number;
  calculatedPrice?: { unitPrice?: number } | null;
  cover?: { media?: { url?: string } | null } | null;
  media?: ({ media?: { url?: string } | null } | null)[] | null;
  customFields?: CustomFields | null;
  translated?: {
    name?: string | null;
    description?: string | null;
    customFields?: CustomFields | null;
  } | null;
  extensions?: { suitableFor?: { devices?: SuitableDeviceRecord[] | null } | null } | null;
  [field: string]: unknown;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The description is shown only for articles whose class number is below 3. */
function longDescriptionOf(product: ShopProduct): string | undefined {
  const translated = product.translated;
  const fields = translated?.customFields;
  if (!fields || !('tolvane_product_artMisC5No' in fields)) return undefined;
  const raw = fields.tolvane_product_artMisC5No;
  let value: number;
  if (raw === null || raw === undefined) value = raw === null ? 0 : NaN;
  else if (typeof raw === 'number') value = raw;
  else if (typeof raw === 'string') {
    const trimmed = raw.trim();
    value = trimmed === '' ? 0 : DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  } else value = NaN;
  if (!(value < 3)) return undefined;
  const description = translated?.description;
  return typeof description === 'string' ? description : undefined;
}

function mediaUrls(list: ShopProduct['media']): string[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const urls: string[] = [];
  for (let i = 0; i < list.length; i++) {
    const url = list[i]?.media?.url;
    // An entry without an address would only draw a broken image.
    if (typeof url === 'string' && url !== '') urls.push(url);
  }
  return urls;
}

function suitsOf(product: ShopProduct): SuitableDeviceRecord[] {
  const devices = product.extensions?.suitableFor?.devices;
  return Array.isArray(devices) ? devices : [];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** "A, else B": B when A is empty, 0, false or nothing. */
function firstOf<T>(a: T | null | undefined, b: T | null | undefined): T | undefined {
  return a ? a : (b ?? undefined);
}

/**
 * Fields every builder fills the same way. Each nested object of the entity is read once:
 * large lists are built right after they arrive, and memory traffic is most of the cost.
 */
function common(
  product: ShopProduct,
  translatedFields: CustomFields | null | undefined,
  record: ArticleRecord,
): ArticleRecord {
  if (product.id !== undefined) record.id = product.id;
  if (product.isRequestable !== undefined) record.isRequestable = product.isRequestable;
  if (product.isBuyable !== undefined) record.isBuyable = product.isBuyable;
  if (product.productNumber !== undefined) record.productNumber = product.productNumber;
  const manufacturerNumber = product.manufacturerNumber;
  if (manufacturerNumber !== undefined && manufacturerNumber !== null) {
    record.manufacturerNumber = manufacturerNumber;
  }
  if (translatedFields) {
    const shortDescription = text(translatedFields.tolvane_product_title2);
    if (shortDescription !== undefined) record.shortDescription = shortDescription;
    const longDescription = longDescriptionOf(product);
    if (longDescription !== undefined) record.longDescription = longDescription;
  }
  if (product.salesChannelStock !== undefined) record.salesChannelStock = product.salesChannelStock;
  if (product.totalTolvaneStock !== undefined) record.totalTolvaneStock = product.totalTolvaneStock;
  if (translatedFields) {
    const availability = text(translatedFields.tolvane_pdp_availability_status);
    if (availability !== undefined) record.availabilityStatus = availability;
  }
  const cover = text(product.cover?.media?.url);
  if (cover !== undefined) record.cover = cover;
  record.suits = suitsOf(product);
  return record;
}

/** List builder: device and batch lookups, category pages, start page, order items. */
function listArticle(product: ShopProduct): ArticleRecord {
  const record: ArticleRecord = {};
  const unitPrice = product.calculatedPrice?.unitPrice;
  if (unitPrice !== undefined && unitPrice !== null) record.unitPrice = unitPrice;
  const translated = product.translated;
  const translatedFields = translated?.customFields;
  common(product, translatedFields, record);
  const name = firstOf(product.name, translated?.name);
  if (name !== undefined) record.name = name;
  const media = mediaUrls(product.media);
  if (media !== undefined) record.media = media;
  const secondName = firstOf(
    text(translatedFields?.tolvane_product_name2),
    text(product.customFields?.tolvane_product_name2),
  );
  if (secondName !== undefined) record.secondName = secondName;
  return record;
}

export function createArticles(
  products: readonly (ShopProduct | null | undefined)[] | null | undefined,
): ArticleRecord[] {
  if (!Array.isArray(products)) return [];
  const records: ArticleRecord[] = new Array(products.length);
  for (let i = 0; i < products.length; i++) records[i] = listArticle(products[i] ?? {});
  return records;
}

function detailedArticle(product: ShopProduct): ArticleRecord {
  const record: ArticleRecord = { unitPrice: product.calculatedPrice?.unitPrice ?? 0 };
  common(product, product.translated?.customFields, record);
  if (product.referencedId !== undefined) record.referenceId = product.referencedId;
  const name = firstOf(product.translated?.name, product.name);
  if (name !== undefined) record.name = name;
  if (product.isAddedToShoppingList !== undefined) {
    record.isInShoppingList = product.isAddedToShoppingList;
  }
  return record;
}

/** Single builder of `getProduct` and `getProductByProductNumber`: `media` is always a list. */
export function createSingleArticle(product: ShopProduct | null | undefined): ArticleRecord {
  const source = product ?? {};
  const record = detailedArticle(source);
  record.media = mediaUrls(source.media) ?? [];
  return record;
}

/** Search builder: the second name only from the untranslated custom field. */
export function createSearchArticle(product: ShopProduct | null | undefined): ArticleRecord {
  const source = product ?? {};
  const record = detailedArticle(source);
  const media = mediaUrls(source.media);
  if (media !== undefined) record.media = media;
  const secondName = text(source.customFields?.tolvane_product_name2);
  if (secondName !== undefined) record.secondName = secondName;
  return record;
}
