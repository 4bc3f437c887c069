/*
 * Sizes the probe dialog's white box at 90% width and sets its text style.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    width: '90%',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: {
    fontFamily: fontFamilies.main,
    color: colors.text,
  },
});
