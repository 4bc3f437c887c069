/*
 * Shows the article passed in the route parameters and lets the user add it to the cart or, for a
 * request-only article, open a request form. The stepper's quantity is local state shared by the
 * cart call and the request form. The extended parameter decides whether availability and, given a
 * cover, pictures and price are drawn. Nothing is fetched here for the article itself; the record
 * arrives with the navigation.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ArticleImages } from '@/components/ArticleImages';
import { ArticlePrice } from '@/components/ArticlePrice';
import { ArticleStatus } from '@/components/ArticleStatus';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { HtmlView } from '@/components/HtmlView';
import { isRequestOnly, useAddToCart } from '@/components/Product';
import { QuantityInput } from '@/components/QuantityInput';
import { RequestProductModal } from '@/components/RequestProductModal';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import type { AppParamList, RecombeeStackParamList } from '@/navigation/types';
import type { ArticleRecord } from '@/services/articles';
import { usePressGuard } from '@/utils/usePressGuard';

import { styles } from './styles';

export interface ProductDescriptionProps {
  navigation: NavigationProp<AppParamList>;
  route: RouteProp<RecombeeStackParamList, 'ProductDescription'>;
}

/** One article with its descriptions; added to the cart in any quantity, or requested. */
export function ProductDescription({ navigation, route }: ProductDescriptionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const addToCart = useAddToCart();
  const product: ArticleRecord | undefined = route.params?.product;
  // Compared strictly with true, so a missing parameter gives the plain view.
  const extended = route.params?.extended === true;
  const [quantity, setQuantity] = useState(1);
  const [requestShown, setRequestShown] = useState(false);
  const { busy: adding, run } = usePressGuard();

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render. Without a product only the header with its back button is drawn.
  if (!product) {
    return (
      <TolvaneScreenWrapper testID="screen.ProductDescription">
        <Header navigation={navigation} back />
      </TolvaneScreenWrapper>
    );
  }

  const requestOnly = isRequestOnly(product);
  // Governs pictures and price together, so an extended article without a cover shows neither but
  // still shows its status.
  const withPicture = extended && !!product.cover;

  // The request path returns before the guard, since it only opens the form. There the stepper is
  // not drawn, so the quantity handed over is still 1. On the cart path the quantity is the one of
  // the render that was pressed: with the stepper at 3, addToCart receives 3 even though the
  // callback later sets the state to 1.
  const press = () => {
    if (requestOnly) {
      setRequestShown(true);
      return;
    }
    // The stepper starts again at 1 as soon as the cart has answered; the banner names
    // the quantity that went in.
    void run(() => addToCart(product, quantity, { afterCartCall: () => setQuantity(1) }));
  };

  // The stepper uses updater functions, so two quick presses of plus from 1 give 3 even if no
  // render lies between them. Minus is held at 1: from 1, Math.max(1, 0) leaves 1. The request
  // form sits outside the ScrollView and appears through its visible flag.
  return (
    <TolvaneScreenWrapper testID="screen.ProductDescription">
      <Header navigation={navigation} back />
      <ScrollView contentContainerStyle={styles.column}>
        {withPicture ? <ArticleImages item={product} testID="detail.images" /> : null}
        <Text style={styles.name} testID="detail.name">
          {(product.name ?? '').toUpperCase()}
        </Text>
        <Text style={styles.number} testID="detail.number">
          {`Art. Nr. (${product.productNumber ?? ''})`}
        </Text>
        {withPicture ? (
          <ArticlePrice item={product} allowAddToShoppingList testID="detail.price" />
        ) : null}
        {extended ? <ArticleStatus item={product} testID="detail.status" /> : null}
        <Text style={styles.heading}>{t('products.description')}</Text>
        <Text style={styles.text} testID="detail.shortDescription">
          {product.shortDescription ?? ''}
        </Text>
        {product.longDescription ? (
          <HtmlView source={{ html: product.longDescription }} width={width} />
        ) : null}
        <View style={styles.actions}>
          {requestOnly ? null : (
            <View style={styles.stepper}>
              <QuantityInput
                testID="detail.quantity"
                quantity={quantity}
                increment={() => setQuantity((q) => q + 1)}
                decrement={() => setQuantity((q) => Math.max(1, q - 1))}
              />
            </View>
          )}
          <View style={styles.button}>
            <Button
              testID="detail.add"
              label={t(requestOnly ? 'products.request' : 'products.add')}
              loading={adding}
              onPress={press}
            />
          </View>
        </View>
      </ScrollView>
      <RequestProductModal
        product={product}
        quantity={quantity}
        visible={requestShown}
        onClose={() => setRequestShown(false)}
      />
    </TolvaneScreenWrapper>
  );
}
