/*
 * Asks the orders store for the first page when the screen mounts and draws the months it holds,
 * with a footer button that asks for the next page. The month list, the next offset and the paging
 * flag live in the store; the component itself keeps only the flag for a failed first load. Being
 * an observer, it redraws when the store's observable fields change.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import type { MonthOrdersRecord } from '@/services/orders';
import { useStores } from '@/stores';
import { MONTHS_PER_PAGE } from '@/stores/OrderStore';
import { colors, screenStyles } from '@/theme';

import { MonthlyOrders } from './MonthlyOrders';
import { styles } from './styles';

/**
 * The month alone would repeat from year to year, so the year is part of the key: month 3 of 2024
 * gives 3_2024, a year later 3_2025.
 */
const monthKey = (month: MonthOrdersRecord) => `${month.month}_${month.year}`;

/** The order history by month, three months a page. */
export const Orders = observer(function Orders() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { orders } = useStores();
  const { showErrorAlert } = useAlert();
  // A missing list by itself cannot tell a running first load from a failed one; this flag
  // separates the spinner from the retry view.
  const [firstPageFailed, setFirstPageFailed] = useState(false);

  // Also serves as the retry handler. Clearing the flag first brings the spinner back while the
  // new request runs.
  const loadFirstPage = useCallback(() => {
    setFirstPageFailed(false);
    orders.getAll(0, MONTHS_PER_PAGE, () => {
      setFirstPageFailed(true);
      showErrorAlert(t('orders.no_information'));
    });
  }, [orders, showErrorAlert, t]);

  useEffect(() => {
    loadFirstPage();
    // Once per visit; coming back from a detail shows the list as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure here goes to the alert only and leaves firstPageFailed alone, which concerns the
  // first page.
  const loadMore = () => orders.getAll(orders.nextMonthOffset, MONTHS_PER_PAGE, showErrorAlert);

  // Folds null into undefined, so the branches below test one value; an empty array passes through
  // and means there are no orders.
  const months = orders.monthOrders ?? undefined;

  let content;
  if (months === undefined && firstPageFailed) {
    content = <LoadFailed testID="orders" detail="" onRetry={loadFirstPage} />;
  } else if (months === undefined) {
    content = (
      <View style={screenStyles.center}>
        <ActivityIndicator testID="orders.loading" size="large" color={colors.mainYellow} />
      </View>
    );
  } else if (months.length === 0) {
    content = (
      <View style={screenStyles.center}>
        <Text style={screenStyles.notice}>{t('orders.no_orders')}</Text>
      </View>
    );
  } else {
    // Only the first month, index 0, gets isVisible true.
    content = (
      <FlatList
        data={months}
        keyExtractor={monthKey}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <MonthlyOrders monthOrder={item} isVisible={index === 0} />
        )}
        ListFooterComponent={
          <Button
            testID="orders.loadMore"
            theme="dark"
            color="white"
            label={t('orders.load_more')}
            loading={orders.loadingPage}
            onPress={loadMore}
          />
        }
      />
    );
  }

  return (
    <TolvaneScreenWrapper testID="screen.Orders">
      <Header navigation={navigation} back />
      <Text style={screenStyles.title}>{t('screens.orders')}</Text>
      {content}
    </TolvaneScreenWrapper>
  );
});
