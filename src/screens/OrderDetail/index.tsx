/*
 * Loads one order by the id in the route and shows its articles as product cards. The states
 * articles and failed choose the content together: skeletons while neither is set, a retry after a
 * failure, a notice for an empty order and otherwise the cards. A retry raises attempt, which runs
 * the loading effect again. A ref holds the id whose answer is still wanted, so that late answers
 * are dropped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { ArticlePlaceholder, Header, Product, TolvaneScreenWrapper } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import type { ProfileStackParamList } from '@/navigation/types';
import { createArticles, type ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { getOrderById } from '@/services/orders';
import { screenStyles } from '@/theme';

import { styles } from './styles';

/**
 * Sets how many placeholders are drawn while loading and serves as their keys.
 */
const SKELETONS = [0, 1, 2];

/** The articles of one order as product cards, to put them into the cart again. */
export function OrderDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'OrderDetail'>>();
  const { showErrorAlert } = useAlert();
  // Undefined means that nothing has been loaded yet, an empty array that the order has no
  // articles; the two lead to different views.
  const [articles, setArticles] = useState<ArticleRecord[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because the pending callback must see the current value and a change
  // needs no new draw.
  const latest = useRef<string | undefined>(undefined);
  const id = params?.id;

  const [attempt, setAttempt] = useState(0);

  // Loads the order's articles at mount, for a new order, and on a retry.
  useEffect(() => {
    if (!id) return;
    latest.current = id;
    getOrderById(id).then((answer) => {
      // A newer order, or a screen that is gone, takes no answer of this one.
      if (latest.current !== id) return;
      // A failure and an answer without items both end as undefined and take the error branch. An
      // empty items array is truthy, so it goes on to createArticles.
      const items = isFailure(answer) ? undefined : answer.items;
      const loaded = items && createArticles(items.map((item) => item.product));
      if (loaded) {
        setArticles(loaded);
      } else {
        setFailed(true);
        showErrorAlert(t('orders.no_information'));
      }
    });
    return () => {
      // React runs this cleanup before the next load as well as at unmount. The new effect sets
      // the ref afterwards, so the answer to the new load is accepted.
      latest.current = undefined;
    };
    // A new order or a retry loads again, not a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, attempt]);

  let content;
  if (articles === undefined && failed) {
    content = (
      <LoadFailed
        testID="orderDetail"
        detail=""
        onRetry={() => {
          // Clearing failed brings the skeletons back at once, in place of the retry view.
          setFailed(false);
          // The id is the same on a retry, so only the changed counter, 0 to 1 at the first press,
          // makes the effect run again.
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else if (articles === undefined) {
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {SKELETONS.map((n) => (
          <ArticlePlaceholder key={n} />
        ))}
      </ScrollView>
    );
  } else if (articles.length === 0) {
    content = (
      <View style={screenStyles.center}>
        <Text style={screenStyles.notice}>{t('orders.no_information')}</Text>
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {articles.map((article) => (
          <Product key={article.id} item={article} />
        ))}
      </ScrollView>
    );
  }

  return (
    <TolvaneScreenWrapper testID="screen.OrderDetail">
      <Header navigation={navigation} back />
      <Text style={screenStyles.title}>{`${t('orders.order')} ${params?.orderNumber ?? ''}`}</Text>
      {content}
    </TolvaneScreenWrapper>
  );
}
