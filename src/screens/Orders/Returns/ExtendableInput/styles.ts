/*
 * Styles of the field and its caption. The caption's minimum height reserves its line while it is
 * empty, so the field does not jump on focus.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  column: {
    width: '100%',
    marginVertical: 8,
  },
  caption: {
    minHeight: 16,
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.textGray,
  },
  field: {
    minHeight: 40,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
  },
});
