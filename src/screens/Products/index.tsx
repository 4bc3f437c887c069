/*
 * Shows the device product handed over in the route params, an error text, or both, since the two
 * are tested separately. The hook loads the linked articles into two states: the full answer and
 * the part on display. Chips are computed from the full answer, and pressing one replaces only the
 * displayed part. Until there is a displayed part, placeholders stand where the lists go. Adding
 * an article from a list brings up the buttons to the cart and back to the scanner.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ArticleImages } from '@/components/ArticleImages';
import { ArticleList, ArticlePlaceholder } from '@/components';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { CartStackRoutes, ScannerStackRoutes, TabNavigationRoutes } from '@/navigation/routes';
import type { ScannerStackParamList } from '@/navigation/types';
import { isFailure } from '@/services/errors';
import {
  loadCrossSellingProducts,
  type CrossSellingGroupsRecord,
  type DeviceProductRecord,
} from '@/services/products';
import { useStores } from '@/stores';
import { screenStyles } from '@/theme';

import { Filter } from './Filter';
import { GROUP_LISTS, groupsFor, offeredChips, type ArticleFilterId } from './filter';
import { MissingArticleLinkage } from './MissingArticleLinkage';
import { styles } from './styles';

/**
 * Partial because a single chosen chip leaves only its own key; the lists of the other groups then
 * get undefined as items.
 */
type Groups = Partial<CrossSellingGroupsRecord>;

/** The linked articles of a device: all groups as loaded, and what the lists show. */
function useLinkedArticles(product: DeviceProductRecord | undefined) {
  // Stays undefined while loading and after a failure, and offeredChips turns that into no chips.
  const [all, setAll] = useState<CrossSellingGroupsRecord>();
  // Undefined means no answer yet, while an empty object means an answer without articles; the
  // render picks placeholders or lists by this difference.
  const [shown, setShown] = useState<Groups>();
  useEffect(() => {
    if (!product) return undefined;
    // Belongs to this one effect run, so an answer for an earlier product cannot overwrite the
    // state of the current one.
    let live = true;
    loadCrossSellingProducts(product.id ?? '')
      .then((answer) => {
        if (!live) return;
        // A failed call can also arrive as a resolved value, so it must be told apart here before
        // the answer is stored as groups.
        if (isFailure(answer)) {
          setAll(undefined);
          // The empty object ends the placeholders; with no chips either, the missing-linkage
          // block is drawn.
          setShown({});
        } else {
          setAll(answer);
          // Both states start as the same object, which is fine because groupsFor builds a new
          // object and leaves the full answer unchanged.
          setShown(answer);
        }
      })
      .catch((e: unknown) => console.warn('Linked articles not loaded', e));
    // Runs when the product changes or the screen unmounts; the request itself goes on, only its
    // answer is ignored.
    return () => {
      live = false;
    };
  }, [product]);
  return { all, shown, setShown };
}

/** The instrument behind a scanned device code with the articles linked to it. */
export const Products = observer(function Products() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ScannerStackParamList, 'Products'>>();
  const product = params.product as DeviceProductRecord | undefined;
  const error = params.error ?? '';
  const { cart, app } = useStores();
  const { all, shown, setShown } = useLinkedArticles(product);
  const [current, setCurrent] = useState<ArticleFilterId>('all');
  const [added, setAdded] = useState(false);

  useEffect(() => {
    void cart.loadCart();
  }, [cart]);

  // Cuts from the full answer, not from what is shown: after "controls" the shown part has no
  // reagents left, so a switch to "reagents" would come up empty.
  const choose = (chip: ArticleFilterId) => {
    setCurrent(chip);
    if (all) setShown(groupsFor(all, chip));
  };

  // Also taken from the full answer, so the offer stays the same whichever chip is chosen. With 2
  // reagents, 0 controls and 1 accessory the chips are "all", "reagents" and "accessories".
  const chips = offeredChips(all);
  // The cart lives in another tab, so the target is the tab's stack plus the screen inside it.
  const goToCart = () =>
    navigation.navigate(TabNavigationRoutes.CartStack, { screen: CartStackRoutes.Cart });

  return (
    <TolvaneScreenWrapper testID="screen.Products">
      <Header navigation={navigation} back />
      <View style={styles.content}>
        {error ? (
          <View style={styles.errorBlock}>
            <Text testID="products.error" style={styles.errorText}>
              {error}
            </Text>
          </View>
        ) : null}
        {product ? (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.column, screenStyles.listEnd]}
          >
            <Text style={styles.title}>{t('products.products')}</Text>
            {product.productNumber ? (
              <View style={styles.device} testID="products.device">
                {product.cover ? (
                  <ArticleImages item={{ id: product.id, cover: product.cover }} />
                ) : null}
                <Text style={styles.deviceName}>{product.name}</Text>
                <Text style={styles.deviceNumber}>{`Art. Nr. (${product.productNumber})`}</Text>
              </View>
            ) : null}
            {shown && chips.length > 0 ? (
              <Filter filter={chips} current={current} onChange={choose} />
            ) : null}
            {shown
              ? GROUP_LISTS.map(({ group, title }) => (
                  <ArticleList
                    key={group}
                    testID={`products.list.${group}`}
                    items={shown[group]}
                    title={t(title)}
                    onAddProduct={() => setAdded(true)}
                  />
                ))
              : [0, 1, 2].map((n) => <ArticlePlaceholder key={n} />)}
            {shown && chips.length === 0 ? <MissingArticleLinkage product={product} /> : null}
            {added ? (
              <Button
                testID="products.goToCart"
                label={t('products.go_to_cart')}
                theme="dark"
                color="white"
                onPress={goToCart}
              />
            ) : null}
          </ScrollView>
        ) : null}
        {added || app.addedToCartOrShoppingList ? (
          <View style={styles.footer}>
            <Button
              testID="products.scanOther"
              label={t('cart.scan_other')}
              theme="dark"
              color="white"
              onPress={() => navigation.navigate(ScannerStackRoutes.Scanner)}
            />
          </View>
        ) : null}
      </View>
    </TolvaneScreenWrapper>
  );
});
