/*
 * Fills the body of the cart screen when there are no lines to list, and passes the press of its
 * one button to `addProduct`. The total is a literal 0 rather than an amount from the cart, so
 * this view reads no store and depends on nothing but its prop and the translations.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';

import { styles } from './styles';

export interface EmptyCartProps {
  addProduct: () => void;
}

export function EmptyCart({ addProduct }: EmptyCartProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="cart.empty">
      <Text style={styles.emptyTitle}>{t('cart.empty_cart')}</Text>
      <Text style={styles.emptyText}>{t('cart.add_products')}</Text>
      <View style={styles.emptyTotal}>
        <Text style={[styles.totalsLabel, styles.totalsBold]}>{t('cart.total_price')}</Text>
        <Text style={[styles.totalsValue, styles.totalsBold]}>0</Text>
      </View>
      <Button
        testID="cart.empty.addProduct"
        label={t('cart.add_product_empty_cart')}
        theme="light"
        variant="contained"
        color="black"
        wrapperStyle={styles.emptyButton}
        onPress={addProduct}
      />
    </View>
  );
}
