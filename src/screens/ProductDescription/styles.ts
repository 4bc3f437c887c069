/*
 * Spacing and text styles of the article detail screen. The actions row places the stepper beside
 * the button, whose flex of 1 takes the remaining width, or the whole row when no stepper is
 * drawn.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  name: {
    marginTop: 16,
    fontFamily: fontFamilies.semiBold,
    fontSize: 18,
    color: colors.text,
  },
  number: {
    marginTop: 4,
    fontFamily: fontFamilies.light,
    fontSize: 14,
    color: colors.textGray,
  },
  heading: {
    marginTop: 24,
    fontFamily: fontFamilies.semiBold,
    fontSize: 16,
    color: colors.text,
  },
  text: {
    marginTop: 8,
    fontFamily: fontFamilies.light,
    fontSize: 14,
    color: colors.text,
  },
  actions: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepper: {
    marginRight: 16,
  },
  button: {
    flex: 1,
  },
});
