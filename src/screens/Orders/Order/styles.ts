/*
 * Styles for the order card: a white, thinly bordered box with space below it, and its bold title.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrayTwo,
    padding: 12,
    marginBottom: 12,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 15,
    color: colors.text,
    marginBottom: 8,
  },
});
