/*
 * Posts a report that a product has no cross-selling articles and returns the response body, all
 * inside callService, which also gets the caller's error handler.
 */
import { api } from '@/services/api';
import { endpoints } from '@/services/endpoints';
import { callService, type OnError } from '@/services/errors';
import { sessionHeaders } from '@/services/session';

/** Tells the distributor that no article is linked to this instrument. */
export function sendEmailMissingArticleLinkage(productId: string, onError?: OnError) {
  return callService(async () => {
    const response = await api.post(
      endpoints.mailing.missingArticleLinkage,
      { productId, errorMessage: 'MissingCrossSellingArticles' },
      { headers: sessionHeaders('K', 'T') },
    );
    // Typed unknown, so a caller must narrow it before reading fields.
    return response.data as unknown;
  }, onError);
}
