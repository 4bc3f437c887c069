import { View } from 'react-native';

import { Placeholder } from '@/components/Placeholder';

import { styles } from './styles';

/** Four shimmer bars, one per block of the start page. */
export function DashboardPlaceholder() {
  return (
    <View style={styles.placeholder} testID="home.placeholder">
      {[0, 1, 2, 3].map((bar) => (
        <Placeholder key={bar} style={styles.placeholderBar} />
      ))}
    </View>
  );
}
