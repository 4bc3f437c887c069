/*
 * Lays out the article card as a padded column, with two absolutely filled layers that can cover
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * The card renders its layers before its content, so without a zIndex the later siblings would be
 * drawn over them; 3 above 2 keeps the spinner on top when a disabled card is also busy.
 */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
    gap: 8,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
  },
  busyLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    maxWidth: '60%',
    fontFamily: fontFamilies.bold,
    fontSize: 13,
    color: colors.text,
  },
  numbers: {
    fontFamily: fontFamilies.main,
    fontSize: 11,
    color: colors.textGray,
  },
});
