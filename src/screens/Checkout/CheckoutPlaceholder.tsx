import { View } from 'react-native';

import { Placeholder } from '@/components/Placeholder';

import { styles } from './styles';

// Titles and tiles of the sections, roughly as tall as the real ones.
const BARS = [24, 90, 24, 90, 24, 40, 24, 40, 24, 40];

export function CheckoutPlaceholder() {
  return (
    <View style={styles.placeholder} testID="checkout.placeholder">
      {BARS.map((height, i) => (
        <Placeholder key={i} height={height} />
      ))}
    </View>
  );
}
