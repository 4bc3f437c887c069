/*
 * Reads the cart store during render, so as an observer it redraws when one of the amounts it read
 * changes. Shipping and net are printed in the form they arrive in; VAT is the one amount
 * calculated here, from gross minus net. Amounts that are missing come out as empty text, so the
 * rows keep their place before the cart has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useStores } from '@/stores';
import { priceConvertor } from '@/utils/formatters';

import { styles } from './styles';

/**
 * No rounding or padding: 42.5 stays '42.5' and 100 stays '100'. Other types, undefined among
 * them, become '' instead of the word "undefined" on screen.
 */
const asShopSends = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** VAT as the difference of gross and net; "" while the cart has no price. */
export function vatText(totalPrice: unknown, netPrice: unknown): string {
  // Both sides may be numeric strings: '107.7' and '100' give '7.70' after rounding. Text that is
  // not a number turns into NaN, which the finite check below maps to ''.
  const vat = Number(totalPrice) - Number(netPrice);
  return totalPrice === undefined || netPrice === undefined || !Number.isFinite(vat)
    ? ''
    : vat.toFixed(2);
}

/** Shipping, the free-shipping hint, net total and VAT of the cart; the amounts are the shop's. */
export const Totals = observer(function Totals() {
  const { cart } = useStores();
  const { t } = useTranslation();
  const { delivery, price, isFreeShippingAvailable, freeShippingLeft } = cart;
  // An undefined flag is not true, and a missing amount becomes NaN, which is never above 0, so
  // the hint stays away until both values are known.
  const showHint = isFreeShippingAvailable === true && Number(freeShippingLeft) > 0;

  return (
    <View style={styles.totals} testID="cart.totals">
      <View style={styles.totalsRow}>
        <Text style={styles.totalsLabel}>{t('cart.shipping')}</Text>
        <Text style={styles.totalsValue} testID="cart.totals.shipping">
          {asShopSends(delivery?.totalPrice)}
        </Text>
      </View>
      <Divider />
      {showHint ? (
        <>
          <Text style={styles.freeShipping} testID="cart.totals.freeShipping">
            {t('cart.free_shipping_left', { amount: priceConvertor(freeShippingLeft) })}
          </Text>
          <Divider />
        </>
      ) : null}
      <View style={styles.totalsRow}>
        <Text style={[styles.totalsLabel, styles.totalsBold]}>{t('cart.total_price')}</Text>
        <Text style={[styles.totalsValue, styles.totalsBold]} testID="cart.totals.net">
          {asShopSends(price?.netPrice)}
        </Text>
      </View>
      <Divider />
      <View style={styles.totalsRow}>
        <Text style={styles.totalsLabel}>{t('cart.tax')}</Text>
        <Text style={styles.totalsValue} testID="cart.totals.tax">
          {vatText(price?.totalPrice, price?.netPrice)}
        </Text>
      </View>
    </View>
  );
});
