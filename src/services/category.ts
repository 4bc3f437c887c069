import type { ShopProduct } from './articles';
import { api } from './api';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { sessionHeaders } from './session';

/** The shop's category, as far as the category screen reads it. */
export interface CategoryRecord {
  name?: string | null;
  translated?: { name?: string | null; [field: string]: unknown } | null;
  active?: boolean | null;
  [field: string]: unknown;
}

/** One page of a category's product listing. */
export interface CategoryListingRecord {
  elements?: (ShopProduct | null)[] | null;
  total?: number | null;
  [field: string]: unknown;
}

export const CATEGORY_PAGE_SIZE = 6;

export function getCategory(id: string, onError?: OnError) {
  return callService(async () => {
    const response = await api.post(
      endpoints.category.categoryDetails(id),
      {},
      { headers: sessionHeaders('K', 'T', 'L') },
    );
    return { ...(response.data as CategoryRecord) };
  }, onError);
}

export function getProductsByCategory(
  id: string,
  p = 1,
  limit = CATEGORY_PAGE_SIZE,
  onError?: OnError,
) {
  return callService(async () => {
    const response = await api.post(
      endpoints.category.category(id),
      { limit, order: 'popularity-sort', p, page: p },
      { headers: sessionHeaders('K', 'T', 'L') },
    );
    return { ...(response.data as CategoryListingRecord) };
  }, onError);
}

export const categoryService = { getCategory, getProductsByCategory };
