import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * Browser build: a plain view. The gesture library's root is not needed in the browser, and
 * importing it there drags the animation worklet runtime (most of the bundle) into every page.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
