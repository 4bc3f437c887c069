import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamilies } from './fonts';

/** How far the tab bar's scanner button rises above the bar, over the screen's bottom edge. */
export const SCANNER_BUTTON_RISE = 32;

/** What the account screens share: their title, and the centred notice with its retry. */
export const screenStyles = StyleSheet.create({
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: colors.text,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  notice: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.textGray,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
  },
  /** The end of a scrolling list or sheet: its last row stays clear of the scanner button. */
  listEnd: {
    paddingBottom: SCANNER_BUTTON_RISE + 24,
  },
});
