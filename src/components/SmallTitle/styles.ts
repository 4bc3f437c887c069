/*
 * Styles the title row and turns its chevron. Both directions share one drawing: 180 degrees makes
 * it point up and 270 makes it point right, which fits artwork that points down.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrayTwo,
  },
  title: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    // The section titles' own dark grey, outside the palette.
    color: '#333',
  },
  up: {
    transform: [{ rotate: '180deg' }],
  },
  right: {
    transform: [{ rotate: '270deg' }],
  },
});
