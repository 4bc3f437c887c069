import {
  amount,
  flag,
  id,
  list,
  listOrAbsent,
  nested,
  openRecord,
  raw,
  record,
  text,
  textOr,
  type Decoded,
} from './decode';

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

/** An instrument entry is passed on as sent; one without its product id could not be opened. */
const suitableDevice = openRecord({ id: textOr(''), name: textOr(''), deviceId: id });

const imageOf = nested({ url: text });

/** The fields of a shop product entity that the builders read. */
export const shopProductFields = {
  id: text,
  referencedId: text,
  name: text,
  productNumber: text,
  manufacturerNumber: text,
  isRequestable: flag,
  isBuyable: flag,
  isAddedToShoppingList: flag,
  salesChannelStock: amount,
  totalTolvaneStock: amount,
  calculatedPrice: nested({ unitPrice: amount }),
  cover: nested({ media: imageOf }),
  media: listOrAbsent(record({ media: imageOf })),
  customFields: nested({ tolvane_product_name2: text }),
  translated: nested({
    name: text,
    description: text,
    customFields: nested({
      tolvane_product_title2: text,
      tolvane_pdp_availability_status: text,
      tolvane_product_name2: text,
      tolvane_product_artMisC5No: raw,
    }),
  }),
  extensions: nested({ suitableFor: nested({ devices: list(suitableDevice) }) }),
};

/** A shop product entity, as far as the builders read it. */
export const shopProduct = record(shopProductFields);

/** A product entity of a list: one without an id could neither be shown nor added. */
export const listedProduct = record({ ...shopProductFields, id });

/** A list of product entities; entries without an id are dropped. */
export const productList = list(listedProduct);

/** The fields of a shop product entity that the builders read, decoded. */
export type ShopProduct = Decoded<typeof shopProduct>;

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
  return translated?.description;
}

function mediaUrls(list: ShopProduct['media']): string[] | undefined {
  if (list === undefined) return undefined;
  const urls: string[] = [];
  for (let i = 0; i < list.length; i++) {
    const url = list[i].media?.url;
    // An entry without an address would only draw a broken image.
    if (url) urls.push(url);
  }
  return urls;
}

/** "A, else B": B when A is empty, 0, false or nothing. */
function firstOf<T>(a: T | undefined, b: T | undefined): T | undefined {
  return a ? a : b;
}

/**
 * Fields every builder fills the same way. Each nested object of the entity is read once:
 * large lists are built right after they arrive, and memory traffic is most of the cost.
 */
function common(product: ShopProduct, record: ArticleRecord): ArticleRecord {
  const translatedFields = product.translated?.customFields;
  if (product.id !== undefined) record.id = product.id;
  if (product.isRequestable !== undefined) record.isRequestable = product.isRequestable;
  if (product.isBuyable !== undefined) record.isBuyable = product.isBuyable;
  if (product.productNumber !== undefined) record.productNumber = product.productNumber;
  if (product.manufacturerNumber !== undefined) {
    record.manufacturerNumber = product.manufacturerNumber;
  }
  if (translatedFields) {
    const shortDescription = translatedFields.tolvane_product_title2;
    if (shortDescription !== undefined) record.shortDescription = shortDescription;
    const longDescription = longDescriptionOf(product);
    if (longDescription !== undefined) record.longDescription = longDescription;
  }
  if (product.salesChannelStock !== undefined) record.salesChannelStock = product.salesChannelStock;
  if (product.totalTolvaneStock !== undefined) record.totalTolvaneStock = product.totalTolvaneStock;
  const availability = translatedFields?.tolvane_pdp_availability_status;
  if (availability !== undefined) record.availabilityStatus = availability;
  const cover = product.cover?.media?.url;
  if (cover !== undefined) record.cover = cover;
  record.suits = product.extensions?.suitableFor?.devices ?? [];
  return record;
}

/** List builder: device and batch lookups, category pages, start page, order items. */
function listArticle(product: ShopProduct): ArticleRecord {
  const record: ArticleRecord = {};
  const unitPrice = product.calculatedPrice?.unitPrice;
  if (unitPrice !== undefined) record.unitPrice = unitPrice;
  common(product, record);
  const name = firstOf(product.name, product.translated?.name);
  if (name !== undefined) record.name = name;
  const media = mediaUrls(product.media);
  if (media !== undefined) record.media = media;
  const secondName = firstOf(
    product.translated?.customFields?.tolvane_product_name2,
    product.customFields?.tolvane_product_name2,
  );
  if (secondName !== undefined) record.secondName = secondName;
  return record;
}

/** One record per decoded product entity, in the same order; no list gives none. */
export function createArticles(products: readonly ShopProduct[] | undefined): ArticleRecord[] {
  if (!products) return [];
  const records: ArticleRecord[] = new Array(products.length);
  for (let i = 0; i < products.length; i++) records[i] = listArticle(products[i]);
  return records;
}

function detailedArticle(product: ShopProduct): ArticleRecord {
  const record: ArticleRecord = { unitPrice: product.calculatedPrice?.unitPrice ?? 0 };
  common(product, record);
  if (product.referencedId !== undefined) record.referenceId = product.referencedId;
  const name = firstOf(product.translated?.name, product.name);
  if (name !== undefined) record.name = name;
  if (product.isAddedToShoppingList !== undefined) {
    record.isInShoppingList = product.isAddedToShoppingList;
  }
  return record;
}

/** Single builder of `getProduct` and `getProductByProductNumber`: `media` is always a list. */
export function createSingleArticle(product: ShopProduct): ArticleRecord {
  const record = detailedArticle(product);
  record.media = mediaUrls(product.media) ?? [];
  return record;
}

/** Search builder: the second name only from the untranslated custom field. */
export function createSearchArticle(product: ShopProduct): ArticleRecord {
  const record = detailedArticle(product);
  const media = mediaUrls(product.media);
  if (media !== undefined) record.media = media;
  const secondName = product.customFields?.tolvane_product_name2;
  if (secondName !== undefined) record.secondName = secondName;
  return record;
}
