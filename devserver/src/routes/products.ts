/*
 * Serves products by id, filter, text search, cross-selling and batch number, and takes in product
 * requests and batch photo reports. The product look-ups build a ShopContext from the request's
 * channel and shape their results with productEntity, while the two routes that record something
 * need a customer and push to lists in the commerce state. The text search leaves a cursor in the
 * shared searches map, so later pages continue the first result instead of searching again.
 * Product pictures are made on first request and kept in memory.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { productById, shopContext, type ShopContext } from '../commerce';
import { requireChannel, requireCustomer, sendError } from '../http';
import { randomToken } from '../ids';
import { productPicture } from '../png';
import type { CatalogProduct } from '../seed/catalog';
import { entityList, mediaFile, productEntity } from '../shopEntities';
import type { DevState } from '../state';

/** Products, device and batch look-ups, the search, product requests and batch photo reports. */

type Body = Record<string, unknown> | undefined;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Kept as a fixed-length tuple by `as const`, so that it can be spread into the arguments of
 * sendError after the reply.
 */
function notFound(id: string) {
  return [
    404,
    'CONTENT__PRODUCT_NOT_FOUND',
    'Not Found',
    `Product for id ${id} not found.`,
  ] as const;
}

/** Whether a criteria body asks for the `media` association. */
function namesMedia(body: Body): boolean {
  const associations = body?.associations;
  // The type and null checks must come first, because `in` throws on anything that is not an
  // object. Only the presence of the key counts, not its value.
  return typeof associations === 'object' && associations !== null && 'media' in associations;
}

/**
 * For the cross-selling and batch routes, which do not look at the associations of a request.
 */
const COVER_ONLY = { media: false };

function ctxOf(state: DevState, request: FastifyRequest): ShopContext {
  return shopContext(state.commerce, requireChannel(state, request), request);
}

/** Lower case without accents, so "hamatologie" finds "Hämatologie". */
function fold(text: string): string {
  // NFD splits "ä" into "a" and a combining mark, and the replace drops the mark. Query and
  // product text must both pass through here, or accented names would stop matching.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Joins the names in all languages, so a word can match in a language other than the one the
 * request is answered in.
 */
function searchable(product: CatalogProduct): string {
  return fold(
    [
      ...Object.values(product.name),
      ...Object.values(product.secondName ?? {}),
      product.productNumber,
      product.manufacturerNumber ?? '',
      product.ean ?? '',
    ].join(' '),
  );
}

/** A text search over names and numbers: every word must occur; exact numbers come first. */
function search(ctx: ShopContext, query: string): CatalogProduct[] {
  // The filter drops the empty pieces that leading or trailing spaces leave behind.
  const words = fold(query).split(/\s+/).filter(Boolean);
  // Without this a blank query would match the whole catalog, since `every` is true for an empty
  // list of words.
  if (words.length === 0) return [];
  const wanted = fold(query.trim());
  // Gives 0 for an exact number, 1 for a name that starts with the query and 2 for the rest. It
  // compares the whole trimmed query, not its single words, so "glove blue" gets 1 only if the
  // name begins with exactly that text.
  const rank = (p: CatalogProduct) => {
    const numbers = [p.productNumber, p.manufacturerNumber ?? '', p.ean ?? ''].map(fold);
    if (numbers.includes(wanted)) return 0;
    return fold(p.name[ctx.lang]).startsWith(wanted) ? 1 : 2;
  };
  // Each hit is ranked once before sorting, and hits of equal rank are ordered by their name in
  // the request's language.
  return ctx.catalog.products
    .filter((p) => {
      const text = searchable(p);
      // A word may match inside a longer one: "glove" also finds "gloves".
      return words.every((w) => text.includes(w));
    })
    .map((p) => ({ p, r: rank(p) }))
    .sort((a, b) => a.r - b.r || a.p.name[ctx.lang].localeCompare(b.p.name[ctx.lang]))
    .map(({ p }) => p);
}

/**
 * The field names a filter may use, each with the product value it reads; two of them lead to the
 * product number.
 */
const FILTER_FIELDS: Record<string, (p: CatalogProduct) => string | null> = {
  id: (p) => p.id,
  productNumber: (p) => p.productNumber,
  'product.productNumber': (p) => p.productNumber,
  ean: (p) => p.ean,
};

function filterValues(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map(String);
  // A text value can hold several entries, so 'A1|B2' gives the two values A1 and B2.
  if (isText(value)) return value.split('|');
  return null;
}

/** The Store API criteria the app sends: `equals` and `equalsAny` on ids and numbers. */
function applyFilters(products: CatalogProduct[], filters: unknown): CatalogProduct[] | string {
  // Gives back either the matching products or an error text; the caller tells them apart by the
  // type of the result.
  if (filters === undefined) return products;
  if (!Array.isArray(filters)) return 'The filter must be a list.';
  let result = products;
  for (const filter of filters as Record<string, unknown>[]) {
    // A null entry or a field that is not text leaves this undefined and ends in the error text
    // below.
    const read = isText(filter?.field) ? FILTER_FIELDS[filter.field] : undefined;
    if (!read) return `The field "${String(filter?.field)}" cannot be filtered here.`;
    // Both filter types become a list of values, so one comparison serves them. An unknown type,
    // or an equalsAny value that is neither list nor text, gives null and is reported.
    const values =
      filter.type === 'equals'
        ? [String(filter.value)]
        : filter.type === 'equalsAny'
          ? filterValues(filter.value)
          : null;
    if (!values) return `Unsupported filter type "${String(filter.type)}".`;
    // Each filter narrows the result of the one before, so a product has to pass them all.
    result = result.filter((p) => values.includes(read(p) ?? ''));
  }
  return result;
}

/**
 * Pads a 13-digit number to 14 digits with a leading zero, so 1234567890123 becomes
 * 01234567890123. Any other text is only trimmed.
 */
function normaliseGtin(value: string): string {
  const digits = value.trim();
  return /^\d{13}$/.test(digits) ? `0${digits}` : digits;
}

interface Violation {
  pointer: string;
  code: string;
  detail: string;
}

/**
 * One error entry per violation, each pointing to the field it concerns, so a client can mark
 * several fields from a single answer.
 */
function violationBody(violations: Violation[]) {
  return {
    errors: violations.map((v) => ({
      status: '400',
      code: v.code,
      title: 'Constraint violation error',
      detail: v.detail,
      source: { pointer: v.pointer },
      meta: { parameters: {} },
    })),
  };
}

const REQUEST_TYPES = ['offer_request', 'availability', 'technical_request'];
const BLANK = { code: 'VIOLATION::IS_BLANK_ERROR', detail: 'This value should not be blank.' };

/**
 * Collects every violation instead of stopping at the first. A missing body is checked like an
 * empty object, so it fails at least the quantity, type and text field checks, and the caller may
 * treat a body without violations as present.
 */
function productRequestViolations(state: DevState, body: Body): Violation[] {
  const violations: Violation[] = [];
  const b = body ?? {};
  if (!productById(state.commerce, b.productId)) {
    violations.push({
      pointer: '/productId',
      code: 'TOLVANE__PRODUCT_NOT_FOUND',
      detail: 'The requested product does not exist.',
    });
  }
  if (!Number.isInteger(b.quantity) || (b.quantity as number) < 1) {
    violations.push({
      pointer: '/quantity',
      code: 'VIOLATION::TOO_LOW_ERROR',
      detail: 'This value should be 1 or more.',
    });
  }
  if (!REQUEST_TYPES.includes(b.type as string)) {
    violations.push({
      pointer: '/type',
      code: 'VIOLATION::NO_SUCH_CHOICE_ERROR',
      detail: 'The value you selected is not a valid choice.',
    });
  }
  for (const field of ['name', 'contactData', 'companyName', 'zip']) {
    const value = b[field];
    if (!isText(value) || value.trim() === '') violations.push({ pointer: `/${field}`, ...BLANK });
  }
  // The one optional field: leaving it out is fine, but null or a number is not.
  if (b.requestText !== undefined && !isText(b.requestText)) {
    violations.push({
      pointer: '/requestText',
      code: 'VIOLATION::TYPE_ERROR',
      detail: 'This value should be of type string.',
    });
  }
  return violations;
}

/**
 * 10 MiB, which is 10,485,760 bytes.
 */
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

function batchReportRoute(app: FastifyInstance, state: DevState) {
  // The scope of its own keeps the multipart parser away from the other routes. The promise is not
  // awaited because Fastify loads registered plugins during start-up.
  void app.register(async (scope) => {
    // Awaited so that the multipart support is in place before the route that needs it is added.
    await scope.register(multipart, {
      limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 5 },
    });
    scope.post('/store-api/tolvane/email/competitor-batch-info', async (request, reply) => {
      const { customer } = requireCustomer(state, request);
      if (!request.isMultipart()) {
        return sendError(
          reply,
          400,
          'TOLVANE__MULTIPART_EXPECTED',
          'Bad Request',
          'The report must be sent as a multipart form.',
        );
      }
      let batchNumber = '';
      let image: { fileName: string; mimeType: string; size: number } | null = null;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // Every file part is read to its end, even under another field name, because the loop
          // over the parts cannot move on past an unread file. A file above the size limit makes
          // this call throw.
          const data = await part.toBuffer();
          if (part.fieldname === 'image') {
            // Only the name, type and size are kept; the picture bytes are dropped.
            image = { fileName: part.filename, mimeType: part.mimetype, size: data.length };
          }
        } else if (part.fieldname === 'row-data') {
          batchNumber = String(part.value ?? '');
        }
      }
      // What arrived, for the request log.
      (request as { body: unknown }).body = { 'row-data': batchNumber, image };
      // The checks wait until all parts are read, since the form fields may arrive in any order.
      // Only the first problem is reported: a missing batch number hides a missing photo.
      if (batchNumber.trim() === '') {
        return reply.code(400).send(violationBody([{ pointer: '/row-data', ...BLANK }]));
      }
      // An empty file counts as no photo.
      if (!image || image.size === 0 || image.mimeType !== 'image/jpeg') {
        return reply.code(400).send(
          violationBody([
            {
              pointer: '/image',
              code: 'VIOLATION::INVALID_MIME_TYPE_ERROR',
              detail: 'A JPEG photo of the pack is required.',
            },
          ]),
        );
      }
      // The image cannot be null after the check above, so its three fields can be spread into the
      // report.
      state.commerce.batchReports.push({
        customerId: customer.id,
        batchNumber,
        ...image,
        receivedAt: new Date().toISOString(),
      });
      return { success: true };
    });
  });
}

export function productRoutes(app: FastifyInstance, state: DevState) {
  app.post<{ Params: { productId: string }; Body: Body }>(
    '/store-api/product/:productId',
    async (request, reply) => {
      const ctx = ctxOf(state, request);
      const product = productById(state.commerce, request.params.productId);
      if (!product) return sendError(reply, ...notFound(request.params.productId));
      const options = { media: namesMedia(request.body) };
      return { product: productEntity(ctx, product, {}, options), configurator: [] };
    },
  );

  app.post<{ Body: Body }>('/store-api/product', async (request, reply) => {
    const ctx = ctxOf(state, request);
    const body = request.body ?? {};
    const filtered = applyFilters(ctx.catalog.products, body.filter);
    if (typeof filtered === 'string') {
      return sendError(reply, 400, 'FRAMEWORK__INVALID_FILTER_QUERY', 'Bad Request', filtered);
    }
    // A limit that is missing or not a whole number becomes 24, and zero or less is raised to 1,
    // so paging never fails a request here.
    const limit = Number.isInteger(body.limit) ? Math.max(1, body.limit as number) : 24;
    const page = Number.isInteger(body.page) ? Math.max(1, body.page as number) : 1;
    // Pages count from 1: page 2 with a limit of 24 takes the 25th to 48th product. The total
    // below counts all filtered products, not just this page.
    const elements = filtered
      .slice((page - 1) * limit, page * limit)
      .map((p) => productEntity(ctx, p, {}, { media: namesMedia(body) }));
    return entityList(elements, 'product', { total: filtered.length, page, limit });
  });

  // Both routes share the first segment's name: the device code, or a product id.
  app.get<{ Params: { code: string } }>(
    '/store-api/tolvane/product/:code/cross-selling/device',
    async (request, reply) => {
      const ctx = ctxOf(state, request);
      const { code } = request.params;
      if (!/^\d{8}$/.test(code)) {
        // The shop's route only takes eight-digit device codes.
        return sendError(
          reply,
          404,
          'FRAMEWORK__ROUTE_NOT_FOUND',
          'Not Found',
          `No route found for "GET ${ctx.baseUrl}${request.url}"`,
        );
      }
      const device = ctx.catalog.products.find((p) => p.deviceCode === code);
      // A well-formed code that no product carries is answered with 204 and no body, unlike the
      // 404 for a malformed one.
      if (!device) return reply.code(204).send();
      return productEntity(ctx, device);
    },
  );

  app.get<{ Params: { code: string } }>(
    '/store-api/tolvane/product/:code/cross-selling',
    async (request, reply) => {
      const ctx = ctxOf(state, request);
      const product = productById(state.commerce, request.params.code);
      if (!product) return sendError(reply, ...notFound(request.params.code));
      // Keeps the order of the keys and drops those without a product in the catalog. A product
      // with no cross-selling data gets three empty lists.
      const group = (keys: string[] | undefined) =>
        (keys ?? []).flatMap((key) => {
          const linked = ctx.catalog.products.find((p) => p.key === key);
          return linked ? [productEntity(ctx, linked, {}, COVER_ONLY)] : [];
        });
      return {
        accessories: group(product.crossSelling?.accessories),
        reagents: group(product.crossSelling?.reagents),
        controls: group(product.crossSelling?.controls),
      };
    },
  );

  app.post<{ Body: Body }>('/store-api/tolvane/recombee/search', async (request, reply) => {
    const ctx = ctxOf(state, request);
    const body = request.body ?? {};
    // Only a missing limit falls back to 6. A wrong one is turned down below instead of being
    // adjusted as in the product list.
    const limit = body.limit === undefined ? 6 : body.limit;
    if (!Number.isInteger(limit) || (limit as number) < 1 || (limit as number) > 100) {
      return sendError(
        reply,
        400,
        'TOLVANE__INVALID_LIMIT',
        'Bad Request',
        'The limit must be 1 to 100.',
      );
    }
    // Required for later pages as well, although the text is then not searched again.
    if (!isText(body.searchQuery)) {
      return sendError(
        reply,
        400,
        'TOLVANE__SEARCH_QUERY_MISSING',
        'Bad Request',
        'No search text given.',
      );
    }
    const searches = state.commerce.searches;
    let ids: string[];
    let offset: number;
    let resultId: string;
    // Continues an earlier search: product ids and position come from the cursor, so the hits and
    // their order stay as the first page found them.
    if (body.resultId !== undefined) {
      const cursor = isText(body.resultId) ? searches.get(body.resultId) : undefined;
      if (!cursor) {
        return sendError(
          reply,
          400,
          'TOLVANE__SEARCH_RESULT_EXPIRED',
          'Bad Request',
          'The search has expired; please search again.',
        );
      }
      ({ ids, offset } = cursor);
      resultId = body.resultId as string;
    } else {
      ids = search(ctx, body.searchQuery).map((p) => p.id);
      offset = 0;
      resultId = randomToken().toLowerCase();
    }
    // With 14 hits and a limit of 6 the pages hold 6, 6 and 2 products. The cursor is stored with
    // offset 6, then 12, and is deleted when the third page reaches 14, after which the same
    // result id counts as expired.
    const pageIds = ids.slice(offset, offset + (limit as number));
    const next = offset + pageIds.length;
    if (next < ids.length) searches.set(resultId, { ids, offset: next, limit: limit as number });
    else searches.delete(resultId);
    // A product that can no longer be found is left out of the page, though the cursor moves past
    // it and the total still counts it.
    const elements = pageIds.flatMap((id) => {
      const product = productById(state.commerce, id);
      return product
        ? [
            productEntity(
              ctx,
              product,
              { referencedId: product.id, isAddedToShoppingList: false },
              { media: namesMedia(body) },
            ),
          ]
        : [];
    });
    return {
      elements,
      total: ids.length,
      // A result id is given only while further pages remain.
      extensions: { recombeeSearchResult: next < ids.length ? { recommId: resultId } : {} },
      apiAlias: 'tolvane_recombee_search_result',
    };
  });

  app.post<{ Body: Body }>('/store-api/tolvane/product-batch/products', async (request, reply) => {
    const ctx = ctxOf(state, request);
    const body = request.body ?? {};
    if (!isText(body.batchNumber) || body.batchNumber.trim() === '') {
      return sendError(
        reply,
        400,
        'TOLVANE__BATCH_NUMBER_MISSING',
        'Bad Request',
        'No batch number given.',
      );
    }
    const batchNumber = body.batchNumber.trim().toUpperCase();
    // The pack number arrives in the field named gln. Without it, the batch number alone decides
    // and the first batch that matches is taken.
    const gtin = isText(body.gln) ? normaliseGtin(body.gln) : '';
    const batch = ctx.catalog.batches.find(
      (b) => b.batchNumber.toUpperCase() === batchNumber && (gtin === '' || b.gtin === gtin),
    );
    let products: CatalogProduct[];
    let isAlternative = false;
    if (batch) {
      products = batch.products.flatMap((key) => {
        const p = ctx.catalog.products.find((c) => c.key === key);
        return p ? [p] : [];
      });
      // Set from a known batch only; an article found through its pack number below keeps false.
      isAlternative = batch.isAlternative;
    } else {
      // An unknown batch of one of the distributor's own packs still names its article.
      const ownPack = gtin ? ctx.catalog.products.find((p) => p.ean === gtin) : undefined;
      // Also reached when no pack number was sent, as there is then nothing to find the article
      // by.
      if (!ownPack) {
        return sendError(
          reply,
          404,
          'TOLVANE__BATCH_NOT_FOUND',
          'Not Found',
          `No product is known for batch "${body.batchNumber}".`,
        );
      }
      products = [ownPack];
    }
    return entityList(
      products.map((p) => productEntity(ctx, p, {}, COVER_ONLY)),
      'product',
      { extensions: { alternative: { isAlternative } } },
    );
  });

  app.post<{ Body: Body }>('/store-api/product-request', async (request, reply) => {
    const { customer } = requireCustomer(state, request);
    const violations = productRequestViolations(state, request.body);
    // Returning here is what allows the cast below: a body that gets past it is an object with its
    // required fields filled.
    if (violations.length > 0) return reply.code(400).send(violationBody(violations));
    state.commerce.productRequests.push({
      customerId: customer.id,
      body: request.body as Record<string, unknown>,
      receivedAt: new Date().toISOString(),
    });
    return { success: true };
  });

  batchReportRoute(app, state);

  // Keyed by file name. Only names that belong to a catalog picture get in, so requests for other
  // names cannot make it grow.
  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/media/catalog/:file', async (request, reply) => {
    const { file } = request.params;
    // A file name is not parsed: the name of each picture of each product is worked out and
    // compared until one is equal. Requests therefore reach only pictures the catalog lists, and
    // any other name falls through to the 404.
    for (const product of state.commerce.catalog.products) {
      for (let i = 0; i < product.images; i++) {
        if (mediaFile(product, i) !== file) continue;
        let picture = pictures.get(file);
        if (!picture) {
          picture = productPicture(product.colour, i);
          pictures.set(file, picture);
        }
        return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
      }
    }
    return sendError(reply, 404, 'CONTENT__MEDIA_NOT_FOUND', 'Not Found', `No media ${file}.`);
  });
}
