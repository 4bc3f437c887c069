/*
 * Styles the status row; the text may shrink, so a long one wraps beside the 10 by 10 square.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  square: {
    width: 10,
    height: 10,
  },
  text: {
    flexShrink: 1,
    fontFamily: fontFamilies.main,
    fontSize: 11,
    color: colors.text,
  },
});
