/*
 * Styles of the return dialog, covering the spinner shown during the first load and the scrolling
 * form that replaces it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * The card has a fixed share of the height, so the spinner's flex: 1 can centre it there and
 * longer content scrolls inside. In a rule, the text takes the width beside the bullet, so wrapped
 * lines stay indented.
 */
export const styles = StyleSheet.create({
  close: {
    marginBottom: 8,
  },
  card: {
    width: '90%',
    height: '90%',
    backgroundColor: colors.white,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    padding: 16,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 18,
    color: colors.text,
    marginBottom: 8,
  },
  heading: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 16,
    color: colors.text,
    marginTop: 16,
    marginBottom: 8,
  },
  paragraph: {
    fontFamily: fontFamilies.main,
    fontSize: 13,
    color: colors.text,
    marginBottom: 6,
  },
  bold: {
    fontFamily: fontFamilies.bold,
    fontSize: 13,
    color: colors.text,
    marginVertical: 6,
  },
  rule: {
    flexDirection: 'row',
  },
  ruleText: {
    flex: 1,
    marginLeft: 6,
  },
  rows: {
    marginVertical: 12,
  },
  notice: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.textGray,
    textAlign: 'center',
  },
  submit: {
    marginTop: 16,
  },
});
