/*
 * Turns a product number into one of three results: a spinner while the lookup runs, nothing when
 * it ended without an article, or the product card.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/theme';

import { Product } from '../Product';
import { styles } from './styles';
import { useProductByNumber } from './useProductByNumber';

export interface HtmlProductProps {
  productNumber: string;
}

/** A product card inside shop HTML, for the article its product number names. */
export function HtmlProduct({ productNumber }: HtmlProductProps) {
  const { article, loading } = useProductByNumber(productNumber);
  // Has to come before the null check, because article is null during the lookup too.
  if (loading) {
    return (
      <View style={styles.loading} testID={`html.product.${productNumber}.loading`}>
        <ActivityIndicator color={colors.mainYellow} />
      </View>
    );
  }
  if (!article) return null;
  return (
    <View style={styles.block} testID={`html.product.${productNumber}`}>
      <Product item={article} />
    </View>
  );
}
