/*
 * Styles for a small underlined text button; the disabled entries carry colours alone, so they
 * must be layered after `frame` and `caption` to grey them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  frame: {
    minHeight: 20,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.mainYellow,
  },
  caption: {
    fontFamily: fontFamilies.main,
    fontSize: 10,
    color: colors.text,
  },
  disabledFrame: {
    borderBottomColor: colors.gray,
  },
  disabledCaption: {
    color: colors.gray,
  },
});
