/*
 * Takes a customer's report that the connected articles of a product were not found and appends it
 * to the shared commerce state; no mail is sent here.
 */
import type { FastifyInstance } from 'fastify';

import { productById } from '../commerce';
import { requireCustomer, sendError } from '../http';
import type { DevState } from '../state';

/** The distributor's e-mail reports: an instrument whose articles are missing. */

export interface MissingLinkageReport {
  customerId: string;
  productId: string;
  errorMessage: string;
  receivedAt: string;
}

type Body = Record<string, unknown> | undefined;

export function mailingRoutes(app: FastifyInstance, state: DevState) {
  app.post<{ Body: Body }>(
    '/store-api/tolvane/email/connected-articles-not-found',
    async (request, reply) => {
      const { customer } = requireCustomer(state, request);
      const body = request.body ?? {};
      // An id that is missing or not text goes through the same look-up as any other id.
      const productId = typeof body.productId === 'string' ? body.productId : '';
      if (!productById(state.commerce, productId)) {
        return sendError(
          reply,
          404,
          'CONTENT__PRODUCT_NOT_FOUND',
          'Not Found',
          `Product for id ${productId} not found.`,
        );
      }
      // Reached only when the product was found. The message is optional: anything but text is
      // stored as empty text instead of being turned down.
      state.commerce.missingLinkageReports.push({
        customerId: customer.id,
        productId,
        errorMessage: typeof body.errorMessage === 'string' ? body.errorMessage : '',
        receivedAt: new Date().toISOString(),
      });
      return { success: true };
    },
  );
}
