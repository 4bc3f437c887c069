/*
 * Shows three icon buttons and owns the state of the modal that two of them open; the scanner
 * button skips the modal and calls its prop at once. The two ways to submit close the modal at
 * different moments: a promotion code keeps it up until the request has settled, a removal closes
 * it first.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { PercentIcon, PlusIcon, TrashIcon } from '@/theme/icons';

import { CartActionModal, type CartModalType } from './CartActionModal';
import { styles } from './styles';

export interface CartActionsProps {
  toScanner: () => void;
  deleteCart: () => void;
  applyPromo: (code: string) => Promise<void>;
}

/** Promotion code, scanner and clear-cart buttons beside the cart's title. */
export function CartActions({ toScanner, deleteCart, applyPromo }: CartActionsProps) {
  const { t } = useTranslation();
  // One value rather than a flag per dialog, so the two dialogs can't be open together; null means
  // closed.
  const [modal, setModal] = useState<CartModalType>(null);
  const close = () => setModal(null);

  // The `finally` closes the modal after a rejected call as well as a successful one. Nothing is
  // caught here, so a rejection still reaches the press guard in the modal.
  const onApplyPromo = async (code: string) => {
    try {
      await applyPromo(code);
    } finally {
      close();
    }
  };

  // `deleteCart` returns nothing to wait for, so the modal goes first and the screen behind it
  // shows the progress.
  const onSubmitRemove = () => {
    close();
    deleteCart();
  };

  return (
    <View style={styles.actions}>
      <Pressable
        testID="cart.actions.promo"
        accessibilityRole="button"
        accessibilityLabel={t('cart.voucher')}
        style={styles.action}
        onPress={() => setModal('promo')}
      >
        <PercentIcon width={24} height={24} />
      </Pressable>
      <Pressable
        testID="cart.actions.scanner"
        accessibilityRole="button"
        accessibilityLabel={t('cart.add_product')}
        style={styles.action}
        onPress={toScanner}
      >
        <PlusIcon width={24} height={24} />
      </Pressable>
      <Pressable
        testID="cart.actions.clear"
        accessibilityRole="button"
        accessibilityLabel={t('cart.clear_cart')}
        style={styles.action}
        onPress={() => setModal('remove')}
      >
        <TrashIcon width={24} height={24} />
      </Pressable>
      <CartActionModal
        type={modal}
        onClose={close}
        onSubmitRemove={onSubmitRemove}
        onApplyPromo={onApplyPromo}
      />
    </View>
  );
}
