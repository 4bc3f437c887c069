/*
 * Draws one shopping list article with its images, quantity stepper, amount, suitable devices and
 * cart button. The quantity on show comes straight from the `item` prop with no local copy, so a
 * step is first written through the service and then becomes visible when the parent's reload
 * hands down a new item. Stepping, removing, adding to the cart and opening a suitable device
 * share one press guard, whose busy flag draws the overlay and disables the cart button.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { ArticleImages } from '@/components/ArticleImages';
import { Button } from '@/components/Button';
import { QuantityInput } from '@/components/QuantityInput';
import { SuitsFor } from '@/components/SuitsFor';
import { isFailure } from '@/services/errors';
import {
  changeShoppingListItemQuantity,
  removeShoppingListItem,
  type ShoppingListItemRecord,
} from '@/services/shoppingLists';
import { useStores } from '@/stores';
import { colors } from '@/theme';
import { priceConvertor } from '@/utils/formatters';
import { usePressGuard } from '@/utils/usePressGuard';

import { numbersLine } from './numbersLine';
import { rowStyles as styles } from './styles';

export interface ShoppingListItemComponentProps {
  item: ShoppingListItemRecord;
  /** Reloads the list's content. */
  onChange: () => Promise<void>;
  /** When given, the stepper shows the "X" that hides the item. */
  onRemove?: () => Promise<void>;
  /** Opens the detail of a suitable device's product. */
  toSuitProduct: (productId: string) => Promise<void>;
  /**
   * Defaults to an id built from the product number, or from the item's own id when that number is
   * empty; the ids inside the row extend it.
   */
  testID?: string;
}

/** One article of a shopping list: its quantity on the list, and a button into the cart. */
export function ShoppingListItemComponent({
  item,
  onChange,
  onRemove,
  toSuitProduct,
  testID = `shoppingList.item.${item.product.productNumber || item.id}`,
}: ShoppingListItemComponentProps) {
  const { t } = useTranslation();
  const { cart } = useStores();
  const { showSuccessAlert, showErrorAlert } = useAlert();
  // One operation per row at a time; the overlay covers the row meanwhile.
  const { busy, run } = usePressGuard();
  const { product } = item;

  // Takes the new absolute quantity, not a difference: with 3 on the list, the stepper's plus
  // passes 4 and its minus passes 2.
  const changeQuantity = (quantity: number) =>
    run(async () => {
      // The reload shows what the shop made of the change, so its answer is not read here.
      await changeShoppingListItemQuantity(item.shoppingListId, item.id, quantity);
      // Awaited inside the guard, so the row stays busy until the reload settles and the next step
      // counts from the reloaded quantity.
      await onChange();
    });

  const remove = () =>
    run(async () => {
      await removeShoppingListItem(item.shoppingListId, item.id);
      // Runs after the removal has been answered, because the parent reads the list again here.
      // Without `onRemove` the plain reload takes its place.
      await (onRemove ?? onChange)();
    });

  const addToCart = () => {
    // Checked before the guard is entered, so a zero quantity shows its message at once, with no
    // overlay and no call to the cart.
    if (item.quantity === 0) {
      showErrorAlert(t('shopping_list.no_quantity_error'));
      return;
    }
    void run(async () => {
      const outcome = await cart.addArticleToCart(product.id, item.quantity);
      if (outcome && !isFailure(outcome.result)) {
        showSuccessAlert(`${(product.name ?? '').toUpperCase()} ${t('information_message.added')}`);
      } else {
        // The cart may hand back no outcome at all; that counts as a failure too, but has no
        // detail to show.
        const detail = outcome && isFailure(outcome.result) ? outcome.result.error.detail : '';
        showErrorAlert(detail);
      }
    });
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.box}>
        {product.cover ? (
          <ArticleImages
            item={{ id: product.id, cover: product.cover, media: product.media }}
            testID={`${testID}.images`}
          />
        ) : null}
        <Text style={styles.name} testID={`${testID}.name`}>
          {(product.name ?? '').toUpperCase()}
        </Text>
        <Text style={styles.numbers} testID={`${testID}.numbers`}>
          {numbersLine(product.productNumber, product.refNumber, t)}
        </Text>
        <View style={styles.quantityRow}>
          <QuantityInput
            testID={`${testID}.quantity`}
            quantity={item.quantity}
            allowZero
            increment={() => void changeQuantity(item.quantity + 1)}
            decrement={() => void changeQuantity(item.quantity - 1)}
            onRemove={onRemove ? () => void remove() : undefined}
          />
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {priceConvertor(item.netAmount)}
          </Text>
        </View>
        <SuitsFor
          item={{ id: product.id, suits: product.suits }}
          toSuitProduct={(productId) => void run(() => toSuitProduct(productId))}
          testID={`${testID}.suits`}
        />
        {busy ? (
          <View style={styles.overlay} testID={`${testID}.busy`}>
            <ActivityIndicator size={40} color={colors.mainYellow} />
          </View>
        ) : null}
      </View>
      <Button
        testID={`${testID}.addToCart`}
        label={t('shopping_list.add_to_shopping_cart')}
        disabled={busy}
        onPress={addToCart}
      />
    </View>
  );
}
