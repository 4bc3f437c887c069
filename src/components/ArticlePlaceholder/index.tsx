import { View } from 'react-native';

import { Placeholder } from '../Placeholder';
import { styles } from './styles';

/** The loading skeleton of one article card: name and stepper, numbers, prices, button. */
export function ArticlePlaceholder() {
  return (
    <View style={styles.card} testID="articlePlaceholder">
      <View style={styles.spread}>
        <Placeholder style={styles.name} />
        <Placeholder style={styles.stepper} />
      </View>
      <Placeholder style={styles.numbers} />
      <View style={styles.spread}>
        <Placeholder style={styles.price} />
        <Placeholder style={styles.price} />
      </View>
      <Placeholder style={styles.button} />
    </View>
  );
}
