/*
 * Styles shared by the About screen, its link rows and its contact block.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * The body has no side padding; link, contact and prices bring their own 24, which lets a link
 * row's background run the full width. In a row, linkText takes the space the arrow leaves. Where
 * spaced follows heading in a style array, it adds only the top margin.
 */
export const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 24,
    fontFamily: fontFamilies.semiBold,
    fontSize: 20,
    color: colors.black,
  },
  body: {
    paddingBottom: 32,
    gap: 8,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: colors.lightGrayOne,
  },
  linkText: {
    flex: 1,
    fontFamily: fontFamilies.semiBold,
    fontSize: 15,
    color: colors.text,
  },
  contact: {
    paddingHorizontal: 24,
    paddingTop: 16,
    gap: 4,
  },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: 16,
    color: colors.black,
  },
  spaced: {
    marginTop: 16,
  },
  text: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
  },
  highlight: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.mainYellow,
  },
  prices: {
    marginTop: 24,
    paddingHorizontal: 24,
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.textGray,
  },
});
