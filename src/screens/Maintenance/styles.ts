/*
 * Layout of the maintenance screen: the logo stands at the top, and the body takes the remaining
 * height and centres its texts in it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
  },
  header: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  logo: {
    width: 120,
    height: 55,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  text: {
    fontFamily: fontFamilies.light,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
});
