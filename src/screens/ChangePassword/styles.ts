/*
 * Spacing of the password form and the look of its title.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: 32,
    paddingVertical: 24,
    gap: 24,
  },
  title: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 20,
    color: colors.mainYellow,
  },
});
