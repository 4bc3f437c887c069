/*
 * Styles of one amount row: space-between pushes label and value to opposite edges.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 2,
  },
  label: {
    fontFamily: fontFamilies.main,
    fontSize: 13,
    color: colors.textGray,
  },
  value: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 13,
    color: colors.text,
  },
});
