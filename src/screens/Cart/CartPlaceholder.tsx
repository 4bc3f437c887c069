/*
 * Draws a fixed column of four placeholder cards, which the cart screen shows while it is busy.
 */
import { View } from 'react-native';

import { ArticlePlaceholder } from '@/components';

import { styles } from './styles';

export function CartPlaceholder() {
  return (
    <View style={styles.placeholder} testID="cart.placeholder">
      {[0, 1, 2, 3].map((i) => (
        <ArticlePlaceholder key={i} />
      ))}
    </View>
  );
}
