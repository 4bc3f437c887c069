/*
 * Styles the inline device line and the card of the full list. The line wraps, so names that do
 * not fit move to a further row.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * The card grows with its content up to 70% of the height around it, so a longer list has to
 * scroll inside it. columnGap spaces items within a row only, not the wrapped rows.
 */
export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
  },
  label: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 11,
    color: colors.text,
  },
  device: {
    fontFamily: fontFamilies.main,
    fontSize: 11,
    color: colors.text,
    textDecorationLine: 'underline',
  },
  more: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 11,
    color: colors.secondaryPersianGreen,
  },
  card: {
    width: '92%',
    maxHeight: '70%',
    padding: 16,
    backgroundColor: colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 14,
    color: colors.text,
  },
  entry: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrayTwo,
  },
  entryText: {
    fontFamily: fontFamilies.main,
    fontSize: 13,
    color: colors.text,
  },
});
