/*
 * Centres the failure message on a white page, with padding that keeps long text off the edges.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  text: {
    fontFamily: fontFamilies.main,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
});
