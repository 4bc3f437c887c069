/*
 * Offers to bill to the shipping address and shows the billing tiles only while that choice is
 * off. A press takes effect locally at once and is then reported to the parent, whose value wins
 * again whenever it changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import type { AddressRecord } from '@/stores/CartStore';

import { styles } from '../styles';
import { AddressTiles } from './AddressTiles';

export interface BillingAddressesProps {
  onChange: (address: AddressRecord) => void;
  selected: string;
  onSameAsShipping: (same: boolean) => void;
  sameAsShipping: boolean;
  lastUsedShipping?: string | null;
  lastUsedBilling?: string | null;
}

export function BillingAddresses({
  onSameAsShipping,
  sameAsShipping,
  ...tiles
}: BillingAddressesProps) {
  const { t } = useTranslation();
  // A copy that follows the input whenever the input changes, and the press in between.
  const [same, setSame] = useState(sameAsShipping);
  const [input, setInput] = useState(sameAsShipping);
  // Setting state while drawing makes React start over with the new values before the children are
  // drawn, and updating `input` ends the loop. A press leaves `input` alone, so a redraw with an
  // unchanged prop does not undo it.
  if (input !== sameAsShipping) {
    setInput(sameAsShipping);
    setSame(sameAsShipping);
  }

  const toggle = () => {
    const next = !same;
    setSame(next);
    onSameAsShipping(next);
  };

  return (
    <View style={styles.section} testID="checkout.billingAddresses">
      <Text style={styles.sectionTitle}>{t('checkout.billing_address')}</Text>
      <RadioButton
        testID="checkout.sameAsShipping"
        text={t('checkout.like_shipping_address')}
        selected={same}
        onPress={toggle}
      />
      {same ? null : <AddressTiles kind="billing" {...tiles} />}
    </View>
  );
}
