/*
 * Answers a single category and its paged, sorted product listing. Both routes build the shop
 * context from the request's channel and look the category up by id, with a 404 if it is unknown.
 * The listing then checks the sorting, orders a copy of the products below the category, cuts out
 * one page and turns only those products into entities.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { shopContext, type ShopContext } from '../commerce';
import { HttpFailure, requireChannel } from '../http';
import { productsBelow, type CatalogCategory, type CatalogProduct } from '../seed/catalog';
import { categoryEntity, productEntity } from '../shopEntities';
import type { DevState } from '../state';

/** A category and the product listing of its articles, as the shop's category pages read them. */

type ListingBody = { p?: unknown; page?: unknown; limit?: unknown; order?: unknown } | undefined;

/**
 * Used both to check the requested order and to fill availableSortings. Position sets the
 * priority: with three entries the first gets 3 and the last 1.
 */
const SORTINGS = ['popularity-sort', 'name-asc', 'price-asc'];

function ctxOf(state: DevState, request: FastifyRequest): ShopContext {
  return shopContext(state.commerce, requireChannel(state, request), request);
}

function categoryOf(ctx: ShopContext, id: string): CatalogCategory {
  const category = ctx.catalog.categories.find((c) => c.id === id);
  if (!category) {
    throw new HttpFailure(
      404,
      'CONTENT__CATEGORY_NOT_FOUND',
      'Not Found',
      `Category "${id}" not found.`,
    );
  }
  return category;
}

/** The seeded popularity: the best-stocked articles sell most, ties by number. */
function byPopularity(a: CatalogProduct, b: CatalogProduct): number {
  // Subtracting a from b puts larger stock first: 50 against 20 gives -30, so a leads. Equal stock
  // gives 0, which falls through to the product number.
  return (
    b.totalTolvaneStock - a.totalTolvaneStock || a.productNumber.localeCompare(b.productNumber)
  );
}

/**
 * Accepts numbers and numeric strings, so "3" gives 3. Missing values, 0, negatives, fractions and
 * other text quietly become the fallback instead of an error.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function categoryRoutes(app: FastifyInstance, state: DevState) {
  app.post<{ Params: { id: string } }>('/store-api/category/:id', async (request) => {
    const ctx = ctxOf(state, request);
    return categoryEntity(ctx, categoryOf(ctx, request.params.id));
  });

  app.post<{ Params: { id: string }; Body: ListingBody }>(
    '/store-api/product-listing/:id',
    async (request) => {
      const ctx = ctxOf(state, request);
      const category = categoryOf(ctx, request.params.id);
      const body = request.body ?? {};
      const order = body.order ?? 'popularity-sort';
      if (typeof order !== 'string' || !SORTINGS.includes(order)) {
        throw new HttpFailure(
          400,
          'CONTENT__PRODUCT_SORTING_NOT_FOUND',
          'Bad Request',
          `Could not find sorting with key "${String(order)}"`,
        );
      }
      // p takes precedence over page, which is read only when p is missing or null; a p of 0
      // therefore gives page 1, whatever page says.
      const page = whole(body.p ?? body.page, 1);
      const limit = whole(body.limit, 24);
      // Sorts a copy because sort works in place and would otherwise reorder the array
      // productsBelow returned.
      const sorted = [...productsBelow(ctx.catalog, category.key)].sort(
        order === 'name-asc'
          ? (a, b) => a.name[ctx.lang].localeCompare(b.name[ctx.lang])
          : order === 'price-asc'
            ? (a, b) => a.netPrice - b.netPrice
            : byPopularity,
      );
      // Page 2 with limit 24 takes indexes 24 to 47. A page past the end yields an empty list, not
      // an error.
      const elements = sorted
        .slice((page - 1) * limit, page * limit)
        .map((p) => productEntity(ctx, p));
      return {
        entity: 'product',
        // Without a total-count mode the shop counts only this page's elements.
        total: elements.length,
        aggregations: [],
        page,
        limit,
        elements,
        sorting: order,
        currentFilters: {
          navigationId: category.id,
          manufacturer: [],
          price: { min: 0, max: 0 },
          properties: [],
          rating: null,
          'shipping-free': false,
        },
        availableSortings: SORTINGS.map((key, priority) => ({
          label: key,
          translated: { label: key },
          key,
          priority: SORTINGS.length - priority,
          apiAlias: 'product_sorting',
        })),
        apiAlias: 'product_listing',
      };
    },
  );
}
