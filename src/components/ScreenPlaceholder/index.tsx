import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

/**
 * The bare screen frame (white, clear of the top inset, dark status bar) that stands in for a
 * screen not built yet. It is registered under the screen's route name and nothing relies on it.
 */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={`screen.${name}`}>
      <StatusBar style="dark" />
    </SafeAreaView>
  );
}
