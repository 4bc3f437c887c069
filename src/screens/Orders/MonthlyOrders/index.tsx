import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Expander } from '@/components/Expander';
import type { MonthOrdersRecord } from '@/services/orders';
import { getMonthName } from '@/utils/orders';

import { MonthlyInvoice } from '../MonthlyInvoice';
import { Order } from '../Order';
import { styles } from './styles';

export interface MonthlyOrdersProps {
  monthOrder: MonthOrdersRecord;
  /** Whether the group starts open; later values are not taken. */
  isVisible: boolean;
}

/** One month of the history: its orders, which fold away, and its invoice, which stays. */
export function MonthlyOrders({ monthOrder, isVisible }: MonthlyOrdersProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(isVisible);
  return (
    <View style={styles.group}>
      <Expander
        testID={`orders.month.${monthOrder.month}_${monthOrder.year}`}
        visible={open}
        onChangeValue={setOpen}
      >
        <Text style={styles.title}>
          {`${t(getMonthName(monthOrder.month))} ${monthOrder.year}`}
        </Text>
      </Expander>
      {open ? monthOrder.orders.map((order) => <Order key={order.id} order={order} />) : null}
      {monthOrder.invoice ? <MonthlyInvoice invoice={monthOrder.invoice} /> : null}
    </View>
  );
}
