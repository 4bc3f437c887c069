/*
 * Lays out the price row, whose minimum height of 25 keeps the space even when the article is not
 * buyable and the row is empty.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    minHeight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  unitPrice: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.text,
  },
  total: {
    fontFamily: fontFamilies.bold,
    fontSize: 13,
    color: colors.text,
  },
});
