/*
 * Looks of the category screen; the title's placeholder repeats the title's vertical margin, so
 * the spacing above and below it stays the same when the title arrives.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  message: {
    marginTop: 32,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    color: colors.text,
  },
  list: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  title: {
    marginVertical: 16,
    fontFamily: fontFamilies.semiBold,
    fontSize: 20,
    color: colors.text,
  },
  titlePlaceholder: {
    marginVertical: 16,
  },
  loadMore: {
    marginTop: 16,
  },
});
