/*
 * Draws one article with its quantity stepper and a single button that either puts the article in
 * the cart or opens a request form. The chosen quantity lives here and feeds the article card, the
 * cart call and the form alike. A press takes one of two paths: a request-only article is stored
 * in state, which makes the form visible, while any other goes through the press guard into the
 * shared add sequence.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { usePressGuard } from '@/utils/usePressGuard';

import { Article } from '../Article';
import { Button } from '../Button';
import { RequestProductModal } from '../RequestProductModal';
import { useAddToCart } from './addToCart';
import { styles } from './styles';

export { addToCartAlert, useAddToCart, type AddToCartSteps } from './addToCart';

export interface ProductProps {
  item: ArticleRecord;
  onAddProduct?: () => void;
  onShowDescription?: (item: ArticleRecord) => void;
  alowAddToShoppingList?: boolean;
  toSuitProduct?: (deviceId: string) => void;
  testID?: string;
}

/** An article that can only be asked for, not bought. */
export const isRequestOnly = (item: ArticleRecord) =>
  item.isRequestable === true && item.isBuyable !== true;

/** The card of an article in a product list: the article card and its add or request button. */
export function Product({
  item,
  onAddProduct,
  onShowDescription,
  alowAddToShoppingList,
  toSuitProduct,
  testID = `product.${item.productNumber ?? item.id ?? ''}`,
}: ProductProps) {
  const { t } = useTranslation();
  const addToCart = useAddToCart();
  const [quantity, setQuantity] = useState(1);
  const { busy, run } = usePressGuard();
  const [requested, setRequested] = useState<ArticleRecord | null>(null);
  // Both flags are compared strictly, so an article with neither flag set still gets the add
  // button, and one that is requestable and buyable is sold as usual.
  const requestOnly = isRequestOnly(item);

  const press = () => {
    if (requestOnly) {
      setRequested(item);
      return;
    }
    // The quantity is the one on screen at the press. While the guard is busy the card is disabled
    // and the button shows its spinner. `onAddProduct` goes in as the success step, so a failed
    // add never calls it.
    void run(() => addToCart(item, quantity, { onSuccess: onAddProduct }));
  };

  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <Article
        testID={testID}
        item={item}
        quantity={quantity}
        // Counted from the latest value, so quick taps add up; never below 1.
        onIncrement={() => setQuantity((q) => q + 1)}
        onDecrement={() => setQuantity((q) => Math.max(1, q - 1))}
        disabled={busy}
        onShowDescription={onShowDescription}
        allowAddToShoppingList={alowAddToShoppingList}
        onShowSuitProduct={toSuitProduct}
      />
      <View style={styles.button}>
        <Button
          testID={`${testID}.${requestOnly ? 'request' : 'add'}`}
          label={requestOnly ? t('products.request') : t('products.add')}
          variant="contained"
          theme="light"
          color="black"
          loading={busy}
          onPress={press}
        />
      </View>
      <RequestProductModal
        visible={requested !== null}
        product={requested ?? undefined}
        quantity={quantity}
        onClose={() => setRequested(null)}
        testID={`${testID}.requestForm`}
      />
    </View>
  );
}
