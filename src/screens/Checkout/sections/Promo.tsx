/*
 * Switches the voucher section between a promotion card and a code entry, depending on what the
 * cart store holds. Applying a code is left to the parent's callback, while removal is done here
 * through the cart service followed by a reload of the cart. Neither path sets the promotion
 * directly: the section changes over when the store's lines do.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Article, Button, Input } from '@/components';
import { removeProductFromCart } from '@/services/cart';
import { isFailure } from '@/services/errors';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';

import { styles } from '../styles';

export interface PromoProps {
  onApplyPromo: (code: string) => Promise<void>;
}

/** The cart's first promotion as its card, or the entry of a code while there is none. */
export const Promo = observer(function Promo({ onApplyPromo }: PromoProps) {
  const { cart } = useStores();
  const { t } = useTranslation();
  // Lives in Promo rather than in the entry, so the typed code is still there when the entry
  // returns after a removal.
  const [code, setCode] = useState('');
  const { busy: applying, run } = usePressGuard();
  // Lines that are not loaded give undefined, which shows the entry just as a cart without a
  // promotion does.
  const promotion = cart.lineItems?.find((line) => line.type === 'promotion');

  const removePromotion = async () => {
    // Both ids must be present, although only the line's own id is sent.
    if (!promotion?.referenceId || !promotion.id) return;
    try {
      // The service logs the removal once the shop has taken it.
      const result = await removeProductFromCart(promotion.id);
      // The reload is what takes the card away. After a returned failure it is skipped and the
      // card stays.
      if (!isFailure(result)) await cart.loadCart();
    } catch (e) {
      console.error('Removing the promotion failed', e);
    }
  };

  return (
    <View style={[styles.section, styles.narrow]} testID="checkout.promo">
      <Text style={styles.sectionTitle}>{t('cart.voucher')}</Text>
      {promotion ? (
        <Article
          item={promotion}
          quantity={promotion.quantity}
          loadingOnAction
          onRemove={removePromotion}
        />
      ) : (
        <View style={styles.promoEntry}>
          <Input
            testID="checkout.promo.code"
            accessibilityLabel={t('cart.voucher')}
            value={code}
            onChange={setCode}
            verbatim
          />
          <Button
            testID="checkout.promo.apply"
            label={t('cart.apply')}
            theme="dark"
            color="white"
            variant="contained"
            disabled={code === '' || applying}
            loading={applying}
            onPress={() => void run(() => onApplyPromo(code))}
          />
        </View>
      )}
    </View>
  );
});
