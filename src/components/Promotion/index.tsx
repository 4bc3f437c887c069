import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { colors } from '@/theme';
import { priceConvertor } from '@/utils/formatters';

import { articleTitle } from '../Article/title';
import { styles } from './styles';

export interface PromotionProps {
  item: ArticleRecord;
  /** The busy flag of the card that draws this line. */
  loading: boolean;
  loadingOnAction?: boolean;
  onRemoveItem: () => unknown;
  testID?: string;
}

/** A promotion line of the cart, set apart in the brand colour. */
export function Promotion({
  item,
  loading,
  loadingOnAction = false,
  onRemoveItem,
  testID = `promotion.${item.id ?? ''}`,
}: PromotionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      {loading && loadingOnAction ? (
        <View style={styles.busyLayer} testID={`${testID}.busy`}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {articleTitle(item)}
        </Text>
        {/* Shown also where the owner gave no removal: the press then changes nothing. */}
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel={t('cart.delete')}
          onPress={() => void onRemoveItem()}
          style={styles.remove}
        >
          <Text style={styles.removeCaption}>X</Text>
        </Pressable>
      </View>
      {item.isBuyable === true ? (
        <Text style={styles.price} testID={`${testID}.unitPrice`}>
          {`${t('cart.unit_price')}${priceConvertor(item.unitPrice)}`}
        </Text>
      ) : null}
    </View>
  );
}
