/*
 * Pins the stage over its whole parent at zIndex 10 and spaces the lists inside.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  stage: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: colors.white,
  },
  close: {
    marginRight: 12,
  },
  list: {
    paddingBottom: 32,
    gap: 24,
  },
});
