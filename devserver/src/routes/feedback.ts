/*
 * Accepts customer feedback and keeps it in memory, where feedbackMails can read it back.
 * feedbackRoutes must run first, because it registers the reset callback that creates the list.
 */
import type { FastifyInstance } from 'fastify';

import { HttpFailure, requireCustomer } from '../http';
import type { DevState } from '../state';

export interface FeedbackMail {
  customerId: string;
  feedbackTitle: string;
  feedbackMessage: string;
  receivedAt: string;
}

/**
 * Keyed by state, so each DevState has its own list, which can be garbage collected along with it.
 */
const mails = new WeakMap<DevState, FeedbackMail[]>();

/** The feedback mails the shop accepted since the last reset, oldest first. */
export function feedbackMails(state: DevState): FeedbackMail[] {
  const list = mails.get(state);
  if (!list) throw new Error('Feedback routes are not registered');
  return list;
}

export function feedbackRoutes(app: FastifyInstance, state: DevState) {
  // Sets a new array instead of clearing the old one, so a list fetched before a reset keeps its
  // entries but receives no more.
  state.onReset(() => mails.set(state, []));

  app.post<{ Body: { feedbackTitle?: unknown; feedbackMessage?: unknown } }>(
    '/store-api/tolvane/email/customer-feedback',
    async (request) => {
      const { customer } = requireCustomer(state, request);
      // A missing body leaves both values undefined, which the check below turns into a 400.
      const { feedbackTitle, feedbackMessage } = request.body ?? {};
      // Empty texts are a valid mail; anything but a text is not.
      if (typeof feedbackTitle !== 'string' || typeof feedbackMessage !== 'string') {
        throw new HttpFailure(
          400,
          'VIOLATION::TYPE_ERROR',
          'Bad Request',
          'Title and message must be texts.',
        );
      }
      feedbackMails(state).push({
        customerId: customer.id,
        feedbackTitle,
        feedbackMessage,
        receivedAt: new Date().toISOString(),
      });
      return { success: true };
    },
  );
}
