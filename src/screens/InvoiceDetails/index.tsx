/*
 * Shows the orders of a monthly invoice from the route params alone, without loading anything
 * itself. Month and year form the title, and below it stands the list of cards, a notice for an
 * empty list, or nothing when the invoice came without an order list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import type { ProfileStackParamList } from '@/navigation/types';
import type { MonthlyInvoiceRecord } from '@/services/orders';
import { getMonthName } from '@/utils/orders';
import { screenStyles } from '@/theme';

import { Order } from '../Orders/Order';
import { styles } from './styles';

/** The orders one monthly invoice covers, as it was when the customer opened it. */
export function InvoiceDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'InvoiceDetails'>>();
  // Missing params fall back to an empty object, so the title is still drawn, with month and year
  // left blank.
  const invoice: Partial<MonthlyInvoiceRecord> = params?.invoice ?? {};
  // Undefined and empty are told apart below: only a list that came and holds nothing shows the
  // notice.
  const orders = invoice.orders;

  return (
    <TolvaneScreenWrapper testID="screen.InvoiceDetails">
      <Header navigation={navigation} back />
      <Text style={screenStyles.title}>
        {`${t('orders.monthly_orders_from')} ${invoice.month ? t(getMonthName(invoice.month)) : ''} ${invoice.year ?? ''}`}
      </Text>
      {orders && orders.length === 0 ? (
        <View style={screenStyles.center}>
          <Text style={screenStyles.notice}>{t('orders.no_information')}</Text>
        </View>
      ) : null}
      {orders && orders.length > 0 ? (
        <FlatList
          data={orders}
          keyExtractor={(order) => order.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <Order order={item} hideStatus />}
        />
      ) : null}
    </TolvaneScreenWrapper>
  );
}
