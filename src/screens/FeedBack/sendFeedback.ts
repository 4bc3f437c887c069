import { api } from '@/services/api';
import { endpoints } from '@/services/endpoints';
import { callService } from '@/services/errors';
import { sessionHeaders } from '@/services/session';

/** The feedback mail as the shop's route takes it, in this field order. */
export interface FeedbackRequest {
  feedbackTitle: string;
  feedbackMessage: string;
}

export interface FeedbackResponse {
  success?: boolean;
  [field: string]: unknown;
}

/** Mails the customer's feedback to the distributor; a failure comes back as `{ error }`. */
export function sendFeedback(request: FeedbackRequest) {
  const body: FeedbackRequest = {
    feedbackTitle: request.feedbackTitle,
    feedbackMessage: request.feedbackMessage,
  };
  return callService(
    async () =>
      (await api.post(endpoints.feedback, body, { headers: sessionHeaders('K', 'T') }))
        .data as FeedbackResponse,
  );
}
