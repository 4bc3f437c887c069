/*
 * Draws the amounts of an order or invoice as rows of label and value: the total without tax, the
 * tax and the total with tax. Status and payment rows appear only when the caller passes them, so
 * the card decides on them. Test ids grow from the given prefix, so order.o1 gives order.o1.total.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { dateConvertor, priceConvertor } from '@/utils/formatters';
import type { OrderStatusRecord } from '@/utils/orders';

import { taxAmount } from '../Order/actions';
import { styles } from './styles';

export interface AmountRowsProps {
  /**
   * Both totals may be missing or of another type; the tax is not passed in but worked out from
   * the two by taxAmount.
   */
  totalExcl: unknown;
  totalIncl: unknown;
  /** The status row, when shown. */
  status?: OrderStatusRecord | null;
  /** The payment row, when shown. */
  paidOn?: string | null;
  /** Prefix of the rows' test ids. */
  testID: string;
}

/**
 * A given colour comes later in the style array and so overrides the one in styles.value; a null
 * entry is ignored.
 */
function Row({
  label,
  value,
  color,
  testID,
}: Record<'label' | 'value' | 'testID', string> & {
  color?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text testID={testID} style={[styles.value, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

/** The amount, status and payment rows of the order and invoice cards. */
export function AmountRows({ totalExcl, totalIncl, status, paidOn, testID }: AmountRowsProps) {
  const { t } = useTranslation();
  // Lets only numbers through: 100 is passed on as it is, while the text '100' or undefined
  // becomes null.
  const price = (value: unknown) => priceConvertor(typeof value === 'number' ? value : null);
  return (
    <>
      <Row testID={`${testID}.total`} label={t('orders.total')} value={price(totalExcl)} />
      <Row
        testID={`${testID}.tax`}
        label={t('cart.tax')}
        value={priceConvertor(taxAmount(totalIncl, totalExcl))}
      />
      <Row
        testID={`${testID}.gross`}
        label={t('cart.total_price_with_tax')}
        value={price(totalIncl)}
      />
      {status ? (
        <Row
          testID={`${testID}.status`}
          label={t('orders.status')}
          value={t(status.title)}
          color={status.color}
        />
      ) : null}
      {paidOn ? (
        <Row
          testID={`${testID}.paid`}
          label={t('orders.payment_received_on')}
          value={dateConvertor(paidOn)}
        />
      ) : null}
    </>
  );
}
