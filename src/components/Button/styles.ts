/*
 * Sets the fixed frame of 45 high with a 5 margin below; colours come from the look functions.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
  },
  frame: {
    width: '100%',
    height: 45,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  caption: {
    fontFamily: fontFamilies.main,
  },
});
