/*
 * Styles of one row and its help text. The text column takes the free width, which keeps the info
 * button or stepper at the right edge and makes long article names wrap.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    flex: 1,
    paddingRight: 8,
  },
  name: {
    fontFamily: fontFamilies.bold,
    fontSize: 14,
    color: colors.text,
  },
  detail: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.textGray,
  },
  info: {
    padding: 8,
  },
  help: {
    marginTop: 6,
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.text,
  },
  phone: {
    color: colors.mainYellow,
    fontFamily: fontFamilies.semiBold,
  },
});
