import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import type { SliderEntry } from '@/components/HtmlView/conventions';
import type { ArticleRecord } from '@/services/articles';
import { colors } from '@/theme';
import { usePressGuard } from '@/utils/usePressGuard';

import { Button } from '../Button';
import { useProductByNumber } from '../HtmlProduct/useProductByNumber';
import { isRequestOnly } from '../Product';
import { RequestProductModal } from '../RequestProductModal';
import { styles } from './styles';

export interface HtmlSliderProductProps {
  /** The carousel's wrapper of one slide; its `item` is the slider entry. */
  item: { item: SliderEntry; index: number };
  /** The slider's add-to-cart step, run with the article and the quantity. */
  onAddProduct: (article: ArticleRecord, quantity: number) => Promise<void>;
}

/** One slide of a product slider in shop HTML: name, picture and the add or request button. */
export function HtmlSliderProduct({ item, onAddProduct }: HtmlSliderProductProps) {
  const { t } = useTranslation();
  const productNumber = item.item.productId;
  const { article, loading } = useProductByNumber(productNumber);
  // The button spins through the whole sequence, the banner included.
  const { busy: adding, run } = usePressGuard();
  const [requestShown, setRequestShown] = useState(false);
  const testID = `html.slide.${item.index}`;

  if (loading) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator color={colors.mainYellow} />
      </View>
    );
  }
  if (!article) return <View style={styles.loading} testID={`${testID}.empty`} />;

  const requestOnly = isRequestOnly(article);
  const press = () => {
    if (requestOnly) setRequestShown(true);
    else void run(() => onAddProduct(article, 1));
  };

  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.name} numberOfLines={3}>
        {(article.name ?? '').toUpperCase()}
      </Text>
      {article.cover ? (
        <Image source={{ uri: article.cover }} style={styles.cover} resizeMode="contain" />
      ) : (
        <View style={styles.cover} />
      )}
      <Button
        testID={`${testID}.add`}
        label={t(requestOnly ? 'products.request' : 'products.add')}
        loading={adding}
        onPress={press}
      />
      <RequestProductModal
        product={article}
        quantity={1}
        visible={requestShown}
        onClose={() => setRequestShown(false)}
      />
    </View>
  );
}
