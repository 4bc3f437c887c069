import axios, { type AxiosResponse } from 'axios';

import { api } from './api';
import {
  createArticles,
  createSearchArticle,
  createSingleArticle,
  listedProduct,
  productList,
  shopProductFields,
  type ArticleRecord,
  type SuitableDeviceRecord,
} from './articles';
import { decode, decodeAnswer, flag, list, nested, record, text } from './decode';
import { endpoints } from './endpoints';
import {
  buildServerError,
  callService,
  type OnError,
  type ServiceFailure,
  type ServiceResult,
} from './errors';
import { anyBody } from './responses';
import { sessionHeaders } from './session';

/** Translation keys the product look-ups answer with when the shop found nothing. */
export const NO_DEVICE_FOUND = 'products.no_device_found';
export const INCORRECT_QR = 'products.incorrect_qr';
export const ARTICLES_ERROR = 'products.articles_error';

/** The instrument behind a scanned device code. */
export interface DeviceProductRecord {
  id?: string;
  productNumber?: string;
  name?: string;
  secondName?: string;
  cover?: string;
  suits: SuitableDeviceRecord[];
}

/** The articles linked to an instrument, by the groups of the device-article filter. */
export interface CrossSellingGroupsRecord {
  accessories: ArticleRecord[];
  reagents: ArticleRecord[];
  controls: ArticleRecord[];
}

/** One page of the product search; an empty `resultId` means there is no further page. */
export interface ProductSearchResultRecord {
  searchItems?: ArticleRecord[];
  resultId: string;
}

export interface BatchSearchResultRecord {
  /** Never empty. */
  products: ArticleRecord[];
  /** The scanned pack is not the distributor's; these are its alternatives. */
  isAlternative?: boolean;
}

export type ProductRequestType = 'offer_request' | 'availability' | 'technical_request';

/** A request for a request-only article, as the product request form fills it. */
export interface ProductRequest {
  productId: string;
  quantity: number;
  type: ProductRequestType;
  name: string;
  contactData: string;
  companyName: string;
  zip: string;
  isCustomer: true;
  requestText: string;
}

const withSession = () => ({ headers: sessionHeaders('K', 'T', 'L') });

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

const notFound = (detail: string): ServiceFailure => ({ error: { detail } });

/**
 * A product look-up on `callService`. `refused` may turn a refused request (`response` absent
 * when there was no answer at all: no network, time-out) into one of the look-up's own
 * "nothing found" results, as its rules say; anything else is the failure it is.
 */
function lookUp<T>(
  request: () => Promise<ServiceResult<T>>,
  refused: (response: AxiosResponse | undefined, e: unknown) => ServiceFailure | undefined,
  onError?: OnError,
): Promise<ServiceResult<T>> {
  return callService(async () => {
    try {
      return await request();
    } catch (e) {
      const found = axios.isAxiosError(e) ? refused(e.response, e) : undefined;
      if (found) return found;
      throw e;
    }
  }, onError);
}

/** The device look-up's answer: the instrument itself. */
const deviceAnswer = record({
  id: text,
  productNumber: text,
  name: text,
  customFields: nested({ tolvane_product_name2: text }),
  cover: nested({ media: nested({ url: text }) }),
  extensions: shopProductFields.extensions,
});

const crossSellingAnswer = record({
  accessories: productList,
  reagents: productList,
  controls: productList,
});

/** `getProduct`: an answer without a product to show is no answer the app can read. */
const productAnswer = record({ product: listedProduct });

const productsAnswer = record({ elements: list(listedProduct) });

const searchAnswer = record({
  elements: list(listedProduct),
  extensions: nested({ recombeeSearchResult: nested({ recommId: text }) }),
});

const batchAnswer = record({
  elements: productList,
  extensions: nested({ alternative: nested({ isAlternative: flag }) }),
});

export function getProduct(id: string, onError?: OnError): Promise<ServiceResult<ArticleRecord>> {
  return callService(async () => {
    const response = await api.post(
      endpoints.product.getProductById(id),
      { associations: { seoUrls: [], media: [] } },
      withSession(),
    );
    return createSingleArticle(decodeAnswer(productAnswer, response).product);
  }, onError);
}

export function getProductByProductNumber(
  productNumber: string,
  onError?: OnError,
): Promise<ServiceResult<ArticleRecord>> {
  return callService(async () => {
    const response = await api.post(
      endpoints.product.product,
      {
        associations: { seoUrls: [] },
        filter: [{ field: 'productNumber', type: 'equalsAny', value: [productNumber] }],
      },
      withSession(),
    );
    return createSingleArticle(decodeAnswer(productsAnswer, response).elements[0] ?? {});
  }, onError);
}

/** The instrument of a scanned device QR code. */
export async function searchProducts(
  code: string,
  onError?: OnError,
): Promise<ServiceResult<{ product: DeviceProductRecord }>> {
  return lookUp(
    async () => {
      const response = await api.get(endpoints.product.searchProduct(code), withSession());
      const device = response.status === 200 ? decode(deviceAnswer, response.data) : undefined;
      if (device?.id) {
        return {
          product: {
            id: device.id,
            productNumber: device.productNumber,
            name: device.name,
            secondName: device.customFields?.tolvane_product_name2,
            cover: device.cover?.media?.url,
            suits: device.extensions?.suitableFor?.devices ?? [],
          },
        };
      }
      return notFound(NO_DEVICE_FOUND);
    },
    (response, e) => {
      if (!response || !hasBody(response.data)) return notFound(NO_DEVICE_FOUND);
      const detail = buildServerError(e).detail;
      if (typeof detail === 'string' && detail.includes('No route found for')) {
        // The shop has no route for what was scanned: not one of its device codes.
        onError?.(detail);
        return notFound(INCORRECT_QR);
      }
      return undefined;
    },
    onError,
  );
}

export async function loadCrossSellingProducts(
  productId: string,
  onError?: OnError,
): Promise<ServiceResult<CrossSellingGroupsRecord>> {
  return callService(async () => {
    const response = await api.get(
      endpoints.product.loadCrossSellingProducts(productId),
      withSession(),
    );
    if (response.status !== 200 || !hasBody(response.data)) return notFound(ARTICLES_ERROR);
    const groups = decodeAnswer(crossSellingAnswer, response);
    return {
      accessories: createArticles(groups.accessories),
      reagents: createArticles(groups.reagents),
      controls: createArticles(groups.controls),
    };
  }, onError);
}

/** A page of the search; an empty body is a page without articles. */
function toSearchResult(response: AxiosResponse): ProductSearchResultRecord {
  if (!hasBody(response.data)) return { resultId: '' };
  const page = decodeAnswer(searchAnswer, response);
  return {
    resultId: page.extensions?.recombeeSearchResult?.recommId ?? '',
    searchItems: page.elements.map(createSearchArticle),
  };
}

export function searchProductsRecombee(
  searchQuery: string,
  limit = 6,
  onError?: OnError,
): Promise<ServiceResult<ProductSearchResultRecord>> {
  return callService(async () => {
    const response = await api.post(
      endpoints.product.recombee,
      { associations: { seoUrls: [], media: [] }, limit, searchQuery },
      withSession(),
    );
    return toSearchResult(response);
  }, onError);
}

/** The next page of the search that `resultId` names. */
export function loadMorRecombeeProducts(
  resultId: string,
  searchQuery: string,
  limit = 6,
  onError?: OnError,
): Promise<ServiceResult<ProductSearchResultRecord>> {
  return callService(async () => {
    const response = await api.post(
      endpoints.product.recombee,
      { associations: { seoUrls: [], media: [] }, limit, searchQuery, resultId },
      withSession(),
    );
    return toSearchResult(response);
  }, onError);
}

/** The articles of a scanned batch; `gtin` travels as `gln`, "" when the code has none. */
export async function searchProductByBatch(
  batchNumber: string,
  gtin: string,
  onError?: OnError,
): Promise<ServiceResult<BatchSearchResultRecord>> {
  return lookUp(
    async () => {
      const response = await api.post(
        endpoints.product.batch,
        { batchNumber, gln: gtin },
        withSession(),
      );
      if (response.status !== 200) return notFound(ARTICLES_ERROR);
      // A body the app cannot read holds no articles either.
      const found = decode(batchAnswer, response.data);
      const products = createArticles(found?.elements);
      if (products.length === 0) return notFound(NO_DEVICE_FOUND);
      const result: BatchSearchResultRecord = { products };
      const isAlternative = found?.extensions?.alternative?.isAlternative;
      if (isAlternative !== undefined) result.isAlternative = isAlternative;
      return result;
    },
    (response) =>
      !response || response.status === 404 || !hasBody(response.data)
        ? notFound(ARTICLES_ERROR)
        : undefined,
    onError,
  );
}

export function requestProduct(request: ProductRequest, onError?: OnError) {
  return callService(async () => {
    return anyBody(await api.post(endpoints.product.request, request, withSession()));
  }, onError);
}

/** The photo report of a batch: a form with "row-data" (the batch) and "image" (a JPEG). */
export function sendCompetitorBatchInfo(form: FormData, onError?: OnError) {
  return callService(async () => {
    const response = await api.post(endpoints.product.competitorBatchInfo, form, {
      headers: { ...sessionHeaders('K', 'T'), 'Content-Type': 'multipart/form-data' },
    });
    return anyBody(response);
  }, onError);
}
