import { View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';

import { Product } from '../Product';
import { styles } from './styles';

export interface ArticleListProps {
  items?: ArticleRecord[] | null;
  onAddProduct?: () => void;
  /** Taken from screens that name their groups; the list itself shows no heading. */
  title?: string;
  testID?: string;
}

/** A column of product cards; an absent or empty list draws nothing, the screen says why. */
export function ArticleList({ items, onAddProduct, testID = 'articleList' }: ArticleListProps) {
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.column} testID={testID}>
      {items.map((item, index) => (
        <Product
          key={item.id ?? `index-${index}`}
          item={item}
          onAddProduct={onAddProduct}
          alowAddToShoppingList
        />
      ))}
    </View>
  );
}
