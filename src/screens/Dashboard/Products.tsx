/*
 * Draws the start page's top offers as a horizontal strip and handles the presses on each card.
 * Products turns the shop's raw products into articles once per content and gives one to each
 * card. A card's body leads to the search for its product number, while its button either adds one
 * piece to the cart or opens the request form, depending on whether the article is request-only.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { isRequestOnly, useAddToCart } from '@/components/Product';
import { RequestProductModal } from '@/components/RequestProductModal';
import { createArticles, type ArticleRecord, type ShopProduct } from '@/services/articles';
import { priceConvertor } from '@/utils/formatters';
import { usePressGuard } from '@/utils/usePressGuard';

import { BlockCTA } from './BlockCTA';
import { styles } from './styles';

/** One top offer: image, name and price; one press adds a piece or opens the request form. */
export const Product = memo(function Product({ product }: { product: ArticleRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const addToCart = useAddToCart();
  // While an add is running, run refuses further presses and busy shows the button as loading, so
  // a quick double tap adds one piece and not two.
  const { busy, run } = usePressGuard();
  // Doubles as the form's open state: an article means open, null means closed.
  const [requested, setRequested] = useState<ArticleRecord | null>(null);
  // Decides three things together: the price is hidden, the button's label and test id change, and
  // a press opens the form instead of filling the cart.
  const requestOnly = isRequestOnly(product);
  const testID = `home.offer.${product.productNumber ?? product.id ?? ''}`;

  const openSearch = () =>
    navigation.navigate('RecombeeStack', {
      screen: 'RecombeeSearch',
      params: { productNumber: product.productNumber },
    });

  const press = () => {
    if (requestOnly) setRequested(product);
    else void run(() => addToCart(product, 1));
  };

  // The form lies outside the card's pressable: a press inside it must not open the search.
  return (
    <>
      <Pressable style={styles.offer} onPress={openSearch} testID={testID}>
        <View style={styles.offerUpper}>
          <View style={styles.offerImage}>
            {product.cover ? (
              <Image
                source={{ uri: product.cover }}
                style={styles.postPicture}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <Text style={styles.offerName} numberOfLines={4} ellipsizeMode="tail">
            {(product.name ?? '').toUpperCase()}
          </Text>
          {requestOnly ? null : (
            <Text style={styles.offerPrice} testID={`${testID}.price`}>
              {priceConvertor(product.unitPrice)}
            </Text>
          )}
        </View>
        <Button
          testID={`${testID}.${requestOnly ? 'request' : 'add'}`}
          label={requestOnly ? t('products.request') : t('products.add')}
          theme="light"
          color="black"
          loading={busy}
          onPress={press}
        />
      </Pressable>
      <RequestProductModal
        visible={requested !== null}
        product={requested ?? undefined}
        quantity={1}
        onClose={() => setRequested(null)}
        testID={`${testID}.requestForm`}
      />
    </>
  );
});

/**
 * Claims a touch that starts in the strip but on no card or button, so the views around the strip
 * are not asked to take it at its start.
 */
const keepTouch = () => true;

/** The top offers of the start page, a sideways strip of small cards. */
export const Products = memo(function Products({ products }: { products?: ShopProduct[] }) {
  const { t } = useTranslation();
  // Built once per content, so a redraw of the strip keeps every card's article.
  const articles = useMemo(() => createArticles(products), [products]);
  // An absent or empty list removes the heading along with the strip. The return has to stay below
  // the hooks, which must run in the same order on every draw. Card keys join id and position, so
  // two articles with id "p" become "p.0" and "p.1" and do not clash.
  if (articles.length === 0) return null;
  return (
    <View testID="home.offers">
      <BlockCTA title={t('home.top_offers')} />
      <View onStartShouldSetResponder={keepTouch}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {articles.map((article, index) => (
            <Product key={`${article.id ?? ''}.${index}`} product={article} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});
