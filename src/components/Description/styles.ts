/*
 * Styles the description's column; the link aligns to the start instead of stretching across it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  column: {
    gap: 6,
  },
  title: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 12,
    color: colors.text,
  },
  text: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.textGray,
  },
  more: {
    alignSelf: 'flex-start',
  },
});
