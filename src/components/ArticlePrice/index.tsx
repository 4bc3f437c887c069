import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { colors } from '@/theme';
import { BookmarkIcon } from '@/theme/icons';
import { priceConvertor } from '@/utils/formatters';

import { AddToShoppingListModal } from '../AddToShoppingListModal';
import { styles } from './styles';

export interface ArticlePriceProps {
  item: Pick<ArticleRecord, 'id' | 'unitPrice' | 'isBuyable' | 'isInShoppingList'>;
  /** The line total; absent or "" shows none. */
  totalPrice?: string;
  allowAddToShoppingList?: boolean;
  testID?: string;
}

/** Unit price, line total and the shopping-list bookmark; nothing for a request-only article. */
export function ArticlePrice({
  item,
  totalPrice,
  allowAddToShoppingList = false,
  testID = 'article.price',
}: ArticlePriceProps) {
  const { t } = useTranslation();
  const [listOpen, setListOpen] = useState(false);
  // Mounted from the first opening on, so a long list of cards holds no idle dialogs, and
  // the chosen tab and typed name stay for the next opening.
  const [listUsed, setListUsed] = useState(false);
  const buyable = item.isBuyable === true;

  return (
    <View style={styles.row} testID={testID}>
      {buyable ? (
        <Text style={styles.unitPrice} testID={`${testID}.unit`}>
          {`${t('cart.unit_price')}${priceConvertor(item.unitPrice)}`}
        </Text>
      ) : null}
      {buyable ? (
        <View style={styles.right}>
          {totalPrice ? (
            <Text style={styles.total} testID={`${testID}.total`}>
              {totalPrice}
            </Text>
          ) : null}
          {allowAddToShoppingList ? (
            <Pressable
              testID={`${testID}.bookmark`}
              accessibilityRole="button"
              accessibilityLabel={t('shopping_list.add_to_shopping_list')}
              onPress={() => {
                setListUsed(true);
                setListOpen(true);
              }}
            >
              <BookmarkIcon fill={item.isInShoppingList ? colors.mainYellow : colors.text} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {allowAddToShoppingList && buyable && listUsed ? (
        <AddToShoppingListModal
          productId={item.id}
          visible={listOpen}
          onClose={() => setListOpen(false)}
          testID={`${testID}.shoppingList`}
        />
      ) : null}
    </View>
  );
}
