/*
 * Reads one category and, page by page, its products from the shop. Both functions post with the
 * session headers through callService and decode the answer inside it, so an unreadable body
 * reaches the caller as { error } just as a refused request does. Fields the two answer schemas do
 * not name pass through.
 */
import { productList } from './articles';
import { api } from './api';
import { decodeAnswer, flag, nested, number, openRecord, text, type Decoded } from './decode';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { sessionHeaders } from './session';

/** The shop's category, as far as the category screen reads it. */
const categoryAnswer = openRecord({
  name: text,
  translated: nested({ name: text }),
  active: flag,
});

export type CategoryRecord = Decoded<typeof categoryAnswer>;

/** One page of a category's product listing. */
const listingAnswer = openRecord({ elements: productList, total: number });

export type CategoryListingRecord = Decoded<typeof listingAnswer>;

export const CATEGORY_PAGE_SIZE = 6;

export function getCategory(id: string, onError?: OnError) {
  return callService(async () => {
    const response = await api.post(
      endpoints.category.categoryDetails(id),
      {},
      { headers: sessionHeaders('K', 'T', 'L') },
    );
    return decodeAnswer(categoryAnswer, response);
  }, onError);
}

export function getProductsByCategory(
  id: string,
  p = 1,
  limit = CATEGORY_PAGE_SIZE,
  onError?: OnError,
) {
  return callService(async () => {
    // The page number goes out under both `p` and `page`. With the default limit of 6, a total of
    // 14 takes three pages.
    const response = await api.post(
      endpoints.category.category(id),
      { limit, order: 'popularity-sort', p, page: p },
      { headers: sessionHeaders('K', 'T', 'L') },
    );
    return decodeAnswer(listingAnswer, response);
  }, onError);
}

export const categoryService = { getCategory, getProductsByCategory };
