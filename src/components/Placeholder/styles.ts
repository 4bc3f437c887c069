import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    borderRadius: 4,
    // Size of a block whose caller gives none.
    minHeight: 16,
  },
  shimmer: {
    // Grows into the block's size but keeps a height of its own from `shimmerStyle`.
    flexGrow: 1,
    overflow: 'hidden',
    backgroundColor: colors.gray,
    opacity: 0.6,
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
  gradient: {
    flex: 1,
  },
});

/** The light band that sweeps over the block. */
export const SHIMMER_COLORS = [colors.gray, colors.white, colors.gray] as const;
export const SHIMMER_MS = 1200;
