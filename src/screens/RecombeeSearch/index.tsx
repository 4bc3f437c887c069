/*
 * Draws the product search: typed text, or a product number from the route, goes into a
 * `ProductSearchState`, and the observer component draws its text, hits, busy layer and cart
 * button. A card's description opens with the article at hand, while a suitable-device link has to
 * load its article first. Each focus fetches the shopping lists and hides the cart button again.
 */
import { useFocusEffect, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { Button, Header, Input, Product, TolvaneScreenWrapper } from '@/components';
import {
  DrawerNavigatorRoutes,
  RecombeeStackRoutes,
  TabNavigationRoutes,
} from '@/navigation/routes';
import type { AppParamList, RecombeeStackParamList } from '@/navigation/types';
import type { ArticleRecord } from '@/services/articles';
import { useStores } from '@/stores';
import { colors, screenStyles } from '@/theme';
import { usePressGuard } from '@/utils/usePressGuard';

import { ProductSearchState } from './searchState';
import { styles } from './styles';

export interface RecombeeSearchProps {
  navigation: NavigationProp<AppParamList>;
  route: RouteProp<RecombeeStackParamList, 'RecombeeSearch'>;
}

const keyOf = (article: ArticleRecord) => article.id ?? '';

/** The free-text product search of the catalogue, six hits a page. */
export const RecombeeSearch = observer(function RecombeeSearch({
  navigation,
  route,
}: RecombeeSearchProps) {
  const { t } = useTranslation();
  const { shoppingList } = useStores();
  // Created once per mount by the lazy initialiser. The state binds its methods itself, so
  // `search.change` or `search.addedToCart` can be handed over bare and keep the same identity
  // between renders.
  const [search] = useState(() => new ProductSearchState());
  const productNumber = route.params?.productNumber;

  // Returns `dispose` itself as the cleanup: answers that arrive after the unmount are then
  // dropped.
  useEffect(() => search.dispose, [search]);

  // A number handed over runs as if typed, once per new value.
  useEffect(() => {
    // A missing or empty number must not reach `change`, which would take it as a cleared field
    // and empty the results.
    if (productNumber) search.change(productNumber);
  }, [search, productNumber]);

  // The memoised callback matters: `useFocusEffect` runs again whenever its callback changes, so
  // an inline one would fetch the shopping lists after every render, each keystroke included.
  useFocusEffect(
    useCallback(() => {
      void shoppingList.getShoppingLists();
      search.focused();
    }, [search, shoppingList]),
  );

  const showDescription = useCallback(
    (product: ArticleRecord) =>
      navigation.navigate(RecombeeStackRoutes.ProductDescription, { product }),
    [navigation],
  );

  // A null answer, from a failed look-up or an article without `suits`, leaves the user on the
  // search. Only this way in passes `extended: true`.
  const showDevice = useCallback(
    async (deviceId: string) => {
      const product = await search.loadDevice(deviceId);
      if (product) {
        navigation.navigate(RecombeeStackRoutes.ProductDescription, { product, extended: true });
      }
    },
    [navigation, search],
  );

  // One look-up per link press, and one page per "load more" press.
  const { run: runDeviceLink } = usePressGuard();
  const more = usePressGuard();
  const suitProduct = useCallback(
    (id: string) => void runDeviceLink(() => showDevice(id)),
    [runDeviceLink, showDevice],
  );
  // With `strictMode` on the list, a card is drawn again only when its props change. A new
  // function here would redraw all of them, so keep values that change while typing, such as
  // `text` or `busy`, out of the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: ArticleRecord }) => (
      <Product
        item={item}
        alowAddToShoppingList
        onAddProduct={search.addedToCart}
        onShowDescription={showDescription}
        toSuitProduct={suitProduct}
      />
    ),
    [search, showDescription, suitProduct],
  );

  const goToCart = () =>
    navigation.navigate(DrawerNavigatorRoutes.Portal, { screen: TabNavigationRoutes.CartStack });

  // Read during render so that the observer follows them. The "not available" text needs a
  // non-empty field and no work under way: typing "tv" into an empty field shows only the busy
  // layer until the answer is in.
  const { results, busy, text } = search;

  // The busy layer comes last inside the results view, so it covers the list and the cart button
  // but leaves the input above free for typing.
  return (
    <TolvaneScreenWrapper testID="screen.RecombeeSearch">
      <Header navigation={navigation} back />
      <View style={styles.field}>
        <Input
          testID="search.input"
          placeholder={t('search.placeholder')}
          value={text}
          onChange={search.change}
          autoCapitalize="none"
        />
      </View>
      <View style={styles.results}>
        {results.length > 0 ? (
          <FlatList
            testID="search.results"
            // One item renderer for the list's life: an appended page leaves shown cards alone.
            strictMode
            data={results}
            keyExtractor={keyOf}
            contentContainerStyle={[styles.list, screenStyles.listEnd]}
            renderItem={renderItem}
            ListFooterComponent={
              search.resultId ? (
                <Button
                  testID="search.loadMore"
                  label={t('orders.load_more')}
                  disabled={busy}
                  onPress={() => void more.run(() => search.loadMore())}
                  style={styles.loadMore}
                />
              ) : null
            }
          />
        ) : text !== '' && !busy ? (
          <Text style={styles.empty} testID="search.empty">
            {t('products.product_not_available_for_search')}
          </Text>
        ) : null}
        {search.goToCart ? (
          <View style={styles.goToCart}>
            <Button
              testID="search.goToCart"
              label={t('products.go_to_cart')}
              theme="dark"
              color="white"
              disabled={busy}
              onPress={goToCart}
            />
          </View>
        ) : null}
        {busy ? (
          <View style={styles.busy} testID="search.busy">
            <View style={styles.busyVeil} />
            <ActivityIndicator size="small" color={colors.mainYellow} />
          </View>
        ) : null}
      </View>
    </TolvaneScreenWrapper>
  );
});
