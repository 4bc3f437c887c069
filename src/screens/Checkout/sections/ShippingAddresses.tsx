/*
 * Puts the shipping title over the shared address tiles and passes its props straight through, so
 * the choice stays with the parent.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { AddressRecord } from '@/stores/CartStore';

import { styles } from '../styles';
import { AddressTiles } from './AddressTiles';

export interface ShippingAddressesProps {
  onChange: (address: AddressRecord) => void;
  selected: string;
  lastUsedShipping?: string | null;
  /**
   * Needed for shipping too: when it equals `lastUsedShipping`, the tile's tag names both uses.
   */
  lastUsedBilling?: string | null;
}

export function ShippingAddresses(props: ShippingAddressesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="checkout.shippingAddresses">
      <Text style={styles.sectionTitle}>{t('checkout.shipping_address')}</Text>
      <AddressTiles kind="shipping" {...props} />
    </View>
  );
}
