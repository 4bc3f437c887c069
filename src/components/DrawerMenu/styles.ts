/*
 * Styles for the drawer column: a row has no background of its own, so only activeRow paints one,
 * and label leaves its colour to the component's tint.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    padding: 24,
    gap: 12,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
  },
  activeRow: {
    backgroundColor: colors.black,
  },
  label: {
    fontFamily: fontFamilies.main,
    fontSize: 16,
  },
  version: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.text,
  },
});
