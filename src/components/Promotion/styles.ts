/*
 * Styles the promotion line: a yellow card whose title takes the free width, so a long name wraps
 * instead of squeezing the 32 by 32 remove square. The busy layer fills the card absolutely and
 * has a raised `zIndex`, so the spinner lies over the text.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 12,
    backgroundColor: colors.mainYellow,
    gap: 8,
  },
  busyLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  name: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: 13,
    color: colors.black,
  },
  remove: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeCaption: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 12,
    color: colors.black,
  },
  price: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.black,
  },
});
