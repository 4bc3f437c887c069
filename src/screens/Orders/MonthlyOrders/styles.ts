/*
 * Styles for a month group: its bottom gap and the bold title that fills the row.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  group: {
    marginBottom: 8,
  },
  title: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: 16,
    color: colors.text,
    paddingVertical: 8,
  },
});
