/*
 * Lays out the request card, capped at 85% of the height so that a long form scrolls inside it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxHeight: '85%',
    backgroundColor: colors.white,
  },
  content: {
    padding: 16,
    gap: 14,
  },
  title: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
  },
  productName: {
    fontFamily: fontFamilies.bold,
  },
});
