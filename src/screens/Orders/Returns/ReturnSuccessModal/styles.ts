/*
 * Styles of the success dialog. The card takes 90% of the width and height given to it and centres
 * its content, whichever of the two texts it holds.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: '90%',
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 18,
    color: colors.text,
    marginBottom: 12,
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
    marginBottom: 24,
    textAlign: 'center',
  },
});
