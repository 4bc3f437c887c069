/*
 * Draws one shop category as a scrolling list of product cards, fed by a CategoryListState that
 * lives as long as the mounted screen. The route's id opens the category in an effect, and the
 * observer wrapper redraws the screen as that state changes. A card press goes straight to the
 * product description, while a device link first fetches its product and moves on only if that
 * suits. Placeholders stand in for the title and the cards during the first load, and a footer
 * button asks for further articles.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import {
  ArticlePlaceholder,
  Button,
  Header,
  Placeholder,
  Product,
  TolvaneScreenWrapper,
} from '@/components';
import { DrawerNavigatorRoutes, RecombeeStackRoutes } from '@/navigation/routes';
import type { AppParamList, ScannerStackParamList } from '@/navigation/types';
import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { getProduct } from '@/services/products';
import { screenStyles } from '@/theme';
import { usePressGuard } from '@/utils/usePressGuard';

import { CategoryListState } from './categoryState';
import { styles } from './styles';

export interface CategoryProps {
  navigation: NavigationProp<AppParamList>;
  route: RouteProp<ScannerStackParamList, 'Category'>;
}

/**
 * A missing id or name adds nothing to the key instead of the word "undefined": an article with id
 * "a1" and no name gets "a1".
 */
const keyOf = (article: ArticleRecord) => `${article.id ?? ''}${article.name ?? ''}`;

/** One shop category's articles, six at a time in the shop's popularity order. */
export const Category = observer(function Category({ navigation, route }: CategoryProps) {
  const { t } = useTranslation();
  // The initializer function runs once per mount. Building the state directly in the render body
  // would drop the loaded pages at every redraw.
  const [category] = useState(() => new CategoryListState());
  const id = route.params?.id;
  const error = route.params?.error ?? '';

  // A new id reopens the same state object. Whatever open returns is handed to React as the
  // effect's clean-up, so it has to stay a function or nothing.
  useEffect(() => category.open(id), [category, id]);

  const showDescription = useCallback(
    (product: ArticleRecord) =>
      navigation.navigate(DrawerNavigatorRoutes.RecombeeStack, {
        screen: RecombeeStackRoutes.ProductDescription,
        params: { product },
      }),
    [navigation],
  );

  const showDevice = useCallback(
    async (deviceId: string) => {
      const product = await getProduct(deviceId);
      // The failure check comes first, so suits is read only from a real product. In both cases
      // the press ends without a message and the customer stays on the list.
      if (isFailure(product) || !product.suits) return;
      navigation.navigate(DrawerNavigatorRoutes.RecombeeStack, {
        screen: RecombeeStackRoutes.ProductDescription,
        params: { product, extended: true },
      });
    },
    [navigation],
  );

  // One look-up per link press, and one page per "load more" press.
  const { run: runDeviceLink } = usePressGuard();
  // Kept apart from the link guard, so the two kinds of press are guarded separately.
  const more = usePressGuard();
  const suitProduct = useCallback(
    (deviceId: string) => void runDeviceLink(() => showDevice(deviceId)),
    [runDeviceLink, showDevice],
  );
  // Keeps its identity as long as both callbacks keep theirs, which strictMode below relies on: a
  // new renderer would make the list draw its shown cards again.
  const renderItem = useCallback(
    ({ item }: { item: ArticleRecord }) => (
      <Product item={item} onShowDescription={showDescription} toSuitProduct={suitProduct} />
    ),
    [showDescription, suitProduct],
  );

  const { articles, firstLoad } = category;
  // True for a list that has not arrived as well as for one without entries. It matters during the
  // first load, where the title placeholder is shown only while there are no cards yet.
  const empty = !articles || articles.length === 0;

  // An inactive category shows its notice in place of the list, and without a category id neither
  // appears. The route's error stands above either one and does not replace it. The header, empty
  // and footer elements are built during this render, so the observer also tracks what they read
  // from the state.
  return (
    <TolvaneScreenWrapper testID="screen.Category">
      <Header navigation={navigation} back />
      {error ? (
        <Text style={styles.message} testID="category.error">
          {error}
        </Text>
      ) : null}
      {!category.active ? (
        <Text style={styles.message} testID="category.notActive">
          {t('errors.category_not_active')}
        </Text>
      ) : category.categoryId ? (
        <FlatList
          testID="category.list"
          // One item renderer for the list's life: an appended page leaves shown cards alone.
          strictMode
          data={articles ?? []}
          keyExtractor={keyOf}
          contentContainerStyle={[styles.list, screenStyles.listEnd]}
          ListHeaderComponent={
            firstLoad ? (
              empty ? (
                <Placeholder width={200} height={24} style={styles.titlePlaceholder} />
              ) : null
            ) : category.title ? (
              <Text style={styles.title} testID="category.title">
                {category.title}
              </Text>
            ) : (
              // The listing came before the category's own look-up.
              <Placeholder width={200} height={24} style={styles.titlePlaceholder} />
            )
          }
          renderItem={renderItem}
          ListEmptyComponent={
            firstLoad ? (
              <View testID="category.placeholders">
                <ArticlePlaceholder />
                <ArticlePlaceholder />
                <ArticlePlaceholder />
              </View>
            ) : null
          }
          ListFooterComponent={
            category.canLoadMore ? (
              <Button
                testID="category.loadMore"
                label={t('orders.load_more')}
                theme="dark"
                color="white"
                loading={category.loadingMore}
                onPress={() => void more.run(() => category.loadMore())}
                style={styles.loadMore}
              />
            ) : null
          }
        />
      ) : null}
    </TolvaneScreenWrapper>
  );
});
