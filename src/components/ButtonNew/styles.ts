/*
 * Sets no height: the padding of 14 above and below the caption makes the button grow with its
 * text.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
  },
  frame: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontFamily: fontFamilies.semiBold,
  },
});
