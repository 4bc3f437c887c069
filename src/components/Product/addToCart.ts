import { useCallback } from 'react';

import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { useStores } from '@/stores';
import type { AddToCartOutcome } from '@/stores/CartStore';
import i18n from '@/translations';
import { AnalyticsEvents, useGoogleAnalytics } from '@/utils/analytics';
import { translateErrorDetail } from '@/utils/errorText';

import { useAlert, type AlertRecord } from '../AppStateAlertProvider';

/**
 * What a product view adds to the shared add-to-cart sequence. The view runs the sequence
 * through its press guard, whose busy state is its spinner.
 */
export interface AddToCartSteps {
  /** Runs right after the cart call, before the event and the banner. */
  afterCartCall?: () => void;
  /** Runs after a successful add, before the banner. */
  onSuccess?: () => void;
}

type Translate = (key: string) => string;

/** The one banner of an add: the raised or added line, or the error the shop gave. */
export function addToCartAlert(
  outcome: AddToCartOutcome | undefined,
  articleName: string | undefined,
  t: Translate,
): AlertRecord {
  // No outcome: the store caught a failure of its own and has no detail; the customer is asked
  // to try again, as after any answer the app cannot read.
  if (!outcome || isFailure(outcome.result)) {
    const detail =
      outcome && isFailure(outcome.result) ? outcome.result.error.detail : 'products.try_again';
    return {
      status: 'error',
      title: t('information_message.error'),
      message: translateErrorDetail(detail),
    };
  }
  const name = (articleName ?? '').toUpperCase();
  const message = outcome.raisedLine
    ? `${name} ${t('information_message.product_qty_was_updated_message')} ${outcome.quantity}`
    : `${outcome.quantity} x ${name} ${t('information_message.added')}`;
  return { status: 'success', title: t('information_message.success'), message };
}

/**
 * The add-to-cart sequence of every product view: the cart store reloads the cart and raises
 * the line that holds the article or adds one; then the event, the view's success step and
 * one banner. The cart's lines are read only inside the store, so no card draws on them.
 */
export function useAddToCart() {
  const { cart } = useStores();
  const { showAlert } = useAlert();
  const { logEvent } = useGoogleAnalytics();

  return useCallback(
    async (article: ArticleRecord, quantity: number, steps: AddToCartSteps = {}) => {
      const outcome = await cart.addArticleToCart(article.id ?? '', quantity);
      steps.afterCartCall?.();
      if (outcome && !isFailure(outcome.result)) {
        void logEvent(AnalyticsEvents.ADD_TO_CART);
        steps.onSuccess?.();
      }
      showAlert(addToCartAlert(outcome, article.name, (key) => i18n.t(key)));
    },
    [cart, showAlert, logEvent],
  );
}
