/*
 * Shows the invoice of a month as a card with title, amounts and a button to its orders. The
 * status is worked out first, because the payment row depends on it as well as the status row. The
 * button hands over the whole invoice as a route param, from which the details screen draws its
 * orders.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ProfileStackRoutes } from '@/navigation/routes';
import type { MonthlyInvoiceRecord } from '@/services/orders';
import { StatusCode, getMonthName, getStatus } from '@/utils/orders';

import { AmountRows } from '../AmountRows';
import { styles } from './styles';

/** The collective invoice of one month, with the way to its orders. */
export function MonthlyInvoice({ invoice }: { invoice: MonthlyInvoiceRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without amounts the fields below read as undefined instead of throwing.
  const amounts = invoice.invoice ?? ({} as Partial<MonthlyInvoiceRecord['invoice']>);
  // The codes are turned into text first, so 4 and '4' reach getStatus alike.
  const status = getStatus(
    String(amounts.procLevelCd ?? ''),
    String(amounts.debVoucherState ?? ''),
    amounts.totalExclVat as number,
  );
  // Only a total of exactly 0 hides the status, and with it the payment row, even if there is a
  // payment date.
  const statusShown = amounts.totalExclVat !== 0;
  const paid =
    statusShown &&
    (status.index === StatusCode.invoiceAndStatus || status.index === StatusCode.refund) &&
    !!amounts.lastPaymentDate;
  // Month 11 of 2025 gives invoice.11_2025, and its button invoice.11_2025.details.
  const id = `invoice.${invoice.month}_${invoice.year}`;

  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.title}>
        {`${t('orders.monthly_orders_from')} ${t(getMonthName(invoice.month))} ${invoice.year}`}
      </Text>
      <AmountRows
        testID={id}
        totalExcl={amounts.totalExclVat}
        totalIncl={amounts.totalInclVat}
        status={statusShown ? status : null}
        paidOn={paid ? amounts.lastPaymentDate : null}
      />
      <Button
        testID={`${id}.details`}
        label={t('orders.show_details')}
        onPress={() => navigation.navigate(ProfileStackRoutes.InvoiceDetails, { invoice })}
      />
    </View>
  );
}
