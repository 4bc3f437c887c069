/*
 * Shows the outcome of a batch lookup that was made before this screen opened: products, the
 * alternative flag, the error and the batch all arrive as route params. From the error the screen
 * decides whether to offer a photo of the batch, which passes the batch on to the next screen.
 * Adding an article from the list sets a local flag that brings up the button to the cart. The
 * cart store is loaded here as well, apart from the lookup.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ArticleList } from '@/components';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { CartStackRoutes, ScannerStackRoutes, TabNavigationRoutes } from '@/navigation/routes';
import type { ScannerStackParamList } from '@/navigation/types';
import type { ArticleRecord } from '@/services/articles';
import { useStores } from '@/stores';
import { colors, screenStyles } from '@/theme';
import { InfoIcon } from '@/theme/icons/InfoIcon';

import { styles } from './styles';

/** The articles the shop found for a scanned batch, or why it found none. */
export const BatchProducts = observer(function BatchProducts() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ScannerStackParamList, 'BatchProducts'>>();
  const { products, isAlternative, batch } = params;
  // A missing error becomes an empty string, which counts as no error in both checks below.
  const error = params.error ?? '';
  const { cart } = useStores();
  // Turns true at the first added article and is not set back, so the cart button stays while this
  // screen is mounted.
  const [added, setAdded] = useState(false);

  // Runs after the first render, and again only if the store hands out another cart object. The
  // promise is not awaited, so the articles are drawn without waiting for the cart.
  useEffect(() => {
    void cart.loadCart();
  }, [cart]);

  // The lookup's error arrives translated, so the offer follows the text in today's language.
  const unknownBatch = error !== '' && error === t('products.articles_error');

  // The error block and the list are tested separately, so params that carry both show both. An
  // empty products array still counts as present and draws the list; only a missing one leaves it
  // out.
  return (
    <TolvaneScreenWrapper testID="screen.BatchProducts">
      <Header navigation={navigation} back />
      <View style={styles.content}>
        <Text style={styles.title}>{t('products.products')}</Text>
        {isAlternative === true ? (
          <View style={styles.alternative} testID="batchProducts.alternative">
            <InfoIcon fill={colors.info} />
            <Text style={styles.alternativeText}>{t('products.alternative')}</Text>
          </View>
        ) : null}
        {error ? (
          <View style={styles.errorBlock}>
            <Text testID="batchProducts.error" style={styles.errorText}>
              {error}
            </Text>
            {unknownBatch ? (
              <View style={styles.photoButton}>
                <Button
                  testID="batchProducts.takePhoto"
                  label={t('products.take_a_photo')}
                  onPress={() =>
                    navigation.navigate(ScannerStackRoutes.IncorrectBatchPhoto, { batch })
                  }
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {products ? (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.column, screenStyles.listEnd]}
          >
            <ArticleList
              testID="batchProducts.list"
              items={products as ArticleRecord[]}
              onAddProduct={() => setAdded(true)}
            />
            {added ? (
              <Button
                testID="batchProducts.goToCart"
                label={t('products.go_to_cart')}
                theme="dark"
                color="white"
                onPress={() =>
                  navigation.navigate(TabNavigationRoutes.CartStack, {
                    screen: CartStackRoutes.Cart,
                  })
                }
              />
            ) : null}
          </ScrollView>
        ) : null}
      </View>
    </TolvaneScreenWrapper>
  );
});
