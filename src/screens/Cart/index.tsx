/*
 * Connects the cart store to the screen: gaining focus reloads the cart and the shopping lists,
 * and the observer redraws from `cart.lineItems`. The body looks at `busy` first and then at the
 * lines, which gives the placeholder, the list with totals and checkout, or the empty view. Plus
 * and minus go through a stepper that merges quick presses, while removing a line calls the store
 * directly. Loading and clearing swap the list for the placeholder; steps and single removals
 * leave it standing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { Article, Button, Header, TolvaneScreenWrapper } from '@/components';
import { useAlert } from '@/components/AppStateAlertProvider';
import { CartStackRoutes, ScannerStackRoutes, TabNavigationRoutes } from '@/navigation/routes';
import type { AppParamList } from '@/navigation/types';
import type { ArticleRecord } from '@/services/articles';
import { removeCart } from '@/services/cart';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';

import { CartActions } from './CartActions';
import { CartPlaceholder } from './CartPlaceholder';
import { EmptyCart } from './EmptyCart';
import { createQuantitySteps, type QuantityLine } from './quantitySteps';
import { styles } from './styles';
import { Totals } from './Totals';
import { useApplyVoucher } from './useApplyVoucher';

export interface CartProps {
  /** Of the cart stack; tab names bubble up to the tabs. */
  navigation: NativeStackNavigationProp<AppParamList, 'Cart'>;
}

/** The cart's lines with their quantities, the promotion code, the totals and the way on. */
export const Cart = observer(function Cart({ navigation }: CartProps) {
  const { cart, shoppingList } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const onApplyVoucher = useApplyVoucher();
  const [busy, setBusy] = useState(false);

  // A failed load keeps the lines held, but says so: an unloaded cart is not an empty one.
  const loadCart = async () => {
    // While this is set the placeholder covers the list, even when lines from an earlier load are
    // still held.
    setBusy(true);
    await cart.loadCart(showErrorAlert);
    setBusy(false);
  };

  // The empty dependency list keeps the callback the same between renders. A new callback each
  // time would run the effect again on every render while focused, and since `loadCart` sets
  // state, that would load in a loop.
  useFocusEffect(
    useCallback(() => {
      void loadCart();
      void shoppingList.getShoppingLists();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- every focus, same stores
    }, []),
  );

  // Quick steps on one line add up; the shop's answer to the newest target is what shows.
  const [stepQuantity] = useState(() =>
    createQuantitySteps(
      async (line: QuantityLine, quantity: number) => {
        // The error must not leave this function: a rejected send would end the stepper's loop,
        // and a target moved in the meantime would never go out. Caught here, the loop carries on
        // with the newer target.
        try {
          await cart.changeProductQuantity(line.id, quantity, line.referenceId);
        } catch (e) {
          console.error('Changing the quantity failed', e);
        }
      },
      (lineId) => {
        // A line that is gone gives Number(undefined), which is NaN, and so undefined; the stepper
        // then counts from the quantity the line was drawn with. The store is read at each call
        // because this closure is made once, on the first render.
        const held = Number(cart.lineItems?.find((l) => l.id === lineId)?.quantity);
        return Number.isFinite(held) ? held : undefined;
      },
    ),
  );
  // The promise goes back to the card, which thereby learns when the line has settled. With 3 in
  // the cart, two quick plus presses send 4 first and then 5, once the answer to 4 is in; both
  // presses resolve after the 5.
  const changeQuantity = (line: ArticleRecord, step: 1 | -1) => {
    if (!line.referenceId || !line.id) return;
    return stepQuantity(
      { id: line.id, referenceId: line.referenceId, quantity: Number(line.quantity) },
      step,
    );
  };

  // The cart service logs the removal once the shop has taken it.
  const removeLine = async (line: ArticleRecord) => {
    if (!line.referenceId || !line.id) return;
    try {
      await cart.removeFromCart(line.id);
    } catch (e) {
      // Logged and not thrown again, so the promise given to the card resolves after a failed
      // removal too.
      console.error('Removing the line failed', e);
    }
  };

  // One clearing at a time: "Yes" twice would delete and reload twice.
  const clearing = usePressGuard();
  const deleteCart = async () => {
    // Set before the deletion because `loadCart` raises the flag only afterwards; without this
    // line the old lines would stay on screen and pressable while they are being deleted.
    setBusy(true);
    // Collected from the lines held at this moment. A line without an id adds nothing to the list,
    // and a cart without lines gives an empty one.
    const ids = (cart.lineItems ?? []).flatMap((line) => (line.id ? [line.id] : []));
    await removeCart(ids);
    // Loads the cart again rather than emptying the list locally, so the screen shows what the
    // cart really holds after the deletion.
    await loadCart();
    setBusy(false);
  };

  const lines = cart.lineItems;

  return (
    <TolvaneScreenWrapper testID="screen.Cart">
      <Header navigation={navigation} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('cart.cart')}</Text>
          <CartActions
            toScanner={() =>
              navigation.navigate(TabNavigationRoutes.ScannerStack, {
                screen: ScannerStackRoutes.Scanner,
              })
            }
            deleteCart={() => void clearing.run(deleteCart)}
            applyPromo={onApplyVoucher}
          />
        </View>
        {busy ? (
          <CartPlaceholder />
        ) : lines && lines.length > 0 ? (
          <>
            <FlatList
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={lines}
              keyExtractor={(line, index) => line.id ?? String(index)}
              renderItem={({ item: line }) => (
                <Article
                  testID={`cart.line.${line.id}`}
                  item={line}
                  quantity={line.quantity}
                  loadingOnAction
                  onIncrement={() => changeQuantity(line, 1)}
                  onDecrement={() => changeQuantity(line, -1)}
                  onRemove={() => removeLine(line)}
                />
              )}
            />
            <View style={styles.footer}>
              <Totals />
              <Button
                testID="cart.checkout"
                label={t('cart.checkout')}
                theme="light"
                variant="contained"
                color="black"
                onPress={() => navigation.navigate(CartStackRoutes.Checkout)}
              />
            </View>
          </>
        ) : (
          <EmptyCart addProduct={() => navigation.navigate(TabNavigationRoutes.ScannerStack)} />
        )}
      </View>
    </TolvaneScreenWrapper>
  );
});
