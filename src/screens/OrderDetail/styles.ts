/*
 * Styles for the order detail screen, where list pads the scroll content of skeletons and cards
 * alike, so the cards appear at the same side margins.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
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
  },
  notice: {
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.textGray,
  },
  retry: {
    marginTop: 16,
  },
  list: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});
