/*
 * Styles a full-width white card closed by a thin bottom line; only the button block has side
 * padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrayTwo,
    paddingBottom: 12,
  },
  button: {
    paddingHorizontal: 12,
  },
});
